/*
 * Shows the selected card's record under a carousel, on one tab for the card and one for its
 * holder, with the ways to its limits and its deletion. The selection lives in the store: a swipe
 * selects the card there, then `initialize` reads the id back, requests the record and turns the
 * outcome into details, permission and loading state. Loads can overlap, so each one checks after
 * its reply that its card is still selected. From that state `body` picks the spinner, the error
 * box or the tabs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '@/actions/cardActions';
import { isCardInactive, isRealCard, listedCards } from '@/actions/cardRules';
import { readFailure } from '@/actions/failures';
import type { CardDetails } from '@/api/cardTypes';
import { ActionButton } from '@/components/ActionButton';
import { ActionSelect, type ActionMap } from '@/components/ActionSelect';
import { FocusScrollView } from '@/components/FocusScrollView';
import { Loading } from '@/components/Loading';
import { ScreenContainer } from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';

import { ScreenCardCarousel } from '../../shared/cards/CardCarousel';
import { useCardChoice } from '../../shared/cards/useCardChoice';
import { PersonalDetailsForm } from '../../shared/personal/PersonalDetailsForm';
import { CardDetailsList } from './CardDetailsList';
import { DeleteButton } from './DeleteButton';

/**
 * A function, so the labels are translated when the screen first renders and not when the module
 * loads.
 */
const detailTabs = (): ActionMap => ({
  card: { buttonText: t('CARD'), icon: 'money', active: true, disabled: false },
  personal: { buttonText: t('PERSONAL'), icon: 'profile', active: false, disabled: false },
});

/** The data of each card and its holder, and the way to remove a card from the account. */
export function CardDetailsScreen({ showPopUp, closePopUp }: AppScreenProps<'Details'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { cards, selectedCard } = useCardChoice();

  // Held apart from the card data, so a swipe leaves the chosen tab as it is.
  const [actions, setActions] = useState<ActionMap>(detailTabs);
  // False means there is nothing to show for the card: after a 403, but also after any other
  // failure with no earlier record to fall back on.
  const [hasPermission, setHasPermission] = useState(true);
  const [details, setDetails] = useState<CardDetails>();
  // Every record loaded in this visit, by card: a swipe back to a card whose reload fails
  // still has that card's own record to show.
  const loaded = useRef(new Map<string, CardDetails>());
  const [isLoading, setIsLoading] = useState(true);

  // Reads the store at the moment of the call, not as of the last render; the checks after an
  // await rely on that. Gives undefined when no real card is selected.
  const selectedId = useCallback(() => {
    const card = CardActions.getSelectedCard(store.getState().card);
    return isRealCard(card) ? card.CardId : undefined;
  }, [store]);

  const initialize = useCallback(async () => {
    const cardId = selectedId();
    // There is nothing to request, but the spinner still has to end.
    if (!cardId) {
      setIsLoading(false);
      return;
    }
    try {
      const { payload } = await dispatch(CardActions.getCardDetails(cardId));
      // A reply for a card the user has swiped away from is not shown under another card.
      if (selectedId() !== cardId) return;
      const record = payload.card as CardDetails;
      loaded.current.set(cardId, record);
      setDetails(record);
      // Takes away an error box that an earlier failure left.
      setHasPermission(true);
    } catch (error) {
      // A late failure is ignored like a late reply. The loading flag is left to the load of the
      // newer card.
      if (selectedId() !== cardId) return;
      const failure = await readFailure(error);
      // Only a failure the server answered can keep an earlier record. For a card loaded before, a
      // 500 shows its record again, while a 403 or no reply at all leads to the error box.
      const refused = failure.kind === 'refused' || failure.kind === 'server';
      const forbidden = refused && failure.status === 403;
      const earlier = loaded.current.get(cardId);
      // With nothing of this card loaded yet, any failure leaves nothing to show.
      const keepsEarlier = refused && !forbidden && earlier !== undefined;
      // `details` may hold another card's record by now, so this card's own is put back.
      if (keepsEarlier) setDetails(earlier);
      setHasPermission(keepsEarlier);
    }
    setIsLoading(false);
  }, [dispatch, selectedId]);

  // The order matters: `initialize` takes the card from the store, so the selection must be done
  // before it runs. The index counts within `listedCards`; one past its end gives undefined as the
  // id.
  const loadCard = useCallback(
    (index: number) => {
      const cardId = listedCards(store.getState().card.list)[index]?.CardId;
      void dispatch(CardActions.selectCard(cardId)).then(() => initialize());
    },
    [dispatch, initialize, store],
  );
  // Raises the spinner at once, before the selection and the request run. A report without an
  // index counts as the first card.
  const onSafeChange = (index = 0) => {
    setIsLoading(true);
    loadCard(index);
  };
  // Read once and kept: if the effect followed the live index, each swipe would start a second
  // load.
  const [firstIndex] = useState(() => store.getState().card.selectedCardIndex);
  useEffect(() => loadCard(firstIndex), [loadCard, firstIndex]);

  // For an inactive card the notice replaces the navigation; the return keeps both from happening.
  const openLimits = () => {
    if (selectedCard && isCardInactive(selectedCard)) {
      showPopUp({
        title: t('KYC_BACK_POP_UP_TITLE'),
        subtitle: t('DETAILS_SCREEN_ACTIVATION_BUTTON_SUBTITLE'),
        buttons: [{ text: t('OK'), onPress: closePopUp }],
      });
      return;
    }
    navigate('Limits');
  };

  // Between a swipe and the arrival of its record, `details` still belongs to the previous card.
  // Comparing the ids keeps it from appearing under the new one.
  const shownDetails = details?.CardId === selectedCard?.CardId ? details : undefined;
  // Loading is tested first, so the last card's failure does not show while the next card loads.
  // The form's key is the card id: another card's record mounts a fresh form instead of reusing
  // the state of the one before.
  const body = () => {
    if (isLoading) return <Loading />;
    if (!hasPermission || !selectedCard) {
      return (
        <View style={AppStyles.errorBox}>
          <Text style={AppStyles.errorBoxText}>{t('DETAILS_SCREEN_ERROR_TEXT')}</Text>
        </View>
      );
    }
    return (
      <ActionSelect
        title={t('DETAILS_SCREEN_ACTION_SELECT_DETAIL_TYPE')}
        actions={actions}
        onSelect={setActions}
      >
        {actions.card?.active ? (
          <View>
            <CardDetailsList
              details={shownDetails}
              card={selectedCard}
              isEditing={false}
              screenProps={{ showPopUp, closePopUp }}
            />
            <ActionButton style={[AppStyles.actionButtonGreen, styles.button]} onPress={openLimits}>
              {t('DETAILS_SCREEN_LIMIT_BUTTON')}
            </ActionButton>
            <DeleteButton card={selectedCard} screenProps={{ showPopUp, closePopUp }} />
          </View>
        ) : (
          <PersonalDetailsForm
            key={shownDetails?.CardId ?? 'none'}
            isCardOrderScreen
            details={shownDetails}
            isEditing={false}
            isEditable={false}
          />
        )}
      </ActionSelect>
    );
  };

  // The carousel stands outside `body`, so the user can still swipe to another card while the
  // error box is shown.
  return (
    <ScreenContainer>
      <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />
      <FocusScrollView contentContainerStyle={styles.scroll}>{body()}</FocusScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  button: { width: LayoutMetrics.calculateUIElementValueWidth(80), marginTop: 15 },
  scroll: { paddingBottom: 40 },
});
