/*
 * Draws the frame of the home carousel: a header above the children it is given, and below them
 * whatever the selected card allows. The selection comes from the store and is narrowed to a real
 * card; without one, or while the add-card slide is in view, a picture replaces the header details
 * and nothing follows the carousel. Otherwise functionAreaOf picks between the ownership check,
 * the activation form, both of them, or the function menu. The menu also learns from the whole
 * list, not just from the selected card, whether the user owns a verified HUF or EUR card.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { selectedOrFirst } from '../../actions/cardActions';
import { hasPermission, isCardInactive, isRealCard } from '../../actions/cardRules';
import type { Card, CardListEntry } from '../../api/cardTypes';
import { isLintrowApp } from '../../app/brand';
import { AlertModal } from '../../components/AlertModal';
import { openedPopUp, type PopUpOptions } from '../../components/PopUpContext';
import { showToast } from '../../components/Toast';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { copyToClipboard } from '../../platform/clipboard';
import { CARD_TYPE_CORPORATE_WALLET, DD_STATUS_VERIFIED } from '../../store/cardConstants';
import { useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { TransferInfoPopUp } from '../shared/money/TransferInfo';
import { ActivateCard } from './ActivateCard';
import { AuthCardComponent } from './AuthCardComponent';
import { CardFunctionMenu } from './CardFunctionMenu';

export type CardListWithFunctionsProps = {
  /** The carousel and the balance line. */
  children: ReactNode;
  /** The add-card slide is in view. */
  shouldUsePlaceholder: boolean;
  navigation: Pick<AppScreenProps['navigation'], 'navigate'>;
  /**
   * Handed on to CardFunctionMenu, which calls it at mount with its collapse function. A card that
   * shows no menu registers nothing, and a menu mounted again later registers anew.
   */
  closeFunctions?: (collapse: () => void) => void;
};

const ANONYMOUS = 'Anonim';
// The toast of a copy stands a little above its usual place, clear of the tab bar.
const TOAST_RAISE = 25;
/**
 * Evaluated once, when the module loads, so the answer stays the same for every render.
 */
const IS_LINTROW = isLintrowApp();

/**
 * Takes the currency first and returns the predicate that list.some needs. All five conditions
 * must hold: a verified HUF corporate wallet, for instance, does not count as a verified HUF card.
 */
const isVerifiedOwn = (currency: string) => (entry: CardListEntry) =>
  isRealCard(entry) &&
  hasPermission(entry, 'Owner') &&
  entry.BaseCurrency === currency &&
  entry.DDStatus === DD_STATUS_VERIFIED &&
  entry.CardType !== CARD_TYPE_CORPORATE_WALLET;

/** What stands under the carousel for a card that cannot be used yet, or the menu. */
function functionAreaOf(card: Card): 'ownership' | 'ownership+activation' | 'activation' | 'menu' {
  const anonymous = card.DDStatus === ANONYMOUS;
  // Tested before inactivity, so a missing proof of ownership wins: an inactive card with the
  // Verify permission gets 'ownership' alone, and activation joins it only when the status is
  // ANONYMOUS.
  if (hasPermission(card, 'Verify')) return anonymous ? 'ownership+activation' : 'ownership';
  // Reached only without the Verify permission. An anonymous card gets the activation form here
  // even if isCardInactive is false for it.
  if (anonymous || isCardInactive(card)) return 'activation';
  return 'menu';
}

/** The panel around the home carousel: the Card ID, the transfer details and the functions. */
export function CardListWithFunctions({
  children,
  shouldUsePlaceholder,
  navigation,
  closeFunctions,
}: CardListWithFunctionsProps) {
  const list = useAppSelector((state) => state.card.list);
  const selected = useAppSelector((state) => selectedOrFirst(state.card));
  const selectedCard = isRealCard(selected) ? selected : undefined;
  const isExistingVerifiedHufCard = list.some(isVerifiedOwn('HUF'));
  const isExistingVerifiedEURCard = list.some(isVerifiedOwn('EUR'));
  // Holds the complete options of the notice instead of a flag; null means closed. The OK button
  // and the pop-up's own closing both end in onClose, after which openModal can show it again.
  const [modal, setModal] = useState<PopUpOptions | null>(null);
  const [transferInfoPopUpVisible, setTransferInfoPopUpVisible] = useState(false);

  const onClose = () => setModal(null);
  const openModal = () =>
    setModal(
      openedPopUp(
        {
          title: t('KYC_BACK_POP_UP_TITLE'),
          subtitle: t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'),
          buttons: [{ text: t('OK'), onPress: onClose }],
        },
        onClose,
      ),
    );

  // Copies the CardholderId, the same value the header shows as Card ID, and not the CardId by
  // which the app tells cards apart.
  const copyCardholderId = () => {
    if (!selectedCard) return;
    showToast(t('CARD_LIST_WITH_FUNCTIONS_COPY_CARDHOLDER_ID_SUBTITLE'), TOAST_RAISE);
    void copyToClipboard(selectedCard.CardholderId);
  };

  // This and functionArea are called as plain functions, not rendered as components. A component
  // type created anew in each render would remount its children every time, and the menu would
  // lose its unfolded state.
  const header = () => {
    if (IS_LINTROW) return null;
    // The slide in view comes from the parent and the selection from the store, so either one is
    // enough to hide the card's details.
    if (shouldUsePlaceholder || !selectedCard) {
      return (
        <View style={[AppStyles.contentBoxHeader, styles.header]}>
          <Image source={images['card-head-placeholder.png']} style={styles.placeholder} />
        </View>
      );
    }
    return (
      <View style={[AppStyles.contentBoxHeader, styles.header]}>
        <View style={styles.headerRow}>
          <Text style={styles.label}>{`${t('CARD_DETAILS_LIST_CARD_ID')}  `}</Text>
          <Text style={styles.value}>{selectedCard.CardholderId}</Text>
          <SmallButton text={t('COPY')} onPress={copyCardholderId} />
        </View>
        <View style={styles.headerRow}>
          <Text style={styles.label}>{`${t('CARD_DETAILS_LIST_IBAN')}  `}</Text>
          <SmallButton text={t('SHOW_IBAN')} onPress={() => setTransferInfoPopUpVisible(true)} />
        </View>
        <TransferInfoPopUp
          isVisible={transferInfoPopUpVisible}
          onClose={() => setTransferInfoPopUpVisible(false)}
          card={selectedCard}
        />
      </View>
    );
  };

  const functionArea = () => {
    if (shouldUsePlaceholder || !selectedCard) return null;
    const area = functionAreaOf(selectedCard);
    // The menu has no key, so it stays mounted when the selection moves between two cards that
    // both show it, and would stay unfolded. The collapse function passed through closeFunctions
    // lets the screen fold it.
    if (area === 'menu') {
      return (
        <View style={styles.menu}>
          <CardFunctionMenu
            card={selectedCard}
            navigation={navigation}
            closeFunctions={closeFunctions}
            openModal={openModal}
            isExistingVerifiedEURCard={isExistingVerifiedEURCard}
            isExistingVerifiedHufCard={isExistingVerifiedHufCard}
          />
        </View>
      );
    }
    // 'ownership' gives the first part, 'activation' the second and 'ownership+activation' both.
    // The key remounts ActivateCard for another card, so no state it holds carries over from the
    // card before.
    return (
      <>
        {area !== 'activation' ? (
          <AuthCardComponent card={selectedCard} navigation={navigation} />
        ) : null}
        {area !== 'ownership' ? (
          <ActivateCard key={selectedCard.CardId} card={selectedCard} />
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.panel}>
      {modal ? <AlertModal {...modal} /> : null}
      {header()}
      {children}
      {functionArea()}
    </View>
  );
}

/**
 * The text is also the accessibility label, so the tests can find the button by the words it
 * shows.
 */
function SmallButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress} style={styles.smallButton}>
      <Text style={styles.smallButtonText}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
  header: { paddingTop: 10, marginBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD, color: Theme.PRIMARY_COLOR },
  value: {
    color: Theme.PRIMARY_COLOR,
    fontSize: Theme.FONT_SIZE_MID_SMALL,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    marginRight: 10,
  },
  smallButton: {
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  smallButtonText: { color: Theme.PRIMARY_COLOR, fontSize: Theme.FONT_SIZE_MID_SMALL },
  placeholder: { width: '100%', height: 40, resizeMode: 'contain' },
  menu: { borderTopWidth: 1, borderTopColor: Theme.BORDER_COLOR },
});
