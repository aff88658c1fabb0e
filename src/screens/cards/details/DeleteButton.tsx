import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CardActions } from '@/actions/cardActions';
import { isRealCard } from '@/actions/cardRules';
import { readFailure, refusalDescription } from '@/actions/failures';
import type { Card } from '@/api/cardTypes';
import { ActionButton } from '@/components/ActionButton';
import type { PopUpContextValue } from '@/components/PopUpContext';
import { t } from '@/i18n';
import { navigateIfSignedIn } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';
import { CARD_LIST_FETCHED } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';

import { AuthModal } from '../../shared/auth/AuthModal';

/**
 * A reload that failed keeps the old list, and one that came too early may still hold the
 * card: the deleted card is taken out of the list in either case.
 */
const dropCard =
  (CardId: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { list } = getState().card;
    if (!list.some((entry) => entry.CardId === CardId)) return;
    const rest = list.filter(isRealCard).filter((entry) => entry.CardId !== CardId);
    dispatch({ type: CARD_LIST_FETCHED, payload: { list: rest } });
  };

/** After the list lost the selected card, the first card of the list stands selected. */
const selectExistingCard = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const { card } = getState();
  if (isRealCard(CardActions.getSelectedCard(card))) return;
  await dispatch(CardActions.selectCard(card.list[0]?.CardId));
};

export interface DeleteButtonProps {
  card: Card;
  screenProps: Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'>;
}

/** Removes the card from the account after re-authentication and a confirmation. */
export function DeleteButton({ card, screenProps }: DeleteButtonProps) {
  const dispatch = useAppDispatch();
  const { showPopUp, closePopUp } = screenProps;
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // One request per confirmation, however often Yes is pressed.
  const deleting = useRef(false);

  const onCardDeleted = () => {
    closePopUp();
    navigateIfSignedIn('Money');
  };

  const onDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsLoading(true);
    closePopUp();
    try {
      await CardActions.deleteCard(card.CardId);
      await dispatch(CardActions.listCards());
      dispatch(dropCard(card.CardId));
      await dispatch(selectExistingCard());
      setIsLoading(false);
      showPopUp({
        title: t('DELETE_BUTTON_ON_DELETE_TITLE'),
        subtitle: t('DELETE_BUTTON_ON_DELETE_SUBTITLE'),
        buttons: [{ text: t('OK'), onPress: onCardDeleted }],
        // The details behind it belong to a card that is gone: any way out leads home.
        onClose: onCardDeleted,
      });
    } catch (error) {
      setIsLoading(false);
      const failure = await readFailure(error);
      if (failure.kind === 'refused' || failure.kind === 'server') {
        showPopUp({
          title: t('DELETE_BUTTON_ON_DELETE_FAIL_TITLE'),
          subtitle: refusalDescription(failure),
          buttons: [{ text: t('OK'), onPress: closePopUp }],
        });
      }
    } finally {
      deleting.current = false;
    }
  };

  const setAuthFlag = (passed: boolean) => {
    setIsModalVisible(false);
    if (passed !== true) return;
    showPopUp({
      title: t('DELETE_BUTTON_AUTH_FLAG_TITLE'),
      buttons: [
        { text: t('NO'), onPress: closePopUp },
        { text: t('YES'), onPress: () => void onDelete() },
      ],
    });
  };

  return (
    <>
      <AuthModal
        isVisible={isModalVisible}
        authenticationFailureMessage={t('DELETE_BUTTON_AUTH_MODAL_FAIL_MESSAGE')}
        setAuthFlag={setAuthFlag}
      />
      <ActionButton
        style={[AppStyles.actionButtonRed, styles.button]}
        loading={isLoading}
        onPress={() => setIsModalVisible(true)}
      >
        {t('DELETE_BUTTON_TITLE')}
      </ActionButton>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: LayoutMetrics.calculateUIElementValueWidth(80), marginTop: 15 },
});
