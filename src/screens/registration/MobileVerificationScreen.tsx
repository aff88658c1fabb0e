import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readFailure } from '../../actions/failures';
import { PhoneVerificationService } from '../../actions/phoneVerificationActions';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { checkPhoneNumber, DEFAULT_DIAL_CODE, fullPhoneNumber, type NumberCheck } from './phone';
import { PhoneNumberInput } from './PhoneNumberInput';
import { VerificationLayout } from './VerificationLayout';

/** What ran a number check: a change of the digits keeps the message shown until then. */
type CheckTrigger = 'mount' | 'blur' | 'change';

function numberCheckOutcome(check: NumberCheck, trigger: CheckTrigger, shownError: string) {
  const messages: Record<NumberCheck, string> = {
    valid: '',
    same: t('MOBILE_VERIFICATION_SCREEN_SAME_NUMBER_ERROR_MESSAGE'),
    invalid:
      trigger === 'change'
        ? shownError
        : t('MOBILE_VERIFICATION_SCREEN_INVALID_PHONE_NUMBER_ERROR_MESSAGE'),
  };
  return { allowVerifying: check === 'valid', verificationError: messages[check] };
}

/**
 * Takes a dial code and a number, stores the number on the server and has an SMS code sent to
 * it. In the wizard (`regFlow`) and as the number change from the profile (`afterLogin`).
 */
export function MobileVerificationScreen({
  navigation,
  route,
  showPopUp,
  closePopUp,
}: AppScreenProps) {
  const regFlow = route.params?.regFlow === true;
  const afterLogin = route.params?.afterLogin === true;
  const storedNumber = useAppSelector((state) => state.user.user?.PhoneNumber ?? null);

  // The wizard has no number to keep; only a change must differ from the stored one.
  const currentNumber = regFlow ? null : storedNumber;
  const [PhoneNumber, setPhoneNumber] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  // The empty field is checked once as the screen opens.
  const [firstCheck] = useState(() =>
    numberCheckOutcome(checkPhoneNumber({ dialCode, digits: '', currentNumber }), 'mount', ''),
  );
  const [allowVerifying, setAllowVerifying] = useState(firstCheck.allowVerifying);
  const [verificationError, setVerificationError] = useState(firstCheck.verificationError);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const validateNumber = (digits: string, trigger: CheckTrigger) => {
    const check = checkPhoneNumber({ dialCode, digits, currentNumber });
    const outcome = numberCheckOutcome(check, trigger, verificationError);
    setAllowVerifying(outcome.allowVerifying);
    setVerificationError(outcome.verificationError);
  };

  const onSendCodeButtonPressed = async () => {
    if (sending.current || !allowVerifying || PhoneNumber === '') return;
    sending.current = true;
    const number = fullPhoneNumber(dialCode, PhoneNumber);
    setLoading(true);
    try {
      await PhoneVerificationService.sendSmsCodeToPhoneNumber({ number });
    } catch (error) {
      sending.current = false;
      setLoading(false);
      // A user who cancelled meanwhile has left for good; the answer no longer concerns them.
      if ((await readFailure(error)).kind !== 'unauthorised' && navigation.isFocused()) {
        showPopUp({
          title: t('FAILED_REQUEST'),
          subtitle: t('UNEXPECTED_ERROR'),
          buttons: [{ text: t('OK'), onPress: closePopUp }],
        });
      }
      return;
    }
    try {
      await PhoneVerificationService.sendSms();
    } catch {
      // The code screen offers a resend once its countdown ends.
    }
    if (navigation.isFocused()) {
      navigate(regFlow ? 'SmsVerificationScreenRegFlow' : 'SmsVerificationScreen', {
        afterLogin: route.params?.afterLogin,
        phoneNumber: number,
      });
    }
    sending.current = false;
    setLoading(false);
  };

  const onChangeText = (text: string) => {
    setPhoneNumber(text);
    validateNumber(text, 'change');
  };

  return (
    <VerificationLayout
      title={afterLogin ? t('MOBILE_MODIFY_TITLE') : t('MOBILE_VERIFICATION_TITLE')}
      description={t('MOBILE_MODIFY_DESCRIPTION')}
      buttonTitle={t('MOBILE_VERIFICATION_BUTTON_TITLE')}
      allowVerifying={allowVerifying && PhoneNumber !== ''}
      loading={loading}
      onSendCodeButtonPressed={() => void onSendCodeButtonPressed()}
      withoutImage={afterLogin}
      regFlow={regFlow}
      footerElements={
        afterLogin ? (
          <Touchable accessibilityLabel={t('CANCEL')} onPress={() => navigation.goBack()}>
            <Text style={[AppStyles.textButton, styles.cancel]}>{t('CANCEL')}</Text>
          </Touchable>
        ) : null
      }
    >
      <PhoneNumberInput
        PhoneNumber={PhoneNumber}
        verificationError={verificationError}
        onBlur={() => validateNumber(PhoneNumber, 'blur')}
        onChangeText={onChangeText}
        dialCode={dialCode}
        onChangeDialCode={setDialCode}
        regFlow={regFlow}
      />
    </VerificationLayout>
  );
}

const styles = StyleSheet.create({
  cancel: { textDecorationLine: 'underline', color: Theme.REG_FLOW_TEXT_BUTTON_COLOR },
});

export default MobileVerificationScreen;
