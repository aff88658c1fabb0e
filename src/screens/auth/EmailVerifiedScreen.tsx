import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { registrationFailureParams } from '@/screens/shared/flow/doneParams';

import { signIn, signOut } from '../../actions/authActions';
import { readFailure } from '../../actions/failures';
import { getOwnUserData, goToNextScreen } from '../../actions/userActions';
import { Loading } from '../../components/Loading';
import { interpolate, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { getApplicationName } from '../../platform/appName';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';

/**
 * Opened by the confirmation link. It signs in with the stored credentials only while a
 * sign-up made on this device awaits its confirmation; at any other time the link, which
 * anyone can send, leads to the sign-in screen, so stored credentials alone never open a wallet.
 */
export function EmailVerifiedScreen({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { credentials, pendingSignUp } = store.getState().auth;
    if (!pendingSignUp || !credentials) {
      navigation.popTo('SignIn');
      return;
    }
    const failed = async (error: unknown) => {
      if ((await readFailure(error)).kind !== 'unauthorised') {
        // No half session stays behind: the failure screen would route on the step flags kept
        // for whoever used the device before, into a wallet under their record.
        await dispatch(signOut());
        navigation.navigate('DoneScreen', registrationFailureParams());
      }
    };
    // Given up by its back pop-up, which signs out, the screen takes no answer that comes later:
    // the user may have signed in since.
    const inView = () => navigation.isFocused();
    void (async () => {
      try {
        await dispatch(signIn(credentials, inView));
        if (!inView()) return;
        await dispatch(getOwnUserData());
        if (inView()) setBusy(false);
      } catch (error) {
        if (inView()) await failed(error);
      }
    })();
  }, [dispatch, navigation, store]);

  return (
    <RegFlowLayout
      showDownSideComponent={!busy}
      UpSideComponent={() =>
        busy ? (
          <Loading />
        ) : (
          <RegFlowHeader
            title={t('REGISTRATION_FLOW_EMAIL_VERIFIED_SCREEN_TITLE')}
            imageUrl={images['icon_emailapproved.png']}
          >
            <Text style={AppStyles.regFlowDescriptionTextStyle}>
              {interpolate(t('REGISTRATION_FLOW_EMAIL_VERIFIED_SCREEN_DESCRIPTION'), {
                appname: getApplicationName(),
              })}
            </Text>
          </RegFlowHeader>
        )
      }
      DownSideComponent={() => (
        <RegFlowButtons
          firstButtonTitle={t('BUTTON_LABEL_Continue')}
          firstButtonMethod={() => void goToNextScreen(store.getState().user, navigation)}
        />
      )}
    />
  );
}

export default EmailVerifiedScreen;
