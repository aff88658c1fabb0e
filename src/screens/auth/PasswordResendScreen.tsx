/*
 * Collects an e-mail address, validates it against a small JSON schema and asks the server for a
 * recovery mail. The field is checked on blur and the whole form again on press; only a valid form
 * starts the request, whose outcome is told in a pop-up. The address lives in local state, while
 * the progress flag lives in the store and so outlasts the screen. Since the user can cancel
 * during the request, each outcome looks at the focus before it shows anything.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { readFailure, refusalDescription } from '../../actions/failures';
import { passowrdRecovery } from '../../actions/userActions';
import { getEmailForWhiteLabel } from '../../app/brand';
import { extractError, type JsonSchema } from '../../app/utils';
import { ActionButton } from '../../components/ActionButton';
import { BackgroundContainer } from '../../components/BackgroundContainer';
import { InputField } from '../../components/InputField';
import { Touchable } from '../../components/Touchable';
import { i18n, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../platform/linking';
import { PASSWORD_RESEND_FINISHED } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { AuthScreenLayout } from './AuthScreenLayout';
import { useFormChecks } from './useFormChecks';

/**
 * The property name Email is also the key passed to checkField, checkForm and extractError. They
 * have to be renamed together, or the error text no longer finds its field.
 */
export const PasswordRecoverySchema: JsonSchema = {
  type: 'object',
  properties: { Email: { type: 'string', format: 'email' } },
  required: ['Email'],
};

const REGISTRATION_FIELD_COLORS = {
  inputFieldColor: Theme.REGISTER_INPUT_FIELD_COLOR,
  inputFieldInactiveColor: Theme.REGISTER_INPUT_FIELD_INACTIVE_COLOR,
  inputFieldTextColor: Theme.REGISTER_INPUT_FIELD_TEXT_COLOR,
};

const BUTTON_WIDTH = LayoutMetrics.calculateUIElementValueWidth(80);

/** Asks for the account's e-mail address and has the server mail a password-recovery link. */
export function PasswordResendScreen({
  navigation,
  showPopUp,
  closePopUp,
}: AppScreenProps<'PasswordResend'>) {
  const dispatch = useAppDispatch();
  const isPasswordResending = useAppSelector((state) => state.user.isPasswordResending);
  const [email, setEmail] = useState('');
  const { validationErrors, isClear, checkField, checkForm } = useFormChecks<{ Email: string }>(
    PasswordRecoverySchema,
  );

  const showFailure = (subtitle: string) =>
    showPopUp({
      title: t('PASSWORD_RESEND_SCREEN_FAIL_TITLE'),
      subtitle,
      buttons: [{ text: t('OK'), onPress: closePopUp }],
    });

  // Sends the request and reports the result. Errors are handled in here, as the caller discards
  // the promise. On success and on failure alike, nothing is shown once the screen has lost focus.
  const onResend = async () => {
    try {
      await dispatch(passowrdRecovery({ email }));
    } catch (error) {
      // Comes before the early return below, so the flag is cleared even when the user has
      // cancelled. Otherwise the button would still show as loading on the next visit, because the
      // flag is kept in the store.
      dispatch({ type: PASSWORD_RESEND_FINISHED });
      // Reading the failure is itself asynchronous, so the focus is checked after it and not
      // before: the user may leave during this wait too.
      const failure = await readFailure(error);
      // A user who cancelled meanwhile is back on the sign-in and not to be called back here.
      if (failure.kind === 'unauthorised' || !navigation.isFocused()) return;
      // A 400 with the Description 'The email address is not valid.' shows that sentence; a 500
      // with the body 'down' yields no description and shows the general text.
      showFailure(refusalDescription(failure) || t('UNEXPECTED_ERROR'));
      return;
    }
    // Same guard for the successful case: a confirmation that arrives after Cancel would otherwise
    // open over the sign-in screen.
    if (!navigation.isFocused()) return;
    showPopUp({
      title: t('EMAIL_SENT'),
      subtitle: t('PASSWORD_RESEND_SCREEN_SUBTITLE'),
      buttons: [
        {
          text: t('OK'),
          // The pop-up does not close by itself, so it is closed before leaving. popTo goes back
          // to the SignIn already in the stack, where a push would lay a second one on top.
          onPress: () => {
            closePopUp();
            navigation.popTo('SignIn');
          },
        },
      ],
    });
  };

  // Checks the current value once more, because the blur check may not have run for the latest
  // text. An address such as 'anna@' ends here without a request.
  const onValidateForm = () => {
    if (checkForm({ Email: email })) void onResend();
  };

  const contactUs = t('CONTACT_US');
  // The test for an empty value is needed in addition to isClear, since an untouched form may have
  // no recorded error yet and must still not be sent.
  const canRestore = email !== '' && isClear;

  return (
    <BackgroundContainer>
      <StatusBar barStyle={Theme.STATUS_BAR_STYLE} />
      <AuthScreenLayout
        contentStyle={AppStyles.passwordResendScreen}
        footerElements={
          <View style={styles.footer}>
            <ActionButton
              enabled={canRestore}
              loading={isPasswordResending}
              style={styles.button}
              disabledStyle={styles.button}
              onPress={onValidateForm}
            >
              {t('PASSWORD_RESEND_SCREEN_RESTORE')}
            </ActionButton>
            <View style={styles.questionRow}>
              <Text style={styles.question}>{`${t('PASSWORD_RESEND_SCREEN_ANY_QUESTION')}  `}</Text>
              <Touchable
                accessibilityLabel={contactUs}
                onPress={() => void openExternalUrl(`mailto:${getEmailForWhiteLabel()}`)}
              >
                <Text style={[styles.link, AppStyles.a]}>{contactUs}</Text>
              </Touchable>
            </View>
            <Touchable accessibilityLabel={t('CANCEL')} onPress={() => navigation.popTo('SignIn')}>
              <Text style={AppStyles.loginUnableButton}>{t('CANCEL')}</Text>
            </Touchable>
          </View>
        }
      >
        <Text style={[AppStyles.screenHeading, styles.heading]}>
          {t('PASSWORD_RESEND_SCREEN_UNABLE_LOGIN')}
        </Text>
        <InputField
          label={t('EMAIL')}
          value={email}
          onChangeText={setEmail}
          onBlur={() => checkField({ Email: email }, 'Email')}
          colors={REGISTRATION_FIELD_COLORS}
          keyboardType="email-address"
          autoCapitalize="none"
          error={extractError(validationErrors, i18n, { name: 'Email' })}
        />
      </AuthScreenLayout>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  heading: { color: Theme.AUTH_TITLE_COLOR, marginBottom: 20 },
  footer: { alignItems: 'center', paddingBottom: 20 },
  button: { width: BUTTON_WIDTH },
  questionRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  question: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.AUTH_DESCRIPTION_COLOR,
  },
  link: { fontSize: Theme.FONT_SIZE_SMALL },
});

export default PasswordResendScreen;
