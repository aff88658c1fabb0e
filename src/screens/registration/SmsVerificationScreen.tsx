/*
 * Sends a typed code to the server and moves the user on, with the route's `cardOwnership` flag
 * choosing between two flows. The code arrives from `OtpInput` through `onChangeText` into
 * `Token`, and the layout's button passes it to the phone service or to the card check. In the
 * phone flow the outcome opens one of two modals, whose OK runs `okPressed`. In the card flow a
 * refusal becomes a pop-up, and a success goes to the route picked by `ownershipDestination`. The
 * handlers share `loading`, so a press made while a request is running is ignored.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { readFailure } from '../../actions/failures';
import { getKYCStatus, initKYCReducer } from '../../actions/kycActions';
import { PhoneVerificationService } from '../../actions/phoneVerificationActions';
import { goToNextScreen, updateUser } from '../../actions/userActions';
import type { Card } from '../../api/cardTypes';
import { AlertModal } from '../../components/AlertModal';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { navigate, navigateIfSignedIn } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { TransferStatusContent } from '../shared/money/TransferStatusContent';
import { needsKycStatus, ownershipDestination } from './cardOwnership';
import { OtpInput } from './OtpInput';
import { useCountdown } from './useCountdown';
import { VerificationLayout } from './VerificationLayout';

/**
 * The countdown's starting value; at zero the resend link takes the place of the text.
 */
const RESEND_SECONDS = 30;
const SMS_CODE_LENGTH = 6;
const CVC_LENGTH = 3;
/**
 * Worked out once when the module loads, not on each render.
 */
const UPPER_FLEX = LayoutMetrics.isSmallDisplay() ? 6 : 7;

/**
 * The code-entry step: the 6-digit SMS code that confirms the user's phone number, or, in card
 * mode (`cardOwnership`), the CVC that proves the selected card is the user's.
 */
export function SmsVerificationScreen({
  navigation,
  route,
  showPopUp,
  closePopUp,
}: AppScreenProps) {
  const params = route.params;
  // Comparing with `true` makes missing params or a missing flag count as false, so the phone flow
  // outside registration is the default.
  const cardMode = params?.cardOwnership === true;
  const regFlow = params?.regFlow === true;
  const afterLogin = params?.afterLogin === true;
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';

  const dispatch = useAppDispatch();
  // `okPressed` reads the user from the store itself, because a value selected during render could
  // be stale once `updateUser` has run.
  const store = useAppStore();
  const selectedCard = useAppSelector((state) => CardActions.getSelectedCard(state.card));

  const [Token, setToken] = useState('');
  // Lowered by a refused SMS code and raised by the next code from the input. The button needs a
  // non-empty `Token` as well.
  const [allowVerifying, setAllowVerifying] = useState(false);
  const [isVerificationCompleted, setIsVerificationCompleted] = useState(false);
  const [verificationErrorModal, setVerificationErrorModal] = useState(false);
  const [loading, setLoading] = useState(false);
  // A new key clears the code boxes after a refused CVC, which is then typed anew.
  const [codeInputKey, setCodeInputKey] = useState(0);
  const { timer, restart } = useCountdown(RESEND_SECONDS);

  // Runs from the Skip button of the card failure pop-up, so the pop-up is closed before leaving
  // for `DoneScreen`.
  const onSkip = () => {
    closePopUp();
    navigate('DoneScreen', {
      isSuccess: true,
      message: t('REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON_MESSAGE'),
    });
  };

  // Skip is offered only in registration; elsewhere the user can just try again.
  const showCardFailure = () => {
    const tryAgain = { text: t('TRY_AGAIN'), onPress: closePopUp };
    showPopUp({
      title: t('AUTHENTICATE_CARD_FAILED_TO_AUTHENTICATE'),
      subtitle: t('ADD_CARD_BUTTON_POPUP_TITLE'),
      buttons: regFlow ? [tryAgain, { text: t('SKIP'), onPress: onSkip }] : [tryAgain],
    });
  };

  // The card flow's send handler: verifies the CVC, asks for the KYC state if the route depends on
  // it, then navigates. Focus is checked after the waits, because the user may have left the
  // screen during them.
  const newAddCardSendButton = async () => {
    if (loading || Token === '') return;
    setLoading(true);
    let verified: Card;
    try {
      // Thrown inside the `try` so that a missing card takes the same path as a refused CVC:
      // cleared boxes and the failure pop-up.
      if (!CardActions.isRealCard(selectedCard)) throw new Error('No card is selected');
      verified = (await dispatch(CardActions.verifyCard(selectedCard.CardId, Token))).payload.card;
    } catch (error) {
      // `Token` and the boxes are cleared together. Emptying `Token` alone would leave the old
      // digits in an input whose button is disabled.
      setToken('');
      setCodeInputKey((key) => key + 1);
      setLoading(false);
      const { kind } = await readFailure(error);
      // A user who has left the check meanwhile hears of it no more.
      if (kind !== 'unauthorised' && navigation.isFocused()) showCardFailure();
      return;
    }
    // The wizard asks afresh: a user who never started a KYC must not hear that one is ongoing.
    const kycStatus = needsKycStatus(verified, regFlow) ? await dispatch(getKYCStatus()) : '';
    // Lowered only after the KYC query, so the button stays busy through both requests.
    setLoading(false);
    // Proven all the same; a user who has gone elsewhere is not pulled on from there.
    if (!navigation.isFocused()) return;
    // `kycStatus` is '' when no query was made; `ownershipDestination` then returns before it
    // looks at the status.
    const destination = ownershipDestination(verified, regFlow, kycStatus);
    // A verification that ends after a sign-out leads nowhere.
    if (destination.route === 'KYCDemoSliderRegFlow') {
      // The KYC type goes into the store before the navigation, so it is already set when the KYC
      // route opens.
      dispatch(initKYCReducer(destination.kycType));
      navigateIfSignedIn(destination.route);
    } else {
      navigateIfSignedIn(destination.route, destination.params);
    }
  };

  // The phone flow's send handler. It does not navigate: it raises one of the two modal flags, and
  // `okPressed` does the rest.
  const onSendCodeButtonPressed = async () => {
    if (loading || Token === '') return;
    setLoading(true);
    try {
      await PhoneVerificationService.verifySmsCode({ Token });
      setIsVerificationCompleted(true);
    } catch (error) {
      // The refused code stays in its boxes, but the button is disabled until the input reports a
      // code again.
      setAllowVerifying(false);
      if ((await readFailure(error)).kind !== 'unauthorised') setVerificationErrorModal(true);
    }
    setLoading(false);
  };

  const resendButtonPressed = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await PhoneVerificationService.sendSms();
      // Restarted only after a successful send, so a failed one leaves the resend link in place
      // for another attempt.
      restart();
    } catch (error) {
      if ((await readFailure(error)).kind !== 'unauthorised' && navigation.isFocused()) {
        showPopUp({
          title: t('AUTHENTICATE_CARD_FAILED_TO_RESEND'),
          buttons: [{ text: t('OK'), onPress: closePopUp }],
        });
      }
    }
    setLoading(false);
  };

  // Any reported code re-enables the button, which is how the block set by a refused code is
  // lifted.
  const onChangeText = (code: string) => {
    setToken(code);
    setAllowVerifying(true);
  };

  // The OK of both modals. `verificationErrorModal` tells them apart: when it is false the number
  // was confirmed, so the user record is updated before moving on; when it is true the modal just
  // closes.
  const okPressed = async () => {
    if (!verificationErrorModal) {
      const { user } = store.getState().user;
      if (user) {
        await dispatch(
          updateUser({ ...user, PhoneNumberConfirmed: true, PhoneNumber: phoneNumber }),
        );
      }
    }
    const succeeded = !verificationErrorModal;
    setIsVerificationCompleted(false);
    setVerificationErrorModal(false);
    // After a refusal the user stays here to enter the code again or have a new one sent.
    if (!succeeded) return;
    // The store is read a second time so that the next step is chosen from the user as it stands
    // after `updateUser`.
    if (afterLogin) navigate('Money');
    else await goToNextScreen(store.getState().user, navigation);
  };

  const timerComponent =
    timer > 0 ? (
      <Text style={[AppStyles.textButton, styles.timer]}>
        {` ${t('SMS_VERIFICATION_SCREEN_RESEND_TIMER_FIRST')} ${timer} ${t('SMS_VERIFICATION_SCREEN_RESEND_TIMER_SECOND')}`}
      </Text>
    ) : (
      <Touchable
        accessibilityLabel={t('SMS_VERIFICATION_SCREEN_RESEND_BUTTON')}
        onPress={() => void resendButtonPressed()}
      >
        <Text style={[AppStyles.textButton, styles.link]}>
          {t('SMS_VERIFICATION_SCREEN_RESEND_BUTTON')}
        </Text>
      </Touchable>
    );

  // Both modals are always in the tree and differ in content and visibility, each following its
  // own flag.
  const statusModal = (isSuccess: boolean, isVisible: boolean, information: string) => (
    <AlertModal
      isVisible={isVisible}
      title={t('SMS_VERIFICATION_SCREEN_ZARVO_MODAL_TITLE')}
      buttons={[{ text: t('OK'), onPress: () => void okPressed() }]}
    >
      <TransferStatusContent isSuccess={isSuccess} information={information} />
    </AlertModal>
  );

  return (
    <View style={styles.screen}>
      <VerificationLayout
        isHeader
        withoutImage={!regFlow || afterLogin}
        regFlow={regFlow}
        customFlexForUpSideComponent={UPPER_FLEX}
        title={cardMode ? t('CARD_VERIFICATION_SCREEN_CVC_TITLE') : t('MOBILE_OTP_INPUT_TITLE')}
        description={
          cardMode ? t('CARD_VERIFICATION_SCREEN_CVC_SUBTITLE') : t('MOBILE_OTP_DESCRIPTION')
        }
        optionalText={cardMode ? null : phoneNumber}
        buttonTitle={
          cardMode ? t('NEW_ADD_CARD_SMS_SCREEN_BUTTON_TITLE') : t('MOBILE_OTP_BUTTON_TITLE')
        }
        allowVerifying={allowVerifying && Token !== ''}
        loading={loading}
        onSendCodeButtonPressed={() =>
          void (cardMode ? newAddCardSendButton() : onSendCodeButtonPressed())
        }
        footerElements={
          cardMode ? null : (
            <Touchable
              accessibilityLabel={t('MOBILE_OTP_FOOTER_LABEL')}
              onPress={() => navigate('SignIn')}
            >
              <Text style={[AppStyles.textButton, styles.footer]}>
                {t('MOBILE_OTP_FOOTER_LABEL')}
              </Text>
            </Touchable>
          )
        }
        timerElements={cardMode ? null : timerComponent}
      >
        <OtpInput
          key={codeInputKey}
          pinCount={cardMode ? CVC_LENGTH : SMS_CODE_LENGTH}
          onCodeFilled={onChangeText}
          regFlow={regFlow}
          accessibilityLabel={
            cardMode ? t('CARD_VERIFICATION_SCREEN_CVC_TITLE') : t('MOBILE_OTP_INPUT_TITLE')
          }
          secret={cardMode}
        />
      </VerificationLayout>
      {statusModal(
        true,
        isVerificationCompleted,
        t('SMS_VERIFICATION_SCREEN_FINISH_COMPONENT_INFORMATION'),
      )}
      {statusModal(
        false,
        verificationErrorModal,
        t('SMS_VERIFICATION_SCREEN_FINISH_COMPONENT_ERROR_INFORMATION'),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { color: Theme.REG_FLOW_TEXT_BUTTON_COLOR, textAlign: 'center' },
  timer: { color: Theme.REG_FLOW_TEXT_BUTTON_COLOR, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: Theme.REG_FLOW_TEXT_BUTTON_COLOR },
});

export default SmsVerificationScreen;
