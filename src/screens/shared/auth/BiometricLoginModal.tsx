import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  canUseBiometricAuth,
  scanBiometrics as showBiometricPrompt,
  signIn,
  signOut,
  toggleTouchId,
} from '@/actions/authActions';
import { readFailure } from '@/actions/failures';
import { addUser, getNumberOfUnread } from '@/actions/notificationActions';
import { getOwnUserData, type RouterNavigation } from '@/actions/userActions';
import { isZarvoApp } from '@/app/brand';
import { AlertModal } from '@/components/AlertModal';
import { openedPopUp, type PopUpOptions } from '@/components/PopUpContext';
import { t } from '@/i18n';
import { buildNavigateAction } from '@/navigation/NavigationService';
import { type AppStateStatus, subscribeToAppState } from '@/platform/appState';
import type { BiometricScanResult } from '@/platform/biometricTypes';
import type { AppDispatch, AppStore } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { afterLoginNavigate } from './afterLoginNavigate';
import { signInFailureMessage, userRecordFailureMessage } from './signInFailure';

/** What the owner of the modal can ask of it. */
export interface BiometricLoginHandle {
  /** A request for a prompt; without `force` it is dropped after a cancelled prompt. */
  init(force?: boolean): Promise<void>;
  /** Shows the prompt: with a callback it only checks the user, without one it signs in. */
  scanBiometrics(callback?: () => void): Promise<void>;
  /** Ready again, also after a cancelled prompt: a sign-in has completed. */
  setScanningToFalse(): void;
  onClose(callback?: () => void): void;
  openModal(options: PopUpOptions): void;
}

export type BiometricLoginModalProps = {
  navigation: RouterNavigation;
  /** Receives the modal before it is first shown. */
  getRef?: (modal: BiometricLoginHandle) => void;
  /** Called with the modal when the app comes back from the background. */
  onWakeUp?: (modal: BiometricLoginHandle) => void;
  /** Told when a sign-in with the stored password starts (true) and ends (false). */
  onSigningIn?: (signingIn: boolean) => void;
};

const CANCEL_ERRORS: readonly string[] = ['user_cancel', 'app_cancel'];

/** What the modal works with, handed over again at every render so that it stays current. */
interface ModalDeps {
  dispatch: AppDispatch;
  store: Pick<AppStore, 'getState'>;
  navigation: RouterNavigation;
  setModal: (options: PopUpOptions) => void;
  onWakeUp?: (modal: BiometricLoginHandle) => void;
  onSigningIn?: (signingIn: boolean) => void;
}

/**
 * The modal's state machine. Its flags are no rendering state: they only decide whether a
 * request goes ahead, and a request must see the flags the previous one left.
 */
class BiometricLogin implements BiometricLoginHandle {
  private isScanning = false;
  private isCancelled = false;
  private isInBackground = true;
  private deps: ModalDeps | null = null;

  connect(deps: ModalDeps): void {
    this.deps = deps;
  }

  mounted(): void {
    this.isInBackground = false;
  }

  appStateChanged = (appState: AppStateStatus): void => {
    if (appState === 'background') {
      this.isInBackground = true;
    } else if (appState === 'active' && this.isInBackground) {
      this.isInBackground = false;
      this.deps?.onWakeUp?.(this);
    }
  };

  private get current(): ModalDeps {
    if (!this.deps) throw new Error('The biometric login modal is not mounted');
    return this.deps;
  }

  private hideModal(): void {
    this.current.setModal({ isVisible: false });
  }

  onClose = (callback?: () => void): void => {
    this.isScanning = false;
    this.hideModal();
    callback?.();
  };

  openModal = (options: PopUpOptions): void => {
    this.current.setModal(openedPopUp(options, () => this.onClose()));
  };

  setScanningToFalse = (): void => {
    this.isScanning = false;
    this.isCancelled = false;
  };

  private openSignIn(): void {
    this.current.navigation.dispatch(buildNavigateAction('SignIn'));
  }

  private showMessage(title: string, subtitle: string): void {
    this.openModal({
      title,
      subtitle,
      buttons: [{ text: t('OK'), onPress: () => this.onClose() }],
    });
  }

  // The stored password may have been changed elsewhere or the server may be out of reach:
  // the user hears why, and the next request starts afresh. A 401 to the replayed sign-in
  // leaves the user on the sign-in screen too, so only a 401 to a later request goes unsaid.
  private async replayFailed(
    error: unknown,
    message: (error: unknown) => Promise<string>,
    silentWhenUnauthorised = true,
  ): Promise<void> {
    this.isScanning = false;
    this.openSignIn();
    if (silentWhenUnauthorised && (await readFailure(error)).kind === 'unauthorised') return;
    this.showMessage(t('FAILED_TO_LOG_IN'), await message(error));
  }

  // The owner holds its own controls back meanwhile: a screen opened from them would be left
  // under the wallet the sign-in then opens.
  private async signInWithStoredCredentials(): Promise<void> {
    this.current.onSigningIn?.(true);
    try {
      await this.replayStoredCredentials();
    } finally {
      this.deps?.onSigningIn?.(false);
    }
  }

  private async replayStoredCredentials(): Promise<void> {
    Keyboard.dismiss();
    const { dispatch, store } = this.current;
    const { credentials } = store.getState().auth;
    if (!credentials) {
      await this.replayFailed(null, signInFailureMessage);
      return;
    }
    try {
      await dispatch(signIn(credentials));
    } catch (error) {
      await this.replayFailed(error, signInFailureMessage, false);
      return;
    }
    try {
      await dispatch(getOwnUserData());
    } catch (error) {
      await this.replayFailed(error, userRecordFailureMessage);
      return;
    }
    this.hideModal();
    afterLoginNavigate(this.current.navigation, this.setScanningToFalse, store);
    if (isZarvoApp()) {
      dispatch(addUser()).catch(() => undefined);
      void dispatch(getNumberOfUnread());
    }
  }

  scanBiometrics = async (callback?: () => void): Promise<void> => {
    let result: BiometricScanResult;
    try {
      result = await showBiometricPrompt();
    } catch {
      result = { success: false, error: 'unknown' };
    }
    if (result.success) {
      if (callback) callback();
      else await this.signInWithStoredCredentials();
      return;
    }
    Keyboard.dismiss();
    if (CANCEL_ERRORS.includes(result.error)) {
      this.isScanning = false;
      this.isCancelled = true;
      return;
    }
    this.showMessage(t('UH_OH'), t('BIOMETRICS_MODAL_AUTHENTICATION_FAILED'));
  };

  private askToEnable(): void {
    this.openModal({
      title: t('BIOMETRICS_MODAL_ENABLE_TOUCH_FACE_ID'),
      subtitle: t('BIOMETRICS_MODAL_WOULD_YOU_LIKE_TO_ENABLE'),
      buttons: [
        { text: t('NO'), onPress: () => this.onClose() },
        {
          text: t('YES'),
          // The prompt follows at once, so the modal stays busy: no second prompt may start.
          onPress: () => {
            this.hideModal();
            void this.current.dispatch(toggleTouchId()).then(() => this.scanBiometrics());
          },
        },
      ],
    });
  }

  init = async (force = false): Promise<void> => {
    if (this.isScanning || this.isInBackground || (this.isCancelled && !force)) return;
    this.isScanning = true;
    const usable = await canUseBiometricAuth().catch(() => false);
    const { dispatch, store } = this.current;
    const { auth, notSensitiveAuth } = store.getState();
    // With biometric sign-in off only this session's typed pair exists; a "Yes" stores it.
    if (usable && (auth.credentials ?? auth.typedCredentials)) {
      if (notSensitiveAuth.isTouchIdEnabled) await this.scanBiometrics();
      else this.askToEnable();
      return;
    }
    await dispatch(signOut());
    this.isScanning = false;
    this.openSignIn();
  };
}

/**
 * Biometric sign-in with the credentials of the last password sign-in. It draws only its own
 * dialog; its owner asks it for prompts through the handle it receives.
 */
export function BiometricLoginModal({
  navigation,
  getRef,
  onWakeUp,
  onSigningIn,
}: BiometricLoginModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [modal, setModal] = useState<PopUpOptions>({});
  const [login] = useState(() => new BiometricLogin());

  useLayoutEffect(() => {
    login.connect({ dispatch, store, navigation, setModal, onWakeUp, onSigningIn });
  }, [login, dispatch, store, navigation, onWakeUp, onSigningIn]);

  useLayoutEffect(() => {
    getRef?.(login);
  }, [login, getRef]);

  useEffect(() => {
    login.mounted();
    return subscribeToAppState(login.appStateChanged);
  }, [login]);

  return <AlertModal {...modal} />;
}

export default BiometricLoginModal;
