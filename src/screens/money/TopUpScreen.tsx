/*
 * Lets the user pick a card in a carousel and shows, below it, either a notice saying why that
 * card cannot be topped up or a chooser of top-up ways. The selection lives in the store, not
 * here: a swipe dispatches it, the selector hands it back, and the refusal and the content are
 * worked out again on that render. Only the chosen way is local state.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { isRealCard, listedCards } from '../../actions/cardRules';
import type { Card, CardListEntry } from '../../api/cardTypes';
import { ActionSelect, type ActionMap } from '../../components/ActionSelect';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { NoticeBox } from '../../components/NoticeBox';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { CARD_STATE_INACTIVE, DD_STATUS_VERIFIED_PLUS } from '../../store/cardConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { ScreenCardCarousel } from '../shared/cards/CardCarousel';
import { historyCardOf } from '../shared/money/useTransactionHistory';
import { CardTopUpView } from './CardTopUpView';
import { TopUpInfo } from './TopUpInfo';

// A fixed text: the same in both languages.
export const BANK_TRANSFER = 'Bank transfer';

/**
 * A function, so the texts are translated when the screen mounts and not at import. Card starts as
 * the active way, so its form shows at once.
 */
const initialOptions = (): ActionMap => ({
  card: { buttonText: t('CARD'), icon: 'money', active: true },
  bank_transfer: { buttonText: BANK_TRANSFER, icon: 'banktransfer', active: false },
  cash: { buttonText: t('CASH'), icon: 'amount', disabled: true },
});

/** Why a card cannot be topped up here, or null when it can. */
export function topUpRefusal(
  cards: readonly Card[],
  card: CardListEntry | undefined,
): string | null {
  if (cards.length === 0) return t('SHARE_CARD_SCREEN_ERROR_NO_ACTIVE_CARD');
  // Tested before the general refusal: an inactive card that also lacks the verified status is
  // told to activate, not that top-up is unavailable.
  if (isRealCard(card) && card.State === CARD_STATE_INACTIVE) {
    return t('SHARE_CARD_SCREEN_ERROR_ACTIVATE_CARD');
  }
  // Also catches a missing selection and list entries that are not real cards, so a null result
  // guarantees a real card.
  if (!isRealCard(card) || card.DDStatus !== DD_STATUS_VERIFIED_PLUS) {
    return t('TOP_UP_SCREEN_ERROR_NOT_AVAILABLE');
  }
  return null;
}

/** Tops the selected card up from a payment card, or shows how to by bank transfer. */
export function TopUpScreen({ navigation }: AppScreenProps<'TopUp'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.card.list);
  const selectedCard = useAppSelector((s) => historyCardOf(s.card));
  const cards = listedCards(list);
  const [options, setOptions] = useState(initialOptions);

  const onSafeChange = useCallback(
    (index: number) => {
      // Reads the list from the store at call time, so the callback stays the same when the list
      // changes. An index without an entry gives an undefined CardId.
      const CardId = listedCards(store.getState().card.list)[index]?.CardId;
      void dispatch(CardActions.selectCard(CardId));
    },
    [dispatch, store],
  );

  const refusal = topUpRefusal(cards, selectedCard);
  // Narrows the type again, because the compiler cannot tell that a null refusal implies a real
  // card.
  const card = isRealCard(selectedCard) ? selectedCard : undefined;
  // With no active option this is undefined and the content stays null.
  const active = Object.keys(options).find((key) => options[key].active);

  let content = null;
  if (card && active === 'card') {
    content = <CardTopUpView currencyCode={card.BaseCurrency} />;
  } else if (card && active === 'bank_transfer') {
    content =
      card.BaseCurrency === 'HUF' ? (
        <Text style={[AppStyles.alertSubtitle, styles.hufNote]}>{t('TRANSFER_INFO_POP_UP')}</Text>
      ) : (
        <TopUpInfo card={card} navigation={navigation} />
      );
  }

  // The carousel stays outside the condition, so a refused card can still be swiped away.
  return (
    <ScreenContainer>
      <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />
      {refusal ? (
        <NoticeBox style={styles.notice}>{refusal}</NoticeBox>
      ) : (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          extraScrollHeight={100}
          contentContainerStyle={styles.scroll}
        >
          <View style={[AppStyles.floatBox, styles.box]}>
            <ActionSelect
              title={t('TOP_UP_SCREEN_OPTIONS_TITLE')}
              actions={options}
              onSelect={setOptions}
            >
              {content}
            </ActionSelect>
          </View>
        </KeyboardAwareScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 130 },
  notice: { width: '95%', minHeight: 60, alignSelf: 'center', padding: 10 },
  box: { paddingHorizontal: 10 },
  hufNote: { marginTop: 10 },
});
