/*
 * Lets a signed-in user replace their password and keeps the stored sign-in credentials in step
 * with it. Leaving a field checks that field, and pressing the button checks the whole form before
 * the request goes out. An accepted change first stores the new password, then empties the form
 * and reports success; a refused one lowers the busy flag, keeps what was typed and explains the
 * failure. Results are reported only while this screen is in front, but the credentials are
 * updated either way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCredentials } from '../../actions/authActions';
import { fieldMessages, readFailure, replyCode, refusalDescription } from '../../actions/failures';
import { changePassword } from '../../actions/userActions';
import { extractError, type JsonSchema } from '../../app/utils';
import { ActionButton } from '../../components/ActionButton';
import { InputField } from '../../components/InputField';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { ScreenContainer } from '../../components/ScreenContainer';
import { i18n, t, type TextKey } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { CHANGE_PASSWORD_FINISHED } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { CredentialsSchema } from './credentialsSchema';
import { useFormChecks } from './useFormChecks';

/**
 * The repeat takes these rules and adds a const whose $data pointer '1/Password' climbs one level,
 * from the field to the form, and reads Password there. 'New-pass-23' repeated for 'New-pass-22'
 * therefore passes the shared rules and fails only const.
 */
const PASSWORD_RULES: JsonSchema = CredentialsSchema.properties.Password;

/** The current password is held to the same rules as a new one. */
export const ChangePasswordSchema: JsonSchema = {
  type: 'object',
  properties: {
    OldPassword: PASSWORD_RULES,
    Password: PASSWORD_RULES,
    PasswordAgain: { ...PASSWORD_RULES, const: { $data: '1/Password' } },
  },
  required: ['OldPassword', 'Password', 'PasswordAgain'],
};

/**
 * These names must match the schema's properties, since the values are checked and the errors
 * looked up by them.
 */
type FieldName = 'OldPassword' | 'Password' | 'PasswordAgain';
type Form = Record<FieldName, string>;

const EMPTY_FORM: Form = { OldPassword: '', Password: '', PasswordAgain: '' };

const FIELDS: readonly { name: FieldName; label: TextKey }[] = [
  { name: 'OldPassword', label: 'OLD_PASSWORD' },
  { name: 'Password', label: 'NEW_PASSWORD' },
  { name: 'PasswordAgain', label: 'NEW_PASS_AGAIN' },
];

// The repeat is only judged against the new password it repeats.
const checkedWith = (form: Form, field: FieldName): Partial<Form> =>
  field === 'PasswordAgain'
    ? { Password: form.Password, PasswordAgain: form.PasswordAgain }
    : { [field]: form[field] };

/** Changes the signed-in user's password: the current one, then the new one twice. */
export function ChangePasswordScreen({
  navigation,
  showPopUp,
  closePopUp,
}: AppScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  // The store is read directly where a value is needed after an await; a value selected during
  // render could be out of date by then.
  const store = useAppStore();
  const isPasswordChanging = useAppSelector((state) => state.user.isPasswordChanging);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const { validationErrors, isClear, checkField, checkForm } =
    useFormChecks<Form>(ChangePasswordSchema);

  useEffect(() => {
    // A failure elsewhere may have left the flag raised.
    dispatch({ type: CHANGE_PASSWORD_FINISHED });
  }, [dispatch]);

  // A user who has gone back meanwhile learns nothing over the screen they went to.
  const showResult = (title: string, subtitle: string) => {
    // Focus is tested when the result arrives, not when the button is pressed, so a reply that
    // comes after going back opens no pop-up.
    if (!navigation.isFocused()) return;
    showPopUp({ title, subtitle, buttons: [{ text: t('OK'), onPress: closePopUp }] });
  };

  // The next biometric sign-in must use the password that now holds.
  const storeNewPassword = async (password: string) => {
    const { auth, user } = store.getState();
    // With no credentials stored yet, the profile's email serves as the user name; if that is
    // missing too, nothing is stored.
    const username = auth.credentials?.username ?? user.user?.Email;
    if (username) await dispatch(setCredentials({ username, password }));
  };

  const showFailure = async (error: unknown) => {
    const failure = await readFailure(error);
    // An expired sign-in gets no pop-up here, since the user ends up on the sign-in screen.
    if (failure.kind === 'unauthorised') return;
    if (replyCode(failure) === 'invalid_modelstate') {
      // The server's description becomes the title, with a generic one if it is absent, and the
      // field messages go below it.
      showResult(refusalDescription(failure) ?? t('CHANGE_FAILED'), fieldMessages(failure));
    } else {
      showResult(t('CHANGE_FAILED'), t('CHANGE_PASSWORD_SCREEN_FAIL_SUBTITLE'));
    }
  };

  const onChangePassword = async () => {
    // Both values are taken before the request, so edits made while it runs cannot change which
    // password is stored afterwards.
    const { OldPassword, Password } = form;
    try {
      await dispatch(changePassword({ OldPassword, NewPassword: Password }));
    } catch (error) {
      // Lowered before the failure is read and shown, so the button is not left loading behind the
      // pop-up.
      dispatch({ type: CHANGE_PASSWORD_FINISHED });
      await showFailure(error);
      // Stopping here keeps the old credentials and the typed values, so the user can correct a
      // field and try again.
      return;
    }
    // Stored as soon as the server has accepted the change and without a focus test; otherwise a
    // user who had gone back would keep a biometric sign-in with the old password.
    await storeNewPassword(Password);
    setForm(EMPTY_FORM);
    showResult(t('PASSWORD_CHANGED'), t('CHANGE_PASSWORD_SCREEN_SUCCESS_SUBTITLE'));
  };

  const onValidateForm = () => {
    if (checkForm(form)) void onChangePassword();
  };

  // Untouched fields have no error yet, so the absence of errors alone would enable the button on
  // an empty form.
  const isFilled = FIELDS.every(({ name }) => form[name] !== '');
  const canChange = isFilled && isClear;
  // Replaces the message of the const rule, which only the repeat field has, so passing it to all
  // three fields does no harm.
  const mismatch = { const: t('CHANGE_PASSWORD_SCREEN_ERROR_PASS_MISMATCH') };

  return (
    <ScreenContainer>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {FIELDS.map(({ name, label }) => (
          <InputField
            key={name}
            label={t(label)}
            value={form[name]}
            onChangeText={(value) => setForm((typed) => ({ ...typed, [name]: value }))}
            onBlur={() => checkField(checkedWith(form, name), name)}
            secureTextEntry
            autoCapitalize="none"
            error={extractError(validationErrors, i18n, { name, messages: mismatch })}
          />
        ))}
        <View style={styles.buttonRow}>
          <ActionButton
            enabled={canChange}
            loading={isPasswordChanging}
            style={styles.button}
            disabledStyle={styles.button}
            onPress={onValidateForm}
          >
            {t('CHANGE_PASSWORD')}
          </ActionButton>
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  buttonRow: { marginTop: 30 },
  button: { width: '100%' },
});

export default ChangePasswordScreen;
