import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  TransitionPresets,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { handleBackForAuthNavigator } from '../app/utils/authBack';
import { BackHeaderButton, HeaderSpacer } from '../components/HeaderButtons';
import { LayoutMetrics } from '../theme/LayoutMetrics';
import { Theme } from '../theme/Theme';

export type RouteOptionsProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

export type RouteOptions =
  StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

const isAndroid = Platform.OS === 'android';

function titleTopMargin(): number {
  if (isAndroid) return 20;
  return LayoutMetrics.isSmallDisplay() ? 35 : 55;
}

const flatHeaderStyle = (backgroundColor: string) => ({
  backgroundColor,
  height: LayoutMetrics.getHeaderHeight(),
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
});

/**
 * A card of the window's height whose own scroll views scroll. The stack's default on phones; in
 * the browser the stack would otherwise let a tall screen grow past the window for the document
 * to scroll, which the page never does (its body stays fixed for the scroll views), so whatever
 * lay below the edge could not be reached.
 */
export const WINDOW_HIGH_CARD = { flex: 1, overflow: 'hidden' } as const;

const TRANSPARENT_CARD = {
  cardStyle: { ...WINDOW_HIGH_CARD, backgroundColor: 'transparent' },
} as const;

/** The header of most routes: a centred title on the light background, balanced on the right. */
export function commonHeaderOptions(
  titleColor: string = Theme.PRIMARY_COLOR,
): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: flatHeaderStyle(Theme.BACKGROUND_COLOR_LIGHT),
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: Theme.FONT_FAMILY_PRIMARY,
      fontWeight: '200',
      color: titleColor,
      marginTop: titleTopMargin(),
    },
    headerRight: () => <HeaderSpacer />,
    headerBackTitle: ' ',
    ...TRANSPARENT_CARD,
    gestureEnabled: false,
  };
}

/** A header with no title, only room for its buttons. */
export function plainHeaderOptions(
  backgroundColor: string = 'transparent',
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: '',
    headerStyle: flatHeaderStyle(backgroundColor),
    headerShadowVisible: false,
    ...TRANSPARENT_CARD,
    gestureEnabled: false,
  };
}

/** No header, the screen drawn over the app background. */
export const noHeaderOptions: StackNavigationOptions = { headerShown: false, ...TRANSPARENT_CARD };

/** The screen slides up from the bottom like a sheet. */
export const slideOptions: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

/** What each kind of header back button does. */
export type BackAction = 'back' | 'pop' | 'registrationBack' | 'cardBack';

const BACK_ACTIONS: Record<BackAction, (props: RouteOptionsProps) => void> = {
  back: ({ navigation }) => navigation.goBack(),
  pop: ({ navigation }) => navigation.pop(),
  registrationBack: () => handleBackForAuthNavigator(),
  cardBack: ({ route, navigation }) => {
    const params = route.params as { inAppCardActivation?: unknown } | undefined;
    if (params?.inAppCardActivation) navigation.popTo('Money');
    else navigation.pop();
  },
};

/** A header-left back button that calls `onPress`. */
export function backButtonWith(
  onPress: () => void,
  props: RouteOptionsProps,
): StackNavigationOptions {
  return { headerLeft: () => <BackHeaderButton navigation={props.navigation} onPress={onPress} /> };
}

/** A header-left back button of one of the standard kinds. */
export function backButton(action: BackAction, props: RouteOptionsProps): StackNavigationOptions {
  return backButtonWith(() => BACK_ACTIONS[action](props), props);
}
