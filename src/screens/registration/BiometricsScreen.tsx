/*
 * Offers biometric protection as a wizard step and records the user's choice in the store.
 * Accepting starts a scan through the modal's handle; its success swaps the offer for the
 * confirmation, whose button turns sign-in on. Skipping and confirming both end by setting
 * isBioAuthStepDone, and the hook watching that flag does the navigation. The handlers therefore
 * never navigate themselves.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { toggleTouchId } from '../../actions/authActions';
import { goToNextScreen, setisBioAuthStepIsDone } from '../../actions/userActions';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppStore, useStepFlagDone } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { BiometricLoginModal, type BiometricLoginHandle } from '../shared/auth/BiometricLoginModal';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { WalletProtectedScreen } from './WalletProtectedScreen';

/** The wizard's offer to protect the wallet with the device's biometrics. */
export function BiometricsScreen({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [scanSucceeded, setScanSucceeded] = useState(false);
  const bioModalRef = useRef<BiometricLoginHandle | null>(null);

  // Called before the early return below, so it stays active while the confirmation is shown and
  // hooks run in the same order on every render.
  useStepFlagDone('isBioAuthStepDone', (user) => void goToNextScreen(user, navigation));

  const biometricAuhSucceeded = () => setScanSucceeded(true);

  const enableTouchId = async () => {
    await dispatch(setisBioAuthStepIsDone(false));
    // Without a mounted modal the handle is null and no scan starts; the offer just stays.
    await bioModalRef.current?.scanBiometrics(biometricAuhSucceeded);
  };

  const nextScreen = async () => {
    // Going through false makes the following true a real change even if the flag was already set.
    await dispatch(setisBioAuthStepIsDone(false));
    await dispatch(setisBioAuthStepIsDone(true));
  };

  const protectWallet = async () => {
    await dispatch(setisBioAuthStepIsDone(false));
    // Read from the store at the time of the press, not from a render. The toggle runs only when
    // sign-in is off, and before the flag is set, as that lets the wizard leave.
    if (!store.getState().notSensitiveAuth.isTouchIdEnabled) await dispatch(toggleTouchId());
    await dispatch(setisBioAuthStepIsDone(true));
  };

  if (scanSucceeded) return <WalletProtectedScreen method={() => void protectWallet()} />;

  return (
    <>
      <BiometricLoginModal
        navigation={navigation}
        getRef={(modal) => {
          // Kept in a ref, so receiving the handle causes no new render.
          bioModalRef.current = modal;
        }}
      />
      <RegFlowLayout
        UpSideComponent={() => (
          <RegFlowHeader
            title={t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_TITLE')}
            imageUrl={images['icon_biometric_1.png']}
          >
            <Text style={AppStyles.regFlowDescriptionTextStyle}>
              {t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_DESCRIPTION')}
            </Text>
          </RegFlowHeader>
        )}
        DownSideComponent={() => (
          <RegFlowButtons
            firstButtonTitle={t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_FIRST_BUTTON_TITLE')}
            firstButtonMethod={() => void enableTouchId()}
            isSecondButton
            secondButtonTitle={t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_SECOND_BUTTON_TITLE')}
            secondButtonMethod={() => void nextScreen()}
          />
        )}
      />
    </>
  );
}

export default BiometricsScreen;
