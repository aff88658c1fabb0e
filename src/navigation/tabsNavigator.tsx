import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { NavigatorId, RouteEntry } from './routeTable';
import { mainTabsLook } from './tabOptions';

// The tab bar's package comes with this module only, which the route tree loads after the first
// screen: no screen before sign-in shows tabs.

const Tabs = createBottomTabNavigator<ParamListBase>();

export interface TabsNavigatorSpec {
  id: NavigatorId;
  routes: readonly RouteEntry[];
  initialRouteName: string;
  componentFor: (route: RouteEntry) => ComponentType;
}

/** The money tab always opens the home screen, returning to it from deeper money screens. */
const moneyTabListeners = ({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation.navigate('TabNavigator', { screen: 'Money', pop: true });
  },
});

export function makeTabsNavigator({
  id,
  routes,
  initialRouteName,
  componentFor,
}: TabsNavigatorSpec): ComponentType {
  const look = mainTabsLook();
  return function TabsNavigator() {
    return (
      <Tabs.Navigator
        id={id}
        initialRouteName={initialRouteName}
        backBehavior="initialRoute"
        {...look.navigatorProps}
      >
        {routes.map((route) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={componentFor(route)}
            options={look.options(route.name)}
            listeners={route.name === 'TabNavigator' ? moneyTabListeners : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
