import type { ReactNode } from 'react';

import { isDusoloApp, isZarvoApp } from '../app/brand';
import type { WebLink } from '../app/brandLinks';

/**
 * The app's route tree as data. The navigators are built from it, and `NavigationService`
 * resolves a bare route name to its nested place through `routePaths`, because React
 * Navigation only finds routes of navigators that are already mounted.
 *
 * Each route names either the screen component that shows it (`screen`) or the navigator it
 * holds (`navigator`). `fixedParams` are the route's serialisable initial parameters; the
 * builder adds the translated `message` of `NewAddCardDoneScreen` and the panel `children` of
 * `ZarvoBusiness` and `MarketPlace` itself.
 */

export type NavigatorKind = 'stack' | 'switch' | 'tabs';

export interface FixedParams {
  readonly isBack?: false;
  readonly showPopUpOnAndroidHardwareBack?: true;
  readonly regFlow?: true;
  readonly isKyc?: true;
  readonly initializeProfile?: boolean;
  readonly addCard?: true;
  readonly regFlowAddCard?: true;
  readonly cardOwnership?: true;
  readonly newAddCardScreen?: true;
}

interface RouteSpec {
  readonly name: string;
  readonly screen?: string;
  readonly navigator?: string;
  readonly fixedParams?: FixedParams;
}

interface NavigatorSpec {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteSpec[];
}

const REG_FLOW_KYC = { regFlow: true, showPopUpOnAndroidHardwareBack: true } as const;

const NAVIGATORS = {
  RootStack: {
    kind: 'stack',
    routes: [
      { name: 'WebView', screen: 'WebViewScreen' },
      {
        name: 'InitializeProfile',
        screen: 'ProfileScreen',
        fixedParams: { initializeProfile: true },
      },
      { name: 'MobileVerificationScreen', screen: 'MobileVerificationScreen' },
      { name: 'SmsVerificationScreen', screen: 'SmsVerificationScreen' },
      { name: 'Auth', navigator: 'AuthStack' },
      { name: 'Protected', navigator: 'ProtectedSwitch' },
    ],
  },
  AuthStack: {
    kind: 'stack',
    routes: [
      { name: 'SignIn', screen: 'SignInScreen' },
      { name: 'DemoSlideShow', screen: 'DemoSlideShowScreen' },
      { name: 'SignUp', screen: 'SignUpScreen', fixedParams: { isBack: false } },
      { name: 'PasswordResend', screen: 'PasswordResendScreen' },
      { name: 'AnyQuestions', screen: 'AnyQuestionsScreen' },
      { name: 'BiometricsScreen', screen: 'BiometricsScreen', fixedParams: { isBack: false } },
      { name: 'WalletProtectedScreen', screen: 'WalletProtectedScreen' },
      {
        name: 'MobileVerificationScreenRegFlow',
        screen: 'MobileVerificationScreen',
        fixedParams: { regFlow: true, isBack: false, showPopUpOnAndroidHardwareBack: true },
      },
      {
        name: 'SmsVerificationScreenRegFlow',
        screen: 'SmsVerificationScreen',
        fixedParams: { regFlow: true, isBack: false },
      },
      { name: 'KYCSwitchNavigatorRegFlow', navigator: 'KYCRegFlowSwitch' },
      { name: 'CheckEmailScreen', screen: 'CheckEmailScreen', fixedParams: { isBack: false } },
      {
        name: 'EmailVerifiedScreen',
        screen: 'EmailVerifiedScreen',
        fixedParams: { isBack: false, showPopUpOnAndroidHardwareBack: true },
      },
      {
        name: 'CardOrder',
        screen: 'CardOrderScreen',
        fixedParams: { showPopUpOnAndroidHardwareBack: true },
      },
      { name: 'DoneScreen', screen: 'DoneScreen' },
      { name: 'MyPinScreen', screen: 'MyPinScreen' },
      { name: 'ReEnterPinScreen', screen: 'ReEnterPinScreen' },
      {
        name: 'PersonalInformationScreen',
        screen: 'PersonalInformationScreen',
        fixedParams: { showPopUpOnAndroidHardwareBack: true },
      },
      { name: 'HomeAddressScreen', screen: 'HomeAddressScreen' },
      { name: 'CardOrderProcessScreen', screen: 'CardOrderProcessScreen' },
      { name: 'PostalAddressScreen', screen: 'PostalAddressScreen' },
      { name: 'RegFlowOrderCard', screen: 'OrderCardScreen', fixedParams: { regFlow: true } },
      { name: 'RegFlowNewAddCard', screen: 'NewCardScreen', fixedParams: { regFlow: true } },
      {
        name: 'CardAddingProcessScreen',
        screen: 'CardOrderProcessScreen',
        fixedParams: { addCard: true },
      },
      {
        name: 'RegFlowExistingCardAddingScreen',
        screen: 'AddExistingCardScreen',
        fixedParams: { regFlowAddCard: true },
      },
      {
        name: 'RegFlowCardAddingVerificationScreen',
        screen: 'SmsVerificationScreen',
        fixedParams: { cardOwnership: true, regFlow: true },
      },
    ],
  },
  KYCRegFlowSwitch: {
    kind: 'switch',
    routes: [
      {
        name: 'KYCPrivacyPolicyScreenRegFlow',
        screen: 'KYCPrivacyPolicyScreen',
        fixedParams: REG_FLOW_KYC,
      },
      {
        name: 'KYCPoliticalyExposedPersonScreenRegFlow',
        screen: 'KYCPoliticalyExposedPersonScreen',
        fixedParams: REG_FLOW_KYC,
      },
      {
        name: 'KYCDemoSliderRegFlow',
        screen: 'KYCDemoSliderScreen',
        fixedParams: { ...REG_FLOW_KYC, isKyc: true },
      },
      {
        name: 'KYCPhotoTakerScreenRegFlow',
        screen: 'KYCPhotoTakerScreen',
        fixedParams: REG_FLOW_KYC,
      },
      {
        name: 'KYCProgressBarScreenRegFlow',
        screen: 'KYCProgressBarScreen',
        fixedParams: REG_FLOW_KYC,
      },
    ],
  },
  ProtectedSwitch: {
    kind: 'switch',
    routes: [
      { name: 'SignOut', screen: 'SignOutScreen' },
      { name: 'TabNavigator', navigator: 'MainTabs' },
    ],
  },
  MainTabs: {
    kind: 'tabs',
    routes: [
      { name: 'ZarvoBusiness', navigator: 'BusinessStack' },
      { name: 'Transfer', navigator: 'TransferStack' },
      { name: 'TabNavigator', navigator: 'MoneyStack' },
      { name: 'ZarvoMarketPlace', navigator: 'MarketplaceStack' },
      { name: 'Help', navigator: 'HelpStack' },
    ],
  },
  BusinessStack: {
    kind: 'stack',
    routes: [{ name: 'ZarvoBusiness', screen: 'PanelScreen' }],
  },
  TransferStack: {
    kind: 'stack',
    routes: [{ name: 'Transfer', screen: 'TransferScreen' }],
  },
  MoneyStack: {
    kind: 'stack',
    routes: [
      { name: 'Money', screen: 'HomeScreen' },
      { name: 'More', screen: 'MenuScreen' },
      { name: 'NewCardScreen', screen: 'NewCardScreen' },
      { name: 'AddExistingCardScreen', screen: 'AddExistingCardScreen' },
      {
        name: 'CardOwnershipVerification',
        screen: 'SmsVerificationScreen',
        fixedParams: { cardOwnership: true },
      },
      {
        name: 'NewAddCardDoneScreen',
        screen: 'DoneScreen',
        fixedParams: { newAddCardScreen: true },
      },
      { name: 'Profile', screen: 'ProfileScreen', fixedParams: { initializeProfile: false } },
      { name: 'Partner', screen: 'PartnerScreen' },
      { name: 'ChangePassword', screen: 'ChangePasswordScreen' },
      { name: 'ShareCard', screen: 'ShareCardScreen' },
      { name: 'Limits', screen: 'LimitsScreen' },
      { name: 'Recurring', screen: 'RecurringScreen' },
      { name: 'Details', screen: 'CardDetailsScreen' },
      { name: 'OrderCard', screen: 'OrderCardScreen' },
      { name: 'Notifications', screen: 'NotificationsScreen' },
      { name: 'KYCSwitchNavigator', navigator: 'KYCSwitch' },
      { name: 'TopUp', screen: 'TopUpScreen' },
    ],
  },
  KYCSwitch: {
    kind: 'switch',
    routes: [
      { name: 'KYCPrivacyPolicyScreen', screen: 'KYCPrivacyPolicyScreen' },
      { name: 'KYCPoliticalyExposedPersonScreen', screen: 'KYCPoliticalyExposedPersonScreen' },
      { name: 'KYCDemoSlider', screen: 'KYCDemoSliderScreen', fixedParams: { isKyc: true } },
      { name: 'KYCPhotoTakerScreen', screen: 'KYCPhotoTakerScreen' },
      { name: 'KYCProgressBarScreen', screen: 'KYCProgressBarScreen' },
    ],
  },
  MarketplaceStack: {
    kind: 'stack',
    routes: [{ name: 'MarketPlace', screen: 'PanelScreen' }],
  },
  HelpStack: {
    kind: 'stack',
    routes: [
      { name: 'TicketList', screen: 'TicketListScreen' },
      { name: 'FAQ', screen: 'FAQScreen' },
      { name: 'FAQQuestion', screen: 'FAQQuestionScreen' },
      { name: 'TicketCreate', screen: 'TicketCreateScreen' },
      { name: 'TicketShow', screen: 'TicketShowScreen' },
    ],
  },
} as const satisfies Record<string, NavigatorSpec>;

export type NavigatorId = keyof typeof NAVIGATORS;
type AnyRoute = (typeof NAVIGATORS)[NavigatorId]['routes'][number];
export type RouteName = AnyRoute['name'];
export type ScreenName = Extract<AnyRoute, { screen: string }>['screen'];

export interface RouteEntry {
  readonly name: RouteName;
  readonly screen?: ScreenName;
  readonly navigator?: NavigatorId;
  readonly fixedParams?: FixedParams;
}

export interface NavigatorEntry {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteEntry[];
}

export type RouteTable = Readonly<Record<NavigatorId, NavigatorEntry>>;

/** Parameters the route tree sets or reads; screens may pass further serialisable fields. */
interface KnownParams {
  WebView: WebLink;
  Money: { exitOnBack?: boolean; headerTitle?: string };
  AddExistingCardScreen: { inAppCardActivation?: boolean };
  CardOwnershipVerification: { inAppCardActivation?: boolean };
  NewAddCardDoneScreen: { message?: string };
  ZarvoBusiness: { children?: ReactNode; showPopUp?: () => void };
  MarketPlace: { children?: ReactNode; showPopUp?: () => void };
}

type KycRouteName = Extract<
  (typeof NAVIGATORS)['KYCSwitch' | 'KYCRegFlowSwitch']['routes'][number],
  { screen: string }
>['name'];

type ParamsOf<R extends RouteName> =
  | (FixedParams &
      (R extends keyof KnownParams ? KnownParams[R] : unknown) &
      (R extends KycRouteName ? { showPopUp?: () => void } : unknown) &
      Record<string, unknown>)
  | undefined;

/** Route parameters by route name, for typed navigators and screen properties. */
export type RouteParamList = { [R in RouteName]: ParamsOf<R> };

/** The navigator that holds the whole tree; its container is `AppNavigator`. */
export const ROOT_NAVIGATOR: NavigatorId = 'RootStack';
export const INITIAL_ROUTES: Readonly<Partial<Record<NavigatorId, RouteName>>> = {
  RootStack: 'Auth',
  MainTabs: 'TabNavigator',
};
/** The screens of someone signed out: the sign-in, and the ways to an account from it. */
export const SIGNED_OUT_ROUTES: readonly RouteName[] = [
  'Auth',
  'SignIn',
  'DemoSlideShow',
  'SignUp',
  'PasswordResend',
  'AnyQuestions',
  'CheckEmailScreen',
  'EmailVerifiedScreen',
];

/**
 * Stacks whose first screen stays beneath a screen opened in them from outside: the help tab's
 * ticket list must still be there when the help tab is first reached through its FAQ.
 */
export const FIRST_ROUTE_STAYS: readonly NavigatorId[] = ['HelpStack'];
export const TAB_BAR_HIDDEN_ROUTES: readonly RouteName[] = [
  'KYCSwitchNavigator',
  'NewCardScreen',
  'AddExistingCardScreen',
  'NewAddCardDoneScreen',
  'CardOwnershipVerification',
];

export interface BrandTabs {
  /** The business tab (Zarvo and Dusolo). */
  readonly business: boolean;
  /** The marketplace tab (Zarvo only). */
  readonly marketplace: boolean;
}

export const brandTabs = (): BrandTabs => ({
  business: isZarvoApp() || isDusoloApp(),
  marketplace: isZarvoApp(),
});

/** The route tree of a brand: the tabs that brand lacks are left out, with their stacks. */
export function buildRouteTable(tabs: BrandTabs): RouteTable {
  const absent = new Set<NavigatorId>([
    ...(tabs.business ? [] : (['BusinessStack'] as const)),
    ...(tabs.marketplace ? [] : (['MarketplaceStack'] as const)),
  ]);
  const table: Partial<Record<NavigatorId, NavigatorEntry>> = {};
  for (const id of Object.keys(NAVIGATORS) as NavigatorId[]) {
    if (absent.has(id)) continue;
    const spec: NavigatorEntry = NAVIGATORS[id];
    table[id] = {
      kind: spec.kind,
      routes: spec.routes.filter((route) => !route.navigator || !absent.has(route.navigator)),
    };
  }
  return table as RouteTable;
}

/** Where a route sits: the navigators from the root down, and the routes that hold them. */
export interface RoutePlace {
  readonly navigators: readonly NavigatorId[];
  readonly parents: readonly RouteName[];
}

/**
 * The place of every route name. A name used at two depths (`TabNavigator`, `Transfer`,
 * `ZarvoBusiness` name a navigator route and a route inside it) resolves to the deeper one,
 * the screen a caller means; two places at the same depth would make a name ambiguous.
 */
export function buildRoutePaths(
  table: RouteTable,
): Readonly<Partial<Record<RouteName, RoutePlace>>> {
  const places: Partial<Record<RouteName, RoutePlace>> = {};
  const visit = (id: NavigatorId, navigators: NavigatorId[], parents: RouteName[]): void => {
    const here = [...navigators, id];
    for (const route of table[id].routes) {
      const known = places[route.name];
      if (known && known.parents.length === parents.length) {
        throw new Error(`Route name ${route.name} is used twice at one depth`);
      }
      if (!known || known.parents.length < parents.length) {
        places[route.name] = { navigators: here, parents };
      }
      if (route.navigator) visit(route.navigator, here, [...parents, route.name]);
    }
  };
  visit(ROOT_NAVIGATOR, [], []);
  return places;
}

export const routeTable: RouteTable = buildRouteTable(brandTabs());
export const routePaths = buildRoutePaths(routeTable);
