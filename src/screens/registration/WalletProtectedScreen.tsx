import { Text } from 'react-native';

import { goToNextScreen } from '../../actions/userActions';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';

export type WalletProtectedScreenProps = {
  /** What Continue does: the biometrics step's own ending. */
  method?: () => void;
  /** Given when the screen is shown as a route of its own. */
  navigation?: AppScreenProps['navigation'];
};

/** The confirmation that biometrics now protect the wallet. */
export function WalletProtectedScreen({ method, navigation }: WalletProtectedScreenProps) {
  const store = useAppStore();

  // Shown through its own route there is no step to end: the wizard simply goes on.
  const proceed = () => {
    if (method) method();
    else if (navigation) void goToNextScreen(store.getState().user, navigation);
  };

  return (
    <RegFlowLayout
      UpSideComponent={() => (
        <RegFlowHeader
          title={t('REGISTRATION_FLOW_WALLET_PROTECTED_SCREEN_TITLE')}
          imageUrl={images['icon_biometric_2.png']}
        >
          <Text style={AppStyles.regFlowDescriptionTextStyle}>
            {t('REGISTRATION_FLOW_WALLET_PROTECTED_SCREEN_DESCRIPTION')}
          </Text>
        </RegFlowHeader>
      )}
      DownSideComponent={() => (
        <RegFlowButtons firstButtonTitle={t('BUTTON_LABEL_Continue')} firstButtonMethod={proceed} />
      )}
    />
  );
}

export default WalletProtectedScreen;
