import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { canUseBiometricAuth, scanBiometrics, signIn } from '@/actions/authActions';
import { AlertModal } from '@/components/AlertModal';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { images } from '@/theme/images';

import { PasswordField } from './PasswordField';

export type AuthModalProps = {
  /** The host shows and hides the modal with this. */
  isVisible: boolean;
  /** Shown after a failed check. */
  authenticationFailureMessage: string;
  /**
   * True as soon as a check succeeds, once a showing; on a close from inside, whether a check
   * has succeeded since the modal was shown. The host hides the modal on every report.
   */
  setAuthFlag: (flag: boolean) => void;
};

/** The picture that starts a biometric scan. */
export function BiometricButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={t('THOUCH_FACE_ID')} onPress={onPress} style={styles.bioButton}>
      <Image source={images['facetouch_icon.png']} style={styles.bioPicture} />
    </Touchable>
  );
}

/**
 * Makes the signed-in user prove again who they are before a sensitive action: with biometrics
 * when the device has them and biometric sign-in is on, else with the password, checked by a
 * full sign-in (which renews the token).
 */
export function AuthModal(props: AuthModalProps) {
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const [wasVisible, setWasVisible] = useState(props.isVisible);
  const [showing, setShowing] = useState(0);

  // The device is asked once per mounted modal; a late answer is dropped.
  useEffect(() => {
    let mounted = true;
    canUseBiometricAuth().then(
      (usable) => {
        if (mounted) setCanUseBiometrics(usable);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Every showing is a new attempt: nothing typed or found in an earlier one stays.
  if (props.isVisible !== wasVisible) {
    setWasVisible(props.isVisible);
    if (props.isVisible) setShowing((count) => count + 1);
  }

  return <AuthAttempt key={showing} {...props} canUseBiometrics={canUseBiometrics} />;
}

type AuthAttemptProps = AuthModalProps & { canUseBiometrics: boolean };

/** One attempt, from a showing of the modal to its report. */
function AuthAttempt({
  isVisible,
  authenticationFailureMessage,
  setAuthFlag,
  canUseBiometrics,
}: AuthAttemptProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.user?.Email ?? '');
  const isTouchIdEnabled = useAppSelector((state) => state.notSensitiveAuth.isTouchIdEnabled);
  const [isBiometricAuthPassed, setIsBiometricAuthPassed] = useState(false);
  const [isAuthenticationFailure, setIsAuthenticationFailure] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [password, setPassword] = useState('');
  const result = useRef(false);
  // Bumped by a close and by the end of the attempt, so that a scan or sign-in still running
  // then can neither report a success the user walked away from nor change what shows.
  const round = useRef(0);
  // A check (scan or sign-in) under way. The Return key of the field and a second press before
  // the busy state is drawn still arrive, and each would report a success of its own: the host
  // would then order, pay or send twice.
  const checking = useRef(false);

  const isBiometricMode = canUseBiometrics && isTouchIdEnabled;

  /** False when a check runs, or one has already succeeded in this showing. */
  const startCheck = (): boolean => {
    if (checking.current || result.current) return false;
    checking.current = true;
    return true;
  };

  const passed = () => {
    checking.current = false;
    result.current = true;
    setAuthFlag(true);
  };

  const failed = () => {
    checking.current = false;
    setIsAuthenticationFailure(true);
    result.current = false;
  };

  const startBiometricScan = () => {
    if (!isBiometricMode || !startCheck()) return;
    const started = round.current;
    void scanBiometrics()
      .catch(() => ({ success: false }))
      .then((outcome) => {
        if (started !== round.current) return;
        if (outcome.success) {
          passed();
          setIsBiometricAuthPassed(true);
        } else {
          setIsBiometricAuthPassed(false);
          failed();
        }
      });
  };

  const onModalShow = useEffectEvent(() => {
    if (isVisible) startBiometricScan();
  });

  useEffect(() => {
    onModalShow();
    return () => {
      round.current += 1;
    };
  }, []);

  const onClose = () => {
    setAuthFlag(result.current);
    round.current += 1;
    checking.current = false;
    setIsBiometricAuthPassed(false);
    setIsLoading(false);
    setIsAuthenticationFailure(false);
    setPassword('');
  };

  const onAuthenticate = async () => {
    if (!startCheck()) return;
    const started = round.current;
    setIsLoading(true);
    try {
      await dispatch(signIn({ username: email, password }));
    } catch {
      if (started !== round.current) return;
      setIsLoading(false);
      failed();
      return;
    }
    if (started !== round.current) return;
    passed();
    setIsAuthenticationFailure(false);
    setIsLoading(false);
  };

  const onOKpress = () => {
    if (isAuthenticationFailure || result.current) onClose();
    else void onAuthenticate();
  };

  const button =
    isBiometricMode && !isBiometricAuthPassed
      ? { text: t('CANCEL'), onPress: onClose }
      : { text: t('OK'), onPress: onOKpress };

  return (
    <AlertModal
      title={t('AUTH_MODAL_PLEASE_AUTHENTICATE_YOURSELF')}
      isVisible={isVisible}
      loading={isLoading}
      onClose={onClose}
      buttons={[button]}
    >
      {isAuthenticationFailure ? (
        <Text style={AppStyles.alertSubtitle}>{authenticationFailureMessage}</Text>
      ) : isBiometricMode ? (
        <View>
          <Text style={AppStyles.alertSubtitle}>
            {t('AUTH_MODAL_AUTHENTICATE_YOURSELF_WITH_TOUCHID')}
          </Text>
          <BiometricButton onPress={startBiometricScan} />
        </View>
      ) : (
        <View>
          <Text style={AppStyles.alertSubtitle}>
            {t('AUTH_MODAL_AUTHENTICATE_YOURSELF_WITH_PASSWORD')}
          </Text>
          <PasswordField
            label={t('PASSWORD')}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={onOKpress}
          />
        </View>
      )}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  bioButton: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  bioPicture: { width: 60, height: 60, resizeMode: 'contain' },
});

export default AuthModal;
