/*
 * Takes the card's three digits, asks the server to activate the card and then reloads the cards.
 * Typing disables the button and leaving the field checks the digits, so a press is possible only
 * after a passed check. A failed request opens a pop-up held in this component's own state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { attempt, replyFailureText } from '../../actions/requestResult';
import type { Card } from '../../api/cardTypes';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { InputField } from '../../components/InputField';
import { openedPopUp, type PopUpOptions } from '../../components/PopUpContext';
import { t } from '../../i18n';
import { CARD_STATE_ACTIVE } from '../../store/cardConstants';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { checkCvc, CVC_INPUT_PROPS } from './cvcField';

/** Activates an inactive or anonymous card with the three digits on its back. */
export function ActivateCard({ card }: { card: Card }) {
  const dispatch = useAppDispatch();
  const [CVC, setCVC] = useState('');
  const [error, setError] = useState('');
  const [isButtonEnabled, setIsButtonEnabled] = useState(false);
  const [isActivating, setIsActivating] = useState(false);
  const [modal, setModal] = useState<PopUpOptions>({});
  // A ref changes at once, whereas state waits for the next render. Two quick presses could both
  // still see `isActivating` as false, but the second finds this set.
  const running = useRef(false);

  // Only the visibility changes; title and text stay in the state while the pop-up closes.
  const close = () => setModal((shown) => ({ ...shown, isVisible: false }));

  // An earlier error stays on show while the user types; `onBlur` replaces it.
  const onChangeText = (typed: string) => {
    setCVC(typed);
    setIsButtonEnabled(false);
  };

  const onBlur = () => {
    const check = checkCvc(CVC);
    setError(check.error);
    setIsButtonEnabled(check.isValid);
  };

  const activate = async () => {
    // Checks the digits again, so the request does not depend on the button state alone.
    if (running.current || !checkCvc(CVC).isValid) return;
    running.current = true;
    setIsActivating(true);
    const { CardId, CardholderId } = card;
    // `attempt` reports the outcome as a value, so both branches reach the reset at the end.
    const result = await attempt(CardActions.activateCard(CardId, CVC, CardholderId));
    if (result.ok) {
      // Awaited, so the button keeps its loading state until the reload is done as well.
      await dispatch(CardActions.reloadCardsWithState(card, CARD_STATE_ACTIVE));
    } else {
      // A null text means this failure gets no pop-up here.
      const subtitle = replyFailureText(result.failure, t('UNEXPECTED_ERROR'));
      if (subtitle !== null) {
        setModal(
          openedPopUp(
            {
              title: t('ACTIVATE_CARD_FAILED_TO_ACTIVATE_CARD'),
              subtitle,
              buttons: [{ text: t('OK'), onPress: close }],
            },
            close,
          ),
        );
      }
    }
    // Releases the lock after success and failure alike; without it no further press would get
    // through.
    running.current = false;
    setIsActivating(false);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.input}>
          <InputField
            {...CVC_INPUT_PROPS}
            label="CVC"
            accessibilityLabel="CVC"
            value={CVC}
            onChangeText={onChangeText}
            onBlur={onBlur}
            error={error}
          />
        </View>
        <View style={styles.button}>
          <ActionButton
            style={AppStyles.actionButtonBlue}
            enabled={isButtonEnabled}
            loading={isActivating}
            onPress={() => void activate()}
          >
            {t('ACTIVATE')}
          </ActionButton>
        </View>
      </View>
      <Text testID="field-hint" style={styles.explanation}>
        {t('ACTIVATE_CARD_ENTER_THE_CVC')}
      </Text>
      <AlertModal {...modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { width: '30%' },
  button: { width: '70%', paddingLeft: 10 },
  explanation: { color: Theme.INPUT_FIELD_INACTIVE_COLOR, fontSize: Theme.FONT_SIZE_SMALL },
});
