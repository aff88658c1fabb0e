/*
 * Shows one limit level at a time and decides what its button does. A set-up step copies the
 * selected card's level and, for a Non-verified card, the KYC status from the store into local
 * state; it runs on mount and after each card change, once the selection has gone through.
 * Choosing an option changes only the level on show, never the card's own, and the button, header
 * and fading all follow from comparing the two.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { isCardInactive, isRealCard, listedCards } from '../../actions/cardRules';
import { initKYCReducer } from '../../actions/kycActions';
import { ActionSelect, type ActionMap, type ActionOption } from '../../components/ActionSelect';
import { FocusScrollView } from '../../components/FocusScrollView';
import { Loading } from '../../components/Loading';
import { NoticeBox } from '../../components/NoticeBox';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t, type TextKey } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  DD_STATUS_EDD,
  DD_STATUS_SDD,
  type DDLevel,
  KYC_TYPE_UPDATE,
  KYC_TYPE_UPLOAD,
  PENDING_DECLINED,
  PENDING_NO_PENDING,
  PENDING_PENDING,
} from '../../store/kycConstants';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { ScreenCardCarousel } from '../shared/cards/CardCarousel';
import { useCardChoice } from '../shared/cards/useCardChoice';
import { GreenButton, KYCMessage, LimitsBox } from './LimitsScreenParts';
import {
  DD_LEVELS,
  levelOfStatus,
  limitLevelOrder,
  limitLevels,
  limitsTableFor,
} from './limitsTables';

const ICONS: Readonly<Record<DDLevel, string>> = { SDD: 'limit1', FDD: 'limit2', EDD: 'limit3' };

const DESCRIPTIONS: Readonly<Record<DDLevel, TextKey>> = {
  SDD: 'LIMIT_SCREEN_NON_VERIFIED_DESC',
  FDD: 'LIMIT_SCREEN_VERIFIED_DESC',
  EDD: 'LIMIT_SCREEN_VERIFIED_PLUS_DESC',
};

// Once the view moves on to Verified Plus, the options read as plain level names.
const PLAIN_CAPTIONS: Readonly<Record<DDLevel, TextKey>> = {
  SDD: 'NON_VERIFIED',
  FDD: 'VERIFIED',
  EDD: 'VERIFIED_PLUS',
};

/**
 * Builds a fresh map in the order of DD_LEVELS with at most one active option; an undefined level
 * leaves them all inactive, as before the first set-up.
 */
const levelOptions = (
  active: DDLevel | undefined,
  caption: (level: DDLevel) => string,
): ActionMap => {
  const options: ActionMap = {};
  for (const level of DD_LEVELS)
    options[level] = { icon: ICONS[level], buttonText: caption(level), active: level === active };
  return options;
};

// Only the active flag moves: the captions the options carry (plain ones after an upgrade press)
// stay while the screen is open, across card changes and returns to it.
const withActive = (options: ActionMap, active: DDLevel): ActionMap => {
  const next: ActionMap = {};
  for (const key of Object.keys(options)) next[key] = { ...options[key], active: key === active };
  return next;
};

/**
 * The two caption sets can differ in as little as a capital: "Non-Verified" here, "Non-verified"
 * in the plain set.
 */
const levelCaption = (level: DDLevel) => limitLevels[level].displayName;
const plainCaption = (level: DDLevel) => t(PLAIN_CAPTIONS[level]);

/**
 * Narrows a string to a level by looking it up in the list, so undefined and unknown keys are both
 * rejected.
 */
const isDDLevel = (key: string | undefined): key is DDLevel =>
  DD_LEVELS.some((level) => level === key);

/**
 * Returns the first active key, or undefined when no option is active.
 */
const activeKey = (options: ActionMap<ActionOption>) =>
  Object.keys(options).find((key) => options[key].active === true);

const openFAQ = () => navigate('FAQ');

/**
 * The limit level of the selected card, the limits of each level and the state of the user's
 * identity check; starts the identity check that raises a Non-verified card.
 */
export function LimitsScreen({ showPopUp, closePopUp }: AppScreenProps<'Limits'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedCardIndex = useAppSelector((state) => state.card.selectedCardIndex);
  const { cards, selectedCard } = useCardChoice();

  const [limits, setLimits] = useState<ActionMap>(() => levelOptions(undefined, levelCaption));
  const [isLoading, setIsLoading] = useState(true);
  // The level the card really has; selectedLimit is the one being looked at. Both are set together
  // during set-up and part when the user picks another option or presses upgrade.
  const [currentLimit, setCurrentLimit] = useState<DDLevel>();
  const [pendingLimit, setPendingLimit] = useState<string>();
  const [selectedLimit, setSelectedLimit] = useState<DDLevel>();
  const [isNotAvailable, setIsNotAvailable] = useState(false);
  // The set-up after a card change reads the value it has just cleared, not the last render's.
  const pending = useRef<string | undefined>(undefined);

  // Reads the store directly, so when it runs after a selection it sees the new card even if no
  // render has happened yet. It also keeps the callback stable, which the mount effect relies on.
  const initialize = useCallback(() => {
    const { card, kyc } = store.getState();
    const entry = CardActions.getSelectedCard(card);
    const level = levelOfStatus(isRealCard(entry) ? entry.DDStatus : undefined);
    // Comes before the checks, so a missing, inactive or unknown card also ends the loading state.
    setIsLoading(false);
    // A card without limits (anonymous, or a status the app does not know) is not available.
    if (!isRealCard(entry) || isCardInactive(entry) || !isDDLevel(level)) {
      setIsNotAvailable(true);
      return;
    }
    // The update works from the latest options, which is how plain captions survive a card change.
    setLimits((options) => withActive(options, level));
    setIsNotAvailable(false);
    setCurrentLimit(level);
    setSelectedLimit(level);
    // A card at any other level keeps undefined and so shows no KYC message. The value is copied
    // only when it has been cleared, so a repeated set-up without a card change would keep the
    // earlier status.
    if (level === DD_STATUS_SDD && pending.current === undefined) pending.current = kyc.status;
    setPendingLimit(pending.current);
  }, [store]);

  const onSafeChange = useCallback(
    (index: number) => {
      // The index counts the listed cards, the same ones the carousel shows, not the raw list in
      // the store.
      const cardId = listedCards(store.getState().card.list)[index]?.CardId;
      // The old status is cleared and the set-up run only after the selection is done; any earlier
      // and the set-up would read the previous card.
      void dispatch(CardActions.selectCard(cardId)).then(() => {
        pending.current = undefined;
        initialize();
      });
    },
    [dispatch, initialize, store],
  );

  // The set-up on mount is the one a card change runs, for the card already selected.
  const [startIndex] = useState(selectedCardIndex);
  // The index is frozen at its first value. Following the live one would run the effect again
  // after every selection, and each run selects a card itself.
  useEffect(() => onSafeChange(startIndex), [onSafeChange, startIndex]);

  // With room in the card's currency, a Non-verified card starts the identity check, while a
  // higher one only moves the view on to Verified Plus. Without room, either kind gets the
  // refusal.
  const onUnlockPress = () => {
    // Anything but "noPending" counts as an update: "suspended" and "approved" both do.
    const kycType = pendingLimit === PENDING_NO_PENDING ? KYC_TYPE_UPLOAD : KYC_TYPE_UPDATE;
    const currency = selectedCard?.BaseCurrency ?? '';
    const allowed = CardActions.getVerifiedCardLengthInSameCurrency(cards, currency);
    if (currentLimit === DD_STATUS_SDD && allowed) {
      // The type is put into the store before the KYC flow opens, so the flow finds it there from
      // its first screen.
      dispatch(initKYCReducer(kycType));
      navigate('KYCDemoSlider');
    } else if (allowed) {
      // Replaces the whole map, captions included, unlike the set-up, which moves only the active
      // flag.
      setLimits(levelOptions(DD_STATUS_EDD, plainCaption));
      setSelectedLimit(DD_STATUS_EDD);
    } else {
      showPopUp({
        title: t('LIMIT_UPGRADE_FAIL_TITLE'),
        subtitle: t('LIMIT_UPGRADE_FAIL_DESCRIPTION'),
        buttons: [{ text: t('OK'), onPress: closePopUp }],
      });
    }
  };

  // The options are stored as they come. If none is active, the level on show stays as it was.
  const onSelect = (options: ActionMap) => {
    const key = activeKey(options);
    setLimits(options);
    if (isDDLevel(key)) setSelectedLimit(key);
  };

  const limitButton = () => {
    // The KYC status is checked before the levels: a pending check hides the button and a declined
    // one turns it into a contact button, whichever level is on show. Only Verified Plus bypasses
    // this, as it has its own contact button.
    if (pendingLimit === PENDING_PENDING) return null;
    if (pendingLimit === PENDING_DECLINED)
      return <GreenButton title="Contact Us" onPress={openFAQ} />;
    // A Verified card looking back at Non-verified has nothing to gain, so the button is disabled
    // and reads as already upgraded.
    if (selectedLimit === DD_STATUS_SDD && currentLimit === 'FDD')
      return (
        <GreenButton
          title={t('LIMIT_SCREEN_LIMIT_BUTTON_TEXT_UPGRADED')}
          onPress={onUnlockPress}
          enabled={false}
        />
      );
    return (
      <GreenButton title={t('LIMIT_SCREEN_LIMIT_BUTTON_TEXT_UPGRADE')} onPress={onUnlockPress} />
    );
  };

  const levelView = () => {
    // The level checks also narrow the types: below this point both levels can index the tables.
    if (isNotAvailable || !selectedLimit || !currentLimit)
      return (
        <View style={AppStyles.errorBox}>
          <Text style={AppStyles.errorBoxText}>{t('LIMITS_SCREEN_CARD_DISABLED')}</Text>
        </View>
      );
    const table = limitsTableFor(selectedCard?.BaseCurrency);
    const order = limitLevelOrder[selectedLimit];
    // Locked means ranked above the card's own level but below rank 2. Verified seen from a
    // Non-verified card is faded; Verified Plus seen from a Verified card is not.
    const isLimitLocked = order > limitLevelOrder[currentLimit] && order < 2;
    return (
      <>
        <ActionSelect title={t('LIMIT_TYPES')} actions={limits} onSelect={onSelect}>
          <View style={styles.separator} />
          <Text style={styles.description}>{t(DESCRIPTIONS[selectedLimit])}</Text>
          {selectedLimit === DD_STATUS_EDD ? (
            <GreenButton title={t('LIMIT_SCREEN_CONTACT_US_BUTTON_TITLE')} onPress={openFAQ} />
          ) : (
            <>
              <KYCMessage pendingLimit={pendingLimit} />
              {limitButton()}
            </>
          )}
        </ActionSelect>
        <LimitsBox
          header={
            selectedLimit === currentLimit
              ? t('LIMIT_SCREEN_CURRENT_LIMIT')
              : table[selectedLimit].title
          }
          entry={table[selectedLimit]}
          isLocked={isLimitLocked}
        />
      </>
    );
  };

  // Worked out on every render from the current list and selection. It takes the place of the
  // level view, so an inactive card asks for activation instead of being called disabled.
  const notice = (() => {
    if (cards.length === 0) return 'You do not have any active card yet';
    if (selectedCard && isCardInactive(selectedCard)) return 'Please activate the card';
    return null;
  })();

  // The carousel is held back too, so it first mounts after the initial set-up has finished.
  if (isLoading)
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );

  // The carousel stays in place in every case, so the user can always swipe on from a card that
  // shows only a notice.
  return (
    <ScreenContainer>
      <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />
      {notice ? (
        <NoticeBox style={styles.notice}>{notice}</NoticeBox>
      ) : (
        <FocusScrollView contentContainerStyle={styles.scroll}>{levelView()}</FocusScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Theme.BORDER_COLOR, marginVertical: 10 },
  description: {
    color: Theme.PRIMARY_COLOR,
    fontSize: Theme.FONT_SIZE_SMALL,
    textAlign: 'center',
    marginBottom: 10,
  },
  notice: { marginHorizontal: 20, paddingVertical: 20 },
  scroll: { padding: 10 },
});
