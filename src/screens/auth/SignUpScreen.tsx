/*
 * Collects an address, a password and its repeat, and creates the account once the form passes the
 * schema and the terms are ticked. Each render validates the whole form to decide whether Continue
 * is enabled, while the visible messages come from a separate list that changes on blur or on a
 * press. A press validates again, sends the request, stores the credentials and then opens the
 * mail check. Because Cancel does not stop a running request, the code checks after waiting that
 * the screen is still focused before it navigates or opens a pop-up.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setSignUpCredentials } from '../../actions/authActions';
import {
  fieldMessages,
  readFailure,
  replyCode,
  refusalDescription,
  type RequestFailure,
} from '../../actions/failures';
import { signUp } from '../../actions/userActions';
import { isDusoloApp } from '../../app/brand';
import { BrandLinks } from '../../app/brandLinks';
import { extractError, validate, validateField, type ValidationError } from '../../app/utils';
import { ActionButton } from '../../components/ActionButton';
import { Checkbox } from '../../components/Checkbox';
import { InputField, type InputFieldColors } from '../../components/InputField';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { Touchable } from '../../components/Touchable';
import { i18n, interpolate, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { getApplicationName } from '../../platform/appName';
import { openExternalUrl } from '../../platform/linking';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { PasswordField } from '../shared/auth/PasswordField';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { RegFlowTitle } from '../shared/flow/RegFlowTitle';
import { type SignUpField, type SignUpForm, SignUpSchema } from './credentialsSchema';

/**
 * Declared outside the component, so the fields receive the same object on every render.
 */
const REG_FLOW_FIELD_COLORS: InputFieldColors = {
  inputFieldColor: Theme.REG_FLOW_INPUT_FIELD_COLOR,
  inputFieldInactiveColor: Theme.REG_FLOW_INPUT_FIELD_INACTIVE_COLOR,
  inputFieldTextColor: Theme.REG_FLOW_INPUT_FIELD_TEXT_COLOR,
};

/**
 * Compared with the server's own text and therefore not translated. The match is case-sensitive; a
 * message worded differently is shown as it came.
 */
const ALREADY_TAKEN = 'already taken';

/** The pop-up subtitle for a refused sign-up. */
function signUpFailureMessage(failure: RequestFailure): string {
  if (replyCode(failure) === 'invalid_modelstate') {
    const messages = fieldMessages(failure);
    return messages.includes(ALREADY_TAKEN) ? t('EMAIL_ALREADY_TAKEN') : messages;
  }
  // Whatever else went wrong, the user learns that the account was not made.
  return refusalDescription(failure) || t('UNEXPECTED_ERROR');
}

/** The sign-up form: an e-mail address, the password twice and the acceptance of the terms. */
export function SignUpScreen({ navigation, showPopUp, closePopUp }: AppScreenProps) {
  const dispatch = useAppDispatch();
  // The keys equal the property names of `SignUpSchema`, since this object is validated as it
  // stands.
  const [form, setForm] = useState<SignUpForm>({ Email: '', Password: '', PasswordAgain: '' });
  // Holds the result of the latest check alone, either of one field or of the whole form. It does
  // not decide whether Continue is enabled.
  const [validationErrors, setValidationErrors] = useState<readonly ValidationError[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);

  // Follows every keystroke, unlike the messages. Correcting a field can enable Continue while its
  // old message stays until the field is left.
  const isRegisterButtonEnabled = validate(SignUpSchema, form).isValid;

  // Merges into the current state, not the rendered one, so two changes in quick succession do not
  // undo each other.
  const change = (field: SignUpField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The field left last is the only one that shows its errors; an empty field keeps them.
  const checkField = (field: SignUpField) => () => {
    // Leaving `anna` in the address shows the format message, and emptying the field keeps it.
    // Leaving a valid field yields no errors, and the fallback to an empty list clears whatever
    // was shown.
    if (form[field] === '') return;
    setValidationErrors(validateField(SignUpSchema, form, field).errors ?? []);
  };

  // The schema compares the repeat with the password through `const`, so that keyword gets its own
  // text for this field. Other failures, such as a repeat that is too short, keep their usual
  // messages.
  const errorOf = (field: SignUpField): string =>
    extractError(validationErrors, i18n, {
      name: field,
      messages:
        field === 'PasswordAgain' ? { const: t('CHANGE_PASSWORD_SCREEN_ERROR_PASS_MISMATCH') } : {},
    });

  // `form` is the snapshot of the render whose button was pressed. Edits made during the request
  // therefore change neither the stored pair nor the address passed on: both match what was sent.
  const onRegistration = async () => {
    const credentials = { username: form.Email, password: form.Password };
    setBusy(true);
    try {
      await signUp({ email: form.Email, password: form.Password });
    } catch (error) {
      setBusy(false);
      // Reading the failure is asynchronous too, so the focus test has to come after it; the user
      // may cancel in between. An `unauthorised` failure ends here without a pop-up.
      const failure = await readFailure(error);
      // A user who cancelled meanwhile is back on the sign-in and not to be called back here.
      if (failure.kind === 'unauthorised' || !navigation.isFocused()) return;
      // The form state is left alone, so after closing the pop-up the user can correct the entries
      // and try again.
      showPopUp({
        title: t('REGISTER_FAIL'),
        subtitle: signUpFailureMessage(failure),
        buttons: [{ text: t('OK'), onPress: closePopUp }],
      });
      return;
    }
    // Only an account that exists is worth its credentials: a refused sign-up keeps the old pair.
    await dispatch(setSignUpCredentials(credentials));
    setBusy(false);
    // The pair is already stored by now. A user who cancelled keeps it as a pending sign-up but
    // stays on the current screen.
    if (!navigation.isFocused()) return;
    navigation.navigate('CheckEmailScreen', { email: form.Email });
  };

  // Puts the errors of all fields in the list at once, unlike a blur. The terms are not looked at
  // here; the `enabled` condition of the button covers them.
  const onValidateForm = () => {
    const result = validate(SignUpSchema, form);
    setValidationErrors(result.errors ?? []);
    if (result.isValid) void onRegistration();
  };

  // Gives both password fields the same wiring. Each blur checks its own field, so changing the
  // password after the repeat does not refresh the mismatch message until the repeat is left
  // again, though Continue reacts at once.
  const passwordField = (field: 'Password' | 'PasswordAgain', label: string) => (
    <PasswordField
      label={label}
      value={form[field]}
      onChangeText={change(field)}
      onBlur={checkField(field)}
      error={errorOf(field)}
      colors={REG_FLOW_FIELD_COLORS}
      autoCorrect={false}
    />
  );

  // The links stand beside the checkbox and not inside it, so opening a document does not tick the
  // terms.
  const link = (label: string, uri: string) => (
    <Touchable accessibilityLabel={label} onPress={() => void openExternalUrl(uri)}>
      <Text style={[AppStyles.checkboxLabel, styles.link]}>{label}</Text>
    </Touchable>
  );

  return (
    <RegFlowLayout
      UpSideComponent={() => (
        <KeyboardAwareScrollView contentContainerStyle={styles.page}>
          <RegFlowTitle color={Theme.REG_FLOW_TITLE_COLOR}>{t('REGISTRATION')}</RegFlowTitle>
          <Text style={[AppStyles.regFlowDescriptionTextStyle, styles.description]}>
            {interpolate(t('REGISTRATION_FLOW_REGISTER_SCREEN_DESCRIPTION'), {
              appname: getApplicationName(),
            })}
          </Text>
          <InputField
            label={t('EMAIL')}
            value={form.Email}
            onChangeText={change('Email')}
            onBlur={checkField('Email')}
            error={errorOf('Email')}
            colors={REG_FLOW_FIELD_COLORS}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {passwordField('Password', t('PASSWORD'))}
          {passwordField('PasswordAgain', t('PASSWORD_AGAIN'))}
          <View style={styles.terms}>
            <Checkbox
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              lightTheme={!isDusoloApp()}
              size={styles.box}
              accessibilityLabel={t('REGISTER_SCREEN_AGREE')}
            >
              <Text style={AppStyles.checkboxLabel}>{t('REGISTER_SCREEN_AGREE')} </Text>
            </Checkbox>
            {link(t('ORDER_CARD_SCREEN_GENERAL_TERMS'), BrandLinks.webViews.terms.uri)}
          </View>
          <View style={styles.termsLine}>
            <Text style={AppStyles.checkboxLabel}>{t('AND')} </Text>
            {link(t('REGISTER_SCREEN_PRIVACY_POLICY'), BrandLinks.webViews.privacyPolicy.uri)}
          </View>
        </KeyboardAwareScrollView>
      )}
      DownSideComponent={() => (
        <>
          <ActionButton
            style={styles.continue}
            disabledStyle={styles.continue}
            enabled={isRegisterButtonEnabled && termsAccepted}
            loading={busy}
            onPress={onValidateForm}
          >
            {t('BUTTON_LABEL_Continue')}
          </ActionButton>
          <Touchable accessibilityLabel={t('CANCEL')} onPress={() => navigation.popTo('SignIn')}>
            <Text style={[AppStyles.textButton, styles.cancel]}>{t('CANCEL')}</Text>
          </Touchable>
        </>
      )}
    />
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes stay fixed afterwards. In `continue`
 * the width follows the spread and so overrides any width the shared button style sets.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: '8%',
    paddingTop: LayoutMetrics.calculateUIElementValue(8),
    paddingBottom: 20,
  },
  description: { marginTop: 15, marginBottom: 20, paddingHorizontal: 0 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  termsLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 26, marginTop: 4 },
  box: { width: 15, height: 15 },
  link: { textDecorationLine: 'underline', color: Theme.REG_FLOW_TITLE_COLOR },
  continue: {
    ...AppStyles.actionButtonGreen,
    width: LayoutMetrics.calculateUIElementValueWidth(80),
  },
  cancel: { color: Theme.REG_FLOW_TEXT_BUTTON_COLOR },
});

export default SignUpScreen;
