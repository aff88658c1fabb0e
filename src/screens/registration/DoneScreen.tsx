import { Text } from 'react-native';

import { goToNextScreen, setisOrderDone } from '../../actions/userActions';
import { interpolate, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { getApplicationName } from '../../platform/appName';
import { useAppDispatch, useAppStore, useStepFlagDone } from '../../store/hooks';
import type { UserState } from '../../store/reducers/userReducer';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Ends the card step of the registration (or a step that failed), and an in-app card adding.
 * Outside the card-adding mode the wizard moves on whenever the card step is marked done.
 */
export function DoneScreen({ navigation, route }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  const isSuccess = params.isSuccess === true;
  const newAddCardScreen = params.newAddCardScreen === true;
  const title = textOrNone(params.title) ?? t('REGISTRATION_FLOW_DONE_SCREEN_TITLE');
  const message =
    textOrNone(params.message) ??
    interpolate(t('REGISTRATION_FLOW_DONE_SCREEN_DESCRIPTION'), { appname: getApplicationName() });

  useStepFlagDone('isOrderDone', (user: UserState) => {
    // Flags left by an earlier user of the device must not open a wallet nobody signed in to.
    if (newAddCardScreen || !store.getState().auth.jwt) return;
    void goToNextScreen(user, navigation);
  });

  const letsGo = () => {
    if (newAddCardScreen) {
      navigation.popTo('Money');
    } else if (isSuccess) {
      void dispatch(setisOrderDone(false));
      void dispatch(setisOrderDone(true));
    } else {
      navigation.popToTop();
    }
  };

  return (
    <RegFlowLayout
      withoutImage={newAddCardScreen}
      UpSideComponent={() => (
        <RegFlowHeader
          title={title}
          imageUrl={images[isSuccess ? 'icon_done.png' : 'icon_error.png']}
        >
          <Text style={AppStyles.regFlowDescriptionTextStyle}>{message}</Text>
        </RegFlowHeader>
      )}
      DownSideComponent={() => (
        <RegFlowButtons
          firstButtonTitle={t('REGISTRATION_FLOW_DONE_SCREEN_BUTTON_TITLE')}
          firstButtonMethod={letsGo}
        />
      )}
    />
  );
}

export default DoneScreen;
