/*
 * Checks the tab bar's look for combinations of brand, platform and window size, then mounts a
 * real tab navigator to see which tabs are inert in the browser. `mainTabsLook` reads the brand,
 * platform and window when it is called, so each test sets its fakes first and then asks for the
 * look. The hook after each test puts the fakes back, since they are shared by the whole file.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { setFakeApplicationName } from '../../test/fakes/appName';
import { mainTabsLook } from './tabOptions';

const originalOS = Platform.OS;

afterEach(() => {
  // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo; that call
  // covers the `Dimensions` spy.
  Platform.OS = originalOS;
  setFakeApplicationName('Zarvo Wallet');
  jest.restoreAllMocks();
});

function lookOf(appName: string, os: 'ios' | 'android', window = { width: 375, height: 667 }) {
  setFakeApplicationName(appName);
  Platform.OS = os;
  // The default window of 375 by 667 counts as one without a notch; a height of 812 counts as
  // notched.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  const look = mainTabsLook();
  const route = (name: string) => ({ key: `${name}-1`, name });
  const options = look.options('Transfer')({ route: route('Transfer') });
  return { look, options, barStyle: StyleSheet.flatten(options.tabBarStyle) };
}

// Zarvo gets this bar on iOS too, because either the brand or Android is enough; the brand alone
// turns the animation off.
test.each<[string, 'ios' | 'android', string]>([
  ['Zarvo Wallet', 'ios', 'none'],
  ['Zarvo Wallet', 'android', 'none'],
  ['Mervane Wallet', 'android', 'shift'],
])('%s on %s gets the material-style bar, tab animation %s', (appName, os, animation) => {
  const { options, barStyle, look } = lookOf(appName, os);
  expect(options).toMatchObject({ animation, tabBarShowLabel: false });
  expect(barStyle).toMatchObject({ backgroundColor: '#FFFFFF', paddingBottom: 10 });
  expect(look.navigatorProps).toEqual({});
});

// The notched window adds 20 to the bar's height and 10 of padding below its items.
test.each([
  [{ width: 375, height: 812 }, 70, 10],
  [{ width: 375, height: 667 }, 50, 0],
])('other brands on iOS get the plain bar, on a %p window %i high', (window, height, padding) => {
  const { options, barStyle, look } = lookOf('Lintrow Wallet', 'ios', window);
  expect(barStyle).toMatchObject({ height });
  expect(options.tabBarItemStyle).toEqual({ paddingBottom: padding });
  expect(options).toMatchObject({
    tabBarShowLabel: false,
    tabBarActiveBackgroundColor: '#FFFFFF',
    tabBarInactiveBackgroundColor: '#FFFFFF',
  });
  expect(look.navigatorProps).toEqual({ safeAreaInsets: { top: 0, bottom: 0 } });
});

test.each<[string, string, string]>([
  ['Zarvo Wallet', 'ZarvoBusiness', 'Zarvo Business'],
  ['Dusolo Wallet', 'ZarvoBusiness', 'Dusolo'],
  ['Zarvo Wallet', 'Transfer', 'Transfer'],
  ['Zarvo Wallet', 'TabNavigator', 'Money'],
  ['Zarvo Wallet', 'ZarvoMarketPlace', 'MarketPlace'],
  // The help tab has no title of its own.
  ['Zarvo Wallet', 'Help', 'Help Center'],
])('%s: screen readers call the icon-only tab %s "%s"', (appName, tab, name) => {
  const { look } = lookOf(appName, 'ios');
  const options = look.options(tab)({ route: { key: `${tab}-1`, name: tab } });
  expect(options.tabBarAccessibilityLabel).toBe(name);
});

test('the tab bar hides while the money stack shows one of the hidden routes', () => {
  const { look } = lookOf('Zarvo Wallet', 'ios');
  // With no nested state on the route, React Navigation takes the focused name from
  // `params.screen`, so the money stack need not be mounted.
  const moneyTab = (screen: string) =>
    StyleSheet.flatten(
      look.options('TabNavigator')({
        route: { key: 'm', name: 'TabNavigator', params: { screen } },
      }).tabBarStyle,
    );
  expect(moneyTab('CardOwnershipVerification')).toMatchObject({ display: 'none' });
  expect(moneyTab('Limits')).not.toHaveProperty('display');
});

test('in the browser the tabs not shown are inert: no focus, no presses, no screen reader', async () => {
  setFakeApplicationName('Zarvo Wallet');
  // The platform is the browser just while the look is made, which is when `screenLayout` is
  // chosen. It goes back before rendering, so the navigator itself is drawn as on a device.
  Platform.OS = 'web';
  const { screenLayout } = mainTabsLook().navigatorProps;
  Platform.OS = originalOS;
  const Tabs = createBottomTabNavigator();
  const Money = () => <Text>money</Text>;
  const Transfer = () => <Text>transfer</Text>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenLayout={screenLayout}>
        <Tabs.Screen name="TabNavigator" component={Money} />
        <Tabs.Screen name="Transfer" component={Transfer} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Whether anything between the tab's content and its screen makes it inert.
  const inert = (name: string) => {
    // The tab not shown is hidden from ordinary queries, so hidden elements must be included to
    // find its text.
    let node = screen.getByText(name, { includeHiddenElements: true }).parent;
    // Climbs to the nearest ancestor that sets `inert` at all, so an explicit false differs from a
    // missing property.
    for (; node; node = node.parent) if (node.props.inert !== undefined) return node.props.inert;
    return undefined;
  };
  // The transfer tab is not checked yet: tabs mount on their first visit.
  expect(inert('money')).toBe(false);

  await act(async () => navigation.navigate('Transfer'));
  expect([inert('money'), inert('transfer')]).toEqual([true, false]);
  await act(async () => navigation.navigate('TabNavigator'));
  expect([inert('money'), inert('transfer')]).toEqual([false, true]);
});
