import { useEffect } from 'react';
import { View } from 'react-native';

import type { PopUpContextValue } from '../../components/PopUpContext';
import { t } from '../../i18n';
import { setRouteValue } from '../../navigation/routeValues';
import { type KycNavigation, leaveToHome } from './kycFlow';

export type KYCBackPopUpProps = Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'> & {
  navigation: KycNavigation;
  route: { key: string };
};

/**
 * Gives its screen's route the "quit the flow?" pop-up, which the in-app header's back button
 * and the Android back button open. Draws nothing. Photos taken so far stay in the store until
 * the next flow starts, or the session ends.
 */
export function KYCBackPopUp({ navigation, route, showPopUp, closePopUp }: KYCBackPopUpProps) {
  useEffect(() => {
    setRouteValue(route.key, 'showPopUp', () =>
      showPopUp({
        title: t('KYC_BACK_POP_UP_TITLE'),
        subtitle: t('KYC_BACK_POP_UP_SUBTITLE'),
        buttons: [
          {
            text: t('YES'),
            onPress: () => {
              closePopUp();
              leaveToHome(navigation);
            },
          },
          { text: t('NO'), onPress: closePopUp },
        ],
      }),
    );
  }, [navigation, route.key, showPopUp, closePopUp]);

  return <View />;
}

export default KYCBackPopUp;
