/*
 * Works out how the main tab bar looks and behaves for the current brand, platform and window.
 * `mainTabsLook` gathers the titles, icons and bar style once, then returns the navigator's
 * properties and a function that gives each tab its options. Those options are worked out again
 * from the route they are given, so the bar can hide and return as the focused nested screen
 * changes.
 */
import type {
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Platform, type ViewStyle } from 'react-native';

import { isDusoloApp, isZarvoApp } from '../app/brand';
import { TabBarIcon } from '../components/TabBarIcon';
import { t } from '../i18n';
import { isIphoneX } from '../theme/IphoneXDetection';
import { Theme } from '../theme/Theme';
import { businessTitle } from './businessTitle';
import { type RouteName, TAB_BAR_HIDDEN_ROUTES } from './routeTable';
import { TabScene } from './TabScene';

/**
 * A tab needs its route name here and an entry in `tabLooks`: `options` casts the name it gets, so
 * the compiler will not notice one that is absent.
 */
type TabRouteName = 'ZarvoBusiness' | 'Transfer' | 'TabNavigator' | 'ZarvoMarketPlace' | 'Help';

interface TabLook {
  title: string;
  icon: string;
}

/** The tab bar the brand and platform get: Zarvo and Android the material-style bar. */
export type TabBarKind = 'material' | 'plain';

export const tabBarKind = (): TabBarKind =>
  isZarvoApp() || Platform.OS === 'android' ? 'material' : 'plain';

const tabLooks = (): Record<TabRouteName, TabLook> => ({
  ZarvoBusiness: {
    title: businessTitle(),
    icon: isDusoloApp() ? 'navbardusolo_active' : 'navbarzarvo_active',
  },
  Transfer: { title: t('TRANSFER'), icon: 'navbartransfer_active' },
  TabNavigator: { title: t('MONEY'), icon: 'navbarmoney_active' },
  ZarvoMarketPlace: { title: t('MARKETPLACE'), icon: 'navbarmarketplace_active' },
  Help: { title: '', icon: 'navbarinfo_active' },
});

interface TabBarLook {
  options: BottomTabNavigationOptions;
  barStyle: ViewStyle;
  navigator: Pick<BottomTabNavigatorProps, 'safeAreaInsets' | 'screenLayout'>;
}

function tabBarLook(): TabBarLook {
  if (tabBarKind() === 'material') {
    return {
      options: { animation: isZarvoApp() ? 'none' : 'shift' },
      barStyle: { backgroundColor: Theme.BACKGROUND_COLOR_LIGHT, paddingBottom: 10 },
      navigator: {},
    };
  }
  const notched = isIphoneX();
  return {
    options: {
      tabBarItemStyle: { paddingBottom: notched ? 10 : 0 },
      tabBarActiveBackgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
      tabBarInactiveBackgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    },
    barStyle: { height: notched ? 70 : 50 },
    navigator: { safeAreaInsets: { top: 0, bottom: 0 } },
  };
}

/**
 * The focused name is undefined until the nested navigator has state or a `screen` parameter; that
 * matches no hidden route, so the bar stays.
 */
const hidesTabBar = (route: RouteProp<ParamListBase>): boolean =>
  TAB_BAR_HIDDEN_ROUTES.includes(getFocusedRouteNameFromRoute(route) as RouteName);

/** The tab bar settings, fixed when the tree is built. */
export function mainTabsLook() {
  // Brand, language and window are read here once; a later change shows only after `mainTabsLook`
  // is called again.
  const looks = tabLooks();
  const bar = tabBarLook();
  const options =
    (tab: string) =>
    ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
      const look = looks[tab as TabRouteName];
      return {
        ...bar.options,
        headerShown: false,
        tabBarShowLabel: false,
        title: look.title,
        // The help tab has no title; screen readers get the name of its first screen.
        tabBarAccessibilityLabel: look.title || t('HELP_CENTER'),
        tabBarButtonTestID: `tab-${tab}`,
        tabBarIcon: ({ focused }) => <TabBarIcon icon={look.icon} isActive={focused} />,
        tabBarStyle: hidesTabBar(route) ? [bar.barStyle, { display: 'none' }] : bar.barStyle,
      };
    };
  // The browser layout is added to the bar's own properties, so a plain bar there keeps its zero
  // insets as well.
  const navigatorProps: TabBarLook['navigator'] =
    Platform.OS === 'web'
      ? { ...bar.navigator, screenLayout: ({ children }) => <TabScene>{children}</TabScene> }
      : bar.navigator;
  return { navigatorProps, options };
}
