/*
 * Builds the header and transition options of the stack routes, keyed by route name. Small
 * factories join the presets of `headerOptions` with a title, a back action or the registration
 * exit button. Entries that depend on the route or its navigation are functions of the props, the
 * others plain objects. Where two spreads set the same key the later one wins, so their order
 * matters. Some titles are translated once while the table is built, others whenever an option
 * function runs.
 */
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  type HeaderNavigation,
  MenuHeaderButton,
  NotificationHeaderButton,
} from '../components/HeaderButtons';
import { t } from '../i18n';
import { RegFlowExitButton } from '../screens/registration/RegFlowExitButton';
import { Theme } from '../theme/Theme';
import { businessTitle } from './businessTitle';
import {
  backButton,
  backButtonWith,
  type BackAction,
  commonHeaderOptions,
  noHeaderOptions,
  plainHeaderOptions,
  type RouteOptions,
  type RouteOptionsProps,
  slideOptions,
} from './headerOptions';
import { getCurrentRoute, navigate } from './NavigationService';
import type { RouteName } from './routeTable';
import { getRouteValue } from './routeValues';

// The header and transition of every stack route. Texts follow the device language, which is
// fixed for the process.

/** The header buttons reach routes in other tabs, which only the navigation service finds. */
const anywhere: HeaderNavigation = {
  // The cast only satisfies the compiler; a name is not checked here at run time.
  navigate: (name) => navigate(name as RouteName),
};

interface ExitTexts {
  title: string;
  subtitle: string;
  message: string;
}

/** The exit pop-ups' keys, each with its `_TITLE`, `_SUBTITLE` and `_MESSAGE` texts. */
type ExitTextsPrefix = 'REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON' | 'REGISTER_FLOW_KYC_EXIT_BUTTON';

/**
 * The keys are put together at run time, so a text search for
 * `REGISTER_FLOW_KYC_EXIT_BUTTON_TITLE` does not lead here. A new prefix needs all three texts.
 */
const exitTexts = (prefix: ExitTextsPrefix): ExitTexts => ({
  title: t(`${prefix}_TITLE`),
  subtitle: t(`${prefix}_SUBTITLE`),
  message: t(`${prefix}_MESSAGE`),
});

/**
 * Returns `headerRight` alone, so callers can spread it over a complete header without losing the
 * title or left button. It uses the route's own navigation, not `anywhere`.
 */
function exitButton(texts: ExitTexts, props: RouteOptionsProps): StackNavigationOptions {
  return { headerRight: () => <RegFlowExitButton navigation={props.navigation} {...texts} /> };
}

/**
 * A title given as a function is called with the props on each evaluation, so it can follow the
 * route's parameters; a string stays as it was when the table was built.
 */
const titled =
  (title: string | ((props: RouteOptionsProps) => string), action: BackAction): RouteOptions =>
  (props) => ({
    ...commonHeaderOptions(),
    title: typeof title === 'string' ? title : title(props),
    ...backButton(action, props),
  });

/** A tab's first screen: the menu on the left, the bell on the right. */
const tabRoot = (title: string, titleColor?: string): StackNavigationOptions => ({
  ...commonHeaderOptions(titleColor),
  title,
  headerLeft: () => MenuHeaderButton({ navigation: anywhere }),
  headerRight: () => <NotificationHeaderButton navigation={anywhere} />,
});

/** A title-less header with a back button, sliding in from the bottom. */
const plainSlide =
  (action: BackAction) =>
  (props: RouteOptionsProps): StackNavigationOptions => ({
    ...plainHeaderOptions(),
    ...backButton(action, props),
    ...slideOptions,
  });

/**
 * Shared by `HomeAddressScreen` and the card order headers; it is still a function, so each route
 * gets a back button bound to its own props.
 */
const registrationBackSlide = plainSlide('registrationBack');

const cardOrderHeaderWith =
  (texts: ExitTexts): RouteOptions =>
  (props) => ({ ...registrationBackSlide(props), ...exitButton(texts, props) });

const noHeaderSlide: StackNavigationOptions = { ...noHeaderOptions, ...slideOptions };

/**
 * Parameters are untyped here and may be missing altogether. An absent value or one of another
 * type, such as a number, gives an empty string, so callers can use the result as a title
 * directly.
 */
const stringParam = (props: RouteOptionsProps, name: string): string => {
  const value = (props.route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The focused name may be undefined before the nested switch has reported its state. The
 * comparison is then false, and the KYC headers take their visible form.
 */
const inSwitch = (props: RouteOptionsProps, name: string): boolean =>
  getFocusedRouteNameFromRoute(props.route) === name;

const kycHeader: RouteOptions = (props) =>
  inSwitch(props, 'KYCProgressBarScreen')
    ? { headerShown: false }
    : {
        ...commonHeaderOptions(),
        title: t('LIMIT_UPGRADE'),
        // The header shows while the switch is focused, so the current route is its screen,
        // which sets the quit pop-up once it mounts; before that a press does nothing.
        ...backButtonWith(() => getRouteValue(getCurrentRoute(), 'showPopUp')?.(), props),
      };

/**
 * Both branches spread `slideOptions`, so the transition stays the same whether the progress
 * screen hides the header or another step shows it.
 */
const kycRegFlowHeaderWith =
  (texts: ExitTexts): RouteOptions =>
  (props) =>
    inSwitch(props, 'KYCProgressBarScreenRegFlow')
      ? { headerShown: false, ...slideOptions }
      : {
          ...commonHeaderOptions(),
          title: t('LIMIT_UPGRADE'),
          // Returning null keeps the left side empty, so the header's way out of these steps is
          // the exit button on the right.
          headerLeft: () => null,
          ...exitButton(texts, props),
          ...slideOptions,
        };

/**
 * Partial because some routes have no entry, such as `SignOut`, the tab route `Help` and the
 * single KYC steps, whose header belongs to the route holding their switch.
 */
export type RouteOptionsTable = Readonly<Partial<Record<RouteName, RouteOptions>>>;

/**
 * `t` and `businessTitle` run during this call, so whatever they depend on must be ready before
 * it.
 */
export function buildRouteOptions(): RouteOptionsTable {
  // Translated once and shared by `cardOrderHeader` and `RegFlowOrderCard`, which therefore show
  // the same exit pop-up texts.
  const cardOrderExit = exitTexts('REGISTER_FLOW_CARD_ORDER_EXIT_BUTTON');
  const kycExit = exitTexts('REGISTER_FLOW_KYC_EXIT_BUTTON');
  const cardOrderHeader = cardOrderHeaderWith(cardOrderExit);
  // A `WebView` opened without a title gets a single space, which `documentTitle` trims away,
  // leaving the app's name as the page title.
  return {
    // Root stack
    WebView: (props) => ({ ...commonHeaderOptions(), title: stringParam(props, 'title') || ' ' }),
    InitializeProfile: noHeaderOptions,
    MobileVerificationScreen: noHeaderOptions,
    SmsVerificationScreen: (props) => ({
      ...plainHeaderOptions(Theme.BACKGROUND_COLOR_NORMAL),
      ...backButton('back', props),
    }),
    Auth: { headerShown: false },
    Protected: { headerShown: false },
    // Auth stack
    SignIn: noHeaderOptions,
    DemoSlideShow: { headerShown: false, ...slideOptions },
    SignUp: noHeaderSlide,
    PasswordResend: noHeaderSlide,
    AnyQuestions: noHeaderOptions,
    BiometricsScreen: noHeaderSlide,
    WalletProtectedScreen: noHeaderSlide,
    MobileVerificationScreenRegFlow: noHeaderSlide,
    SmsVerificationScreenRegFlow: plainSlide('back'),
    KYCSwitchNavigatorRegFlow: kycRegFlowHeaderWith(kycExit),
    CheckEmailScreen: plainSlide('back'),
    EmailVerifiedScreen: { ...noHeaderSlide, gestureEnabled: false },
    CardOrder: noHeaderSlide,
    DoneScreen: noHeaderSlide,
    MyPinScreen: noHeaderSlide,
    ReEnterPinScreen: noHeaderSlide,
    PersonalInformationScreen: noHeaderSlide,
    HomeAddressScreen: registrationBackSlide,
    CardOrderProcessScreen: cardOrderHeader,
    PostalAddressScreen: cardOrderHeader,
    // Written out because it needs a title and the common header, which `cardOrderHeader` lacks;
    // the back action, exit texts and slide are the same.
    RegFlowOrderCard: (props) => ({
      ...commonHeaderOptions(),
      title: t('ORDER_CARD'),
      ...backButton('registrationBack', props),
      ...exitButton(cardOrderExit, props),
      ...slideOptions,
    }),
    RegFlowNewAddCard: cardOrderHeader,
    CardAddingProcessScreen: cardOrderHeader,
    RegFlowExistingCardAddingScreen: cardOrderHeader,
    RegFlowCardAddingVerificationScreen: cardOrderHeader,
    // Stacks of the tabs
    ZarvoBusiness: tabRoot(businessTitle()),
    Transfer: tabRoot(t('TRANSFER')),
    // A function, unlike the other tab roots, because the heading comes from the `headerTitle`
    // parameter and must follow it when it changes.
    Money: (props) => tabRoot(stringParam(props, 'headerTitle'), '#CAC6C6'),
    More: titled(t('SETTINGS'), 'back'),
    NewCardScreen: titled(t('NEW_CARD'), 'pop'),
    AddExistingCardScreen: titled(t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE'), 'cardBack'),
    CardOwnershipVerification: titled(t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE'), 'cardBack'),
    NewAddCardDoneScreen: {
      ...commonHeaderOptions(),
      title: t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE'),
      // Leaves the header without a back button, unlike the titled screens around it.
      headerLeft: () => null,
    },
    Profile: titled(t('PROFILE'), 'back'),
    Partner: titled(t('PARTNERS'), 'back'),
    ChangePassword: titled(t('CHANGE_PASSWORD'), 'back'),
    ShareCard: titled(t('SHARE'), 'back'),
    Limits: titled(t('LIMITS'), 'back'),
    Recurring: titled(t('RECURRING_PAYMENTS'), 'back'),
    Details: titled(t('DETAILS'), 'back'),
    OrderCard: titled(t('ORDER_CARD'), 'back'),
    Notifications: titled(t('NOTIFICATIONS'), 'back'),
    KYCSwitchNavigator: kycHeader,
    TopUp: titled(t('TOP_UP'), 'back'),
    MarketPlace: tabRoot(t('MARKETPLACE')),
    TicketList: {
      ...commonHeaderOptions(),
      title: t('HELP_CENTER'),
      // Has the menu of a tab root but no bell, so `tabRoot` does not fit.
      headerLeft: () => MenuHeaderButton({ navigation: anywhere }),
    },
    FAQ: titled(t('FAQ'), 'back'),
    FAQQuestion: titled(t('FAQ'), 'back'),
    TicketCreate: titled(t('NEW_TICKET'), 'back'),
    // The ticket screen sets its own title; until it does, the subject it was opened with.
    TicketShow: titled((props) => stringParam(props, 'title'), 'back'),
  };
}
