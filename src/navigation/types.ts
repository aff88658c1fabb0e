import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PopUpContextValue } from '../components/PopUpContext';
import type { RouteName, RouteParamList } from './routeTable';

/** What every screen of the route tree receives: its navigation, its route and the pop-up pair. */
export type AppScreenProps<R extends RouteName = RouteName> = {
  navigation: StackNavigationProp<RouteParamList, R>;
  route: RouteProp<RouteParamList, R>;
} & Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'>;
