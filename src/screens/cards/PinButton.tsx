/*
 * Asks for a card's PIN in steps held in one dialog state: the button opens the re-authentication
 * modal, a pass swaps it for the CVC dialog, and Ok there sends the request and puts the answer in
 * the CVC field's place. Closing, failing the authentication or losing the foreground at a
 * sensitive moment resets everything. Two refs work beside the state: one tells a reply for the
 * current opening from a stale one, the other admits one request at a time.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { attempt, replyFailureText } from '../../actions/requestResult';
import type { Card } from '../../api/cardTypes';
import { AlertModal } from '../../components/AlertModal';
import { IconButton } from '../../components/IconButton';
import { InputField } from '../../components/InputField';
import { t } from '../../i18n';
import { type AppStateStatus, subscribeToAppState } from '../../platform/appState';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { AuthModal } from '../shared/auth/AuthModal';
import { checkCvc, CVC_INPUT_PROPS } from './cvcField';

type PinDialog = {
  isPinModalOpen: boolean;
  isAuthenticated: boolean;
  CVC: string;
  isPinModalLoading: boolean;
  /**
   * Also true when a failure text is on show: it hides the CVC field and turns Ok from sending
   * into closing.
   */
  isPinShowed: boolean;
  responseText: string;
  error: string;
};

const CLOSED: PinDialog = {
  isPinModalOpen: false,
  isAuthenticated: false,
  CVC: '',
  isPinModalLoading: false,
  isPinShowed: false,
  responseText: '',
  error: '',
};

/** Shows the card's PIN for its CVC, after the user has proven again who they are. */
export function PinButton({ card }: { card: Card }) {
  const [dialog, setDialog] = useState<PinDialog>(CLOSED);
  // Each opening is a session of its own: a reply for a closed one is dropped.
  const session = useRef(0);
  // A ref, since it changes at once: a second press of Ok before the loading state is drawn
  // already finds it set.
  const running = useRef(false);
  // Merges into the latest state, so the two updates requestPin makes in a row don't undo each
  // other.
  const update = (change: Partial<PinDialog>) => setDialog((shown) => ({ ...shown, ...change }));

  // Raising the session number makes a reply still under way stale, and going back to CLOSED wipes
  // the CVC and the PIN text from the state.
  const close = () => {
    session.current += 1;
    running.current = false;
    setDialog(CLOSED);
  };

  // A PIN on show, or on its way, goes when the app leaves the foreground: it must not wait on a
  // screen left behind, nor stand in the system's snapshot of the app. Before the CVC is sent
  // the dialog stays, as the face or fingerprint prompt of its re-authentication also takes the
  // foreground for a moment.
  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (state !== 'active' && (dialog.isPinShowed || running.current)) close();
  });
  // Subscribes once per mount; the effect event still reads the dialog of the latest render.
  useEffect(() => subscribeToAppState((state) => onAppStateChange(state)), []);

  const setAuthFlag = (passed: boolean) => {
    if (passed) update({ isAuthenticated: true, isPinModalOpen: true });
    else close();
  };

  const requestPin = async () => {
    const check = checkCvc(dialog.CVC);
    update({ error: check.error });
    if (!check.isValid || running.current) return;
    running.current = true;
    const mine = session.current;
    update({ isPinModalLoading: true });
    const result = await attempt(CardActions.forgotPin(card, dialog.CVC));
    // Leaves before touching running: close has already cleared it, and by now it may belong to a
    // request of a newer opening.
    if (mine !== session.current) return;
    running.current = false;
    if (result.ok && typeof result.value?.Pin === 'string') {
      update({
        isPinModalLoading: false,
        isPinShowed: true,
        responseText: `${t('PIN_BUTTON_PIN_NUMBER')} ${result.value.Pin}`,
      });
      return;
    }
    // A reply that succeeded but holds no Pin string is handled as a failure too.
    const failure = result.ok ? ({ kind: 'unreadable' } as const) : result.failure;
    const text = replyFailureText(failure, t('UNEXPECTED_ERROR'));
    // With no text to show, only the loading state ends: the CVC field stays and Ok can send
    // again. With a text, the field goes and Ok closes the dialog.
    update(
      text === null
        ? { isPinModalLoading: false }
        : {
            isPinModalLoading: false,
            isPinShowed: true,
            responseText: `${t('PIN_BUTTON_PIN_FAIL')} ${text}`,
          },
    );
  };

  // The exact counterpart of the AuthModal condition below, so the two modals are not shown
  // together.
  const pinVisible = dialog.isPinModalOpen && dialog.isAuthenticated;
  return (
    <>
      <IconButton
        icon="forgottenpin"
        text={t('FORGOT_PIN')}
        iconSize={20}
        state="normal"
        onPress={() => {
          if (!dialog.isPinModalOpen) update({ isPinModalOpen: true });
        }}
        buttonStyle={styles.circle}
        iconStyle={styles.glyph}
        containerStyle={AppStyles.cardFunctionBox}
      />
      <AuthModal
        isVisible={dialog.isPinModalOpen && !dialog.isAuthenticated}
        authenticationFailureMessage={t('PIN_BUTTON_AUTH_FAIL_MESSAGE')}
        setAuthFlag={setAuthFlag}
      />
      <AlertModal
        isVisible={pinVisible}
        onClose={close}
        loading={dialog.isPinModalLoading}
        title={t('PIN_BUTTON_FORGOT_PIN_TITLE')}
        buttons={[{ text: t('OK'), onPress: dialog.isPinShowed ? close : () => void requestPin() }]}
      >
        {dialog.isPinShowed ? null : (
          <View>
            <Text style={styles.explanation}>{t('PIN_BUTTON_ENTER_CARD_CVC')}</Text>
            <InputField
              {...CVC_INPUT_PROPS}
              label={t('CARD_DETAILS_LIST_CVC')}
              accessibilityLabel={t('CARD_DETAILS_LIST_CVC')}
              value={dialog.CVC}
              blurOnSubmit
              onChangeText={(CVC) => update({ CVC })}
              onBlur={() => update({ error: checkCvc(dialog.CVC).error })}
              error={dialog.error}
            />
          </View>
        )}
        <Text style={styles.result}>{dialog.responseText}</Text>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR },
  glyph: { color: Theme.PRIMARY_COLOR },
  explanation: { color: Theme.PRIMARY_COLOR, textAlign: 'center', marginBottom: 6 },
  result: { color: Theme.PRIMARY_COLOR, textAlign: 'center', marginTop: 8 },
});
