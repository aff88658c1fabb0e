/*
 * Shows the sign-in form, the biometric button or both, and takes the user on after a successful
 * sign-in. Each focus resets the mode, asks the device what it supports and may start a prompt
 * through the biometric modal, which also reports when the app wakes. A typed sign-in fetches the
 * token first, then loads the user record and stores the credentials side by side, and only then
 * empties the form and routes. Typed and biometric sign-ins share one busy state, which blocks the
 * button and the links until the routing is done.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { isBioMetricSupported, setCredentials, signIn } from '../../actions/authActions';
import { readFailure } from '../../actions/failures';
import { addUser, getNumberOfUnread } from '../../actions/notificationActions';
import { getOwnUserData } from '../../actions/userActions';
import { isZarvoApp } from '../../app/brand';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { BackgroundContainer } from '../../components/BackgroundContainer';
import { InputField, type InputFieldHandle } from '../../components/InputField';
import { openedPopUp, type PopUpOptions } from '../../components/PopUpContext';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { getCurrentRoute } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { afterLoginNavigate } from '../shared/auth/afterLoginNavigate';
import { BiometricLoginModal, type BiometricLoginHandle } from '../shared/auth/BiometricLoginModal';
import { PasswordField } from '../shared/auth/PasswordField';
import { signInFailureMessage, userRecordFailureMessage } from '../shared/auth/signInFailure';
import { AuthScreenLayout } from './AuthScreenLayout';
import { BioLoginButton } from './BioLoginButton';
import { SIGN_IN_SMALL_DISPLAY } from './signInSmallDisplay';

/**
 * Given to the enabled and the disabled style alike, so the button keeps its width when the fields
 * are filled.
 */
const BUTTON_WIDTH = LayoutMetrics.calculateUIElementValueWidth(80);
const LOGIN_FIELD_COLORS = {
  inputFieldColor: Theme.LOGIN_INPUT_FIELD_COLOR,
  inputFieldInactiveColor: Theme.LOGIN_INPUT_FIELD_INACTIVE_COLOR,
  inputFieldTextColor: Theme.LOGIN_INPUT_FIELD_TEXT_COLOR,
};

/** Sign-in with e-mail and password, or with biometrics once the user has switched them on. */
export function SignInScreen({ navigation }: AppScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  // The focus effect reads the store directly, to get the values of that moment without
  // subscribing to them and running again at each change.
  const store = useAppStore();
  const isFetchingAuthToken = useAppSelector((state) => state.auth.isFetchingAuthToken);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Until the device has answered, these two starting values show the form without the biometric
  // button.
  const [shouldShowBioButton, setShouldShowBioButton] = useState(false);
  const [shouldUseNormalAuthentication, setShouldUseNormalAuthentication] = useState(true);
  const [modal, setModal] = useState<PopUpOptions>({});
  // The token's fetching state ends before the user record and the routing; until those are
  // done a second press would sign in and route again, and a link would be overtaken by them.
  const [signingIn, setSigningIn] = useState(false);
  // A sign-in with the fingerprint or face holds the form and its links back as a typed one does.
  const [bioSigningIn, setBioSigningIn] = useState(false);
  const busy = signingIn || bioSigningIn;
  const signingInNow = useRef(false);
  const passwordField = useRef<InputFieldHandle>(null);
  const bioModal = useRef<BiometricLoginHandle | null>(null);
  // The wake-up report arrives outside React's flow and must see the latest mode.
  const mode = useRef({ shouldShowBioButton: false, shouldUseNormalAuthentication: true });

  // Change the mode through this function only: it keeps the ref and the state in step, and
  // setting the state alone would leave the wake-up report with an old mode.
  const setNormalAuthentication = useCallback((normal: boolean) => {
    mode.current.shouldUseNormalAuthentication = normal;
    setShouldUseNormalAuthentication(normal);
  }, []);

  const keepBioModal = useCallback((handle: BiometricLoginHandle) => {
    bioModal.current = handle;
  }, []);

  // Decides whether a prompt starts unasked. iOS goes by the button being on offer, since its form
  // is always in normal mode after a focus; Android goes by being in the biometric mode. The route
  // is checked because this screen stays mounted under others and would otherwise prompt on top of
  // them.
  const offerPrompt = useCallback((modalHandle: BiometricLoginHandle | null) => {
    const { shouldShowBioButton, shouldUseNormalAuthentication: normal } = mode.current;
    const wanted = Platform.OS === 'ios' ? shouldShowBioButton : !normal;
    if (wanted && getCurrentRoute()?.name === 'SignIn') void modalHandle?.init();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set to false on leaving, so an answer from the device that comes late neither changes the
      // mode nor starts a prompt.
      let focused = true;
      const { notSensitiveAuth } = store.getState();
      // With biometric sign-in on, Android opens in the biometric mode; iOS keeps the form.
      setNormalAuthentication(
        Platform.OS === 'android' ? !notSensitiveAuth.isTouchIdEnabled : true,
      );
      // When the check itself fails, nothing is changed and no prompt starts.
      isBioMetricSupported().then(
        ([hardware, enrolled]) => {
          if (!focused) return;
          // Read only after the device has answered, so a pair stored or removed in the meantime
          // counts.
          const { credentials } = store.getState().auth;
          const offered =
            hardware && enrolled && credentials !== null && notSensitiveAuth.isTouchIdEnabled;
          // Must be set before the prompt is offered below: that reads the ref, and on iOS it
          // would still find false and stay quiet.
          mode.current.shouldShowBioButton = offered;
          setShouldShowBioButton(offered);
          offerPrompt(bioModal.current);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [store, offerPrompt, setNormalAuthentication]),
  );

  // Only the visibility changes; title, text and buttons stay as they were while the pop-up
  // closes.
  const closeModal = () => setModal((shown) => ({ ...shown, isVisible: false }));
  const showFailure = (subtitle: string) =>
    setModal(
      openedPopUp(
        {
          title: t('FAILED_TO_LOG_IN'),
          subtitle,
          buttons: [{ text: t('OK'), onPress: closeModal }],
        },
        closeModal,
      ),
    );

  const signInWithPassword = async () => {
    // The ref, not the state, because two presses can come before the next render.
    if (signingInNow.current || bioSigningIn) return;
    signingInNow.current = true;
    setSigningIn(true);
    // The failures below end in an early return, and the finally clears both flags for those as
    // well as for success.
    try {
      await signInAndRoute();
    } finally {
      signingInNow.current = false;
      setSigningIn(false);
    }
  };

  const signInAndRoute = async () => {
    // Fixes the pair before the first wait, so what is stored later is what was sent, even if the
    // fields change meanwhile.
    const credentials = { username, password };
    try {
      await dispatch(signIn(credentials));
    } catch (error) {
      // A 401 leaves the user where they are, so it too needs words: "Unexpected error".
      showFailure(await signInFailureMessage(error));
      return;
    }
    try {
      // Starts only once the token is in. If either of the two fails, the form stays filled and
      // nothing is routed.
      await Promise.all([dispatch(getOwnUserData()), dispatch(setCredentials(credentials))]);
    } catch (error) {
      // An unauthorised reply ends the sign-in here without a message of its own; other failures
      // are shown.
      if ((await readFailure(error)).kind !== 'unauthorised') {
        showFailure(await userRecordFailureMessage(error));
      }
      return;
    }
    // Reached only after both stages succeed. The screen may stay mounted under the next one, so
    // the password would otherwise remain in the field.
    setUsername('');
    setPassword('');
    // Neither request is awaited, so a slow or failed push registration does not hold up the
    // routing.
    if (isZarvoApp()) {
      dispatch(addUser()).catch(() => undefined);
      void dispatch(getNumberOfUnread());
    }
    afterLoginNavigate(navigation, bioModal.current?.setScanningToFalse, store);
  };

  // The form is hidden only when the button is on offer and the mode is biometric. On Android with
  // the setting on but no stored pair, the first part is true and the form shows.
  const showForm = !shouldShowBioButton || shouldUseNormalAuthentication;
  const small = SIGN_IN_SMALL_DISPLAY;
  const unableToLogIn = `${t('LOGIN_SCREEN_UNABLE_TO_LOGIN')}?`;

  return (
    <BackgroundContainer>
      <StatusBar barStyle={Theme.STATUS_BAR_STYLE} />
      <AuthScreenLayout
        isSmallDisplay={small}
        contentStyle={AppStyles.loginContent}
        // The recovery and help links go with the form, also when biometrics fell away.
        shouldUseNormalAuthentication={showForm}
        footerElements={
          <Touchable
            accessibilityLabel={unableToLogIn}
            disabled={busy}
            onPress={() => navigation.navigate('PasswordResend')}
          >
            <Text style={[AppStyles.loginUnableButton, small && styles.compactFooter]}>
              {unableToLogIn}
            </Text>
          </Touchable>
        }
      >
        {showForm ? (
          <View>
            <InputField
              label={t('EMAIL')}
              value={username}
              onChangeText={setUsername}
              colors={LOGIN_FIELD_COLORS}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <PasswordField
              ref={passwordField}
              label={t('PASSWORD')}
              value={password}
              onChangeText={setPassword}
              colors={LOGIN_FIELD_COLORS}
              onSubmitEditing={() => {
                // An empty password is let through and left to the server to judge; the button, in
                // contrast, needs both fields.
                if (username !== '') void signInWithPassword();
              }}
            />
            <View style={small ? styles.buttonGapSmall : styles.buttonGap}>
              <ActionButton
                enabled={username !== '' && password !== ''}
                loading={isFetchingAuthToken || busy}
                style={styles.logInButton}
                disabledStyle={styles.logInButton}
                onPress={() => void signInWithPassword()}
              >
                {t('LOG_IN')}
              </ActionButton>
            </View>
            <Touchable
              accessibilityLabel={t('REGISTRATION')}
              style={small ? styles.linkGapSmall : styles.linkGap}
              disabled={busy}
              onPress={() => navigation.navigate('SignUp')}
            >
              <Text style={AppStyles.loginRegisterButton}>{t('REGISTRATION')}</Text>
            </Touchable>
          </View>
        ) : null}
        {shouldShowBioButton ? (
          <BioLoginButton
            lightTheme
            isSmallDisplay={small}
            isNormalAuth={shouldUseNormalAuthentication}
            disabled={busy}
            initBioModalRef={() => void bioModal.current?.init(true)}
            useNormalAuth={() => setNormalAuthentication(true)}
          />
        ) : null}
      </AuthScreenLayout>
      <BiometricLoginModal
        navigation={navigation}
        getRef={keepBioModal}
        onWakeUp={offerPrompt}
        onSigningIn={setBioSigningIn}
      />
      <AlertModal {...modal} />
    </BackgroundContainer>
  );
}

/**
 * Small displays get half of each gap: 15 instead of 30 above the button, 10 instead of 20 above
 * the link.
 */
const styles = StyleSheet.create({
  logInButton: { width: BUTTON_WIDTH },
  buttonGap: { marginTop: 30 },
  buttonGapSmall: { marginTop: 15 },
  linkGap: { marginTop: 20 },
  linkGapSmall: { marginTop: 10 },
  compactFooter: { marginTop: 10 },
});

export default SignInScreen;
