/*
 * Pins down the route tree and the name lookup derived from it. The first group checks the tabs of
 * each brand, the order and kind of the navigators and the fixed parameters; the second checks
 * where `buildRoutePaths` places each name. Both read the same `full` table, so a test that needs
 * another tree must build its own and leave this one unchanged.
 */
import {
  buildRoutePaths,
  buildRouteTable,
  type NavigatorId,
  type RouteName,
  type RouteTable,
} from './routeTable';

/**
 * With both optional tabs on, `buildRouteTable` drops nothing, so `full` has an entry for each
 * navigator id.
 */
const ALL_TABS = { business: true, marketplace: true };
const full = buildRouteTable(ALL_TABS);
const names = (table: RouteTable, id: NavigatorId) => table[id].routes.map((route) => route.name);

describe('route table', () => {
  test.each([
    ['Zarvo', ALL_TABS, ['ZarvoBusiness', 'Transfer', 'TabNavigator', 'ZarvoMarketPlace', 'Help']],
    [
      'Dusolo',
      { business: true, marketplace: false },
      ['ZarvoBusiness', 'Transfer', 'TabNavigator', 'Help'],
    ],
    [
      'Mervane, Lintrow and unknown names',
      { business: false, marketplace: false },
      ['Transfer', 'TabNavigator', 'Help'],
    ],
  ])('the %s tab set', (_brand, tabs, expected) => {
    const table = buildRouteTable(tabs);
    expect(names(table, 'MainTabs')).toEqual(expected);
    // The stack must go together with its tab; otherwise the table would keep a navigator that no
    // route holds.
    expect('BusinessStack' in table).toBe(tabs.business);
    expect('MarketplaceStack' in table).toBe(tabs.marketplace);
  });

  test('the navigators hold their routes in order, first the initial one', () => {
    expect(names(full, 'RootStack')).toEqual([
      'WebView',
      'InitializeProfile',
      'MobileVerificationScreen',
      'SmsVerificationScreen',
      'Auth',
      'Protected',
    ]);
    expect(full.AuthStack.routes).toHaveLength(25);
    expect(names(full, 'AuthStack')[0]).toBe('SignIn');
    expect(full.MoneyStack.routes).toHaveLength(17);
    expect(names(full, 'MoneyStack')[0]).toBe('Money');
    expect(names(full, 'ProtectedSwitch')).toEqual(['SignOut', 'TabNavigator']);
    expect(names(full, 'HelpStack')).toEqual([
      'TicketList',
      'FAQ',
      'FAQQuestion',
      'TicketCreate',
      'TicketShow',
    ]);
    // The suffix keeps both flows reachable by bare name. With equal names the lookup would keep
    // only the deeper place: four parents for `KYCSwitch` against two for `KYCRegFlowSwitch`.
    expect(names(full, 'KYCRegFlowSwitch')).toEqual(
      names(full, 'KYCSwitch').map((name) => `${name}RegFlow`),
    );
  });

  test.each<[NavigatorId, string]>([
    ['RootStack', 'stack'],
    ['AuthStack', 'stack'],
    ['ProtectedSwitch', 'switch'],
    ['KYCSwitch', 'switch'],
    ['KYCRegFlowSwitch', 'switch'],
    ['MainTabs', 'tabs'],
    ['MoneyStack', 'stack'],
  ])('%s is a %s navigator', (id, kind) => {
    expect(full[id].kind).toBe(kind);
  });

  test('the registration routes carry the marks the back handling reads', () => {
    const params = (id: NavigatorId, name: string) =>
      full[id].routes.find((route) => route.name === name)?.fixedParams;
    // Compares with `false` strictly, since a route without the mark has `undefined` there and
    // must not be listed.
    const notBack = full.AuthStack.routes.filter((route) => route.fixedParams?.isBack === false);
    expect(notBack.map((route) => route.name)).toEqual([
      'SignUp',
      'BiometricsScreen',
      'MobileVerificationScreenRegFlow',
      'SmsVerificationScreenRegFlow',
      'CheckEmailScreen',
      'EmailVerifiedScreen',
    ]);
    for (const route of full.KYCRegFlowSwitch.routes) {
      // A partial match, because `KYCDemoSliderRegFlow` also carries `isKyc`.
      expect(route.fixedParams).toMatchObject({
        regFlow: true,
        showPopUpOnAndroidHardwareBack: true,
      });
    }
    expect(params('KYCSwitch', 'KYCDemoSlider')).toEqual({ isKyc: true });
    expect(params('RootStack', 'InitializeProfile')).toEqual({ initializeProfile: true });
    expect(params('MoneyStack', 'Profile')).toEqual({ initializeProfile: false });
  });

  test('every navigator but the root is held by exactly one route', () => {
    // Duplicates stay in the list, so a navigator held by two routes makes it longer than the
    // table's keys and fails the test. `RootStack` is added by hand because no route holds it.
    const held = Object.values(full).flatMap((spec) =>
      spec.routes.flatMap((route) => (route.navigator ? [route.navigator] : [])),
    );
    expect([...held, 'RootStack'].sort()).toEqual(Object.keys(full).sort());
  });
});

describe('route paths', () => {
  const paths = buildRoutePaths(full);

  test('every route name has a place', () => {
    // The set merges names used at two depths, such as `Transfer`, which have one place in
    // `paths`.
    const all = new Set(
      Object.values(full).flatMap((spec) => spec.routes.map((route) => route.name)),
    );
    expect(Object.keys(paths).sort()).toEqual([...all].sort());
  });

  test('no name but SignOut and Protected itself ends on the signing-out switch', () => {
    for (const [name, place] of Object.entries(paths)) {
      // A sole parent `Protected` means the route sits directly in the switch beside `SignOut`.
      // `Limits` has three parents, so it does not count.
      const lands =
        place.parents.length === 1 && place.parents[0] === 'Protected' && name !== 'TabNavigator';
      // The name stands on both sides so that a failure tells which route broke the rule.
      expect([name, lands]).toEqual([name, name === 'SignOut']);
    }
  });

  // `TabNavigator` appears twice above `Limits` because it names both the route holding the tabs
  // and the money tab inside them. There is one navigator more than there are parents, as the root
  // has no holder.
  test.each<[RouteName, NavigatorId[], RouteName[]]>([
    [
      'Limits',
      ['RootStack', 'ProtectedSwitch', 'MainTabs', 'MoneyStack'],
      ['Protected', 'TabNavigator', 'TabNavigator'],
    ],
    [
      'ZarvoBusiness',
      ['RootStack', 'ProtectedSwitch', 'MainTabs', 'BusinessStack'],
      ['Protected', 'TabNavigator', 'ZarvoBusiness'],
    ],
    [
      'KYCProgressBarScreenRegFlow',
      ['RootStack', 'AuthStack', 'KYCRegFlowSwitch'],
      ['Auth', 'KYCSwitchNavigatorRegFlow'],
    ],
    ['Auth', ['RootStack'], []],
  ])('%s sits in %j', (name, navigators, parents) => {
    expect(paths[name]).toEqual({ navigators, parents });
  });

  test('a brand without the business tab has no business route', () => {
    expect(
      buildRoutePaths(buildRouteTable({ business: false, marketplace: false })).ZarvoBusiness,
    ).toBeUndefined();
  });

  test('a name used twice at one depth is refused', () => {
    // Both `WebView` routes have zero parents, so the second meets a known place of equal depth
    // and throws. The spreads copy the lists, leaving `full` as it was.
    const twice: RouteTable = {
      ...full,
      RootStack: {
        kind: 'stack',
        routes: [...full.RootStack.routes, { name: 'WebView', screen: 'WebViewScreen' }],
      },
    };
    expect(() => buildRoutePaths(twice)).toThrow('WebView');
  });
});
