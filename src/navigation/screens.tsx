/*
 * Gathers the app's screens and support panels into two lookup tables keyed by name. The loader
 * imports this module dynamically, then picks a component by its name from `SCREENS` or `PANELS`
 * and draws it in place of the loading indicator. Importing either table as a value brings in
 * every screen listed here, so start-up code should take just types from this module, as the
 * loader does with `import type`; those imports are erased and load nothing.
 */
import type { ComponentType } from 'react';

import { WebViewScreen } from '../components/WebViewScreen';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { CheckEmailScreen } from '../screens/auth/CheckEmailScreen';
import { EmailVerifiedScreen } from '../screens/auth/EmailVerifiedScreen';
import { PasswordResendScreen } from '../screens/auth/PasswordResendScreen';
import { ProfileScreen } from '../screens/auth/ProfileScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SignOutScreen } from '../screens/auth/SignOutScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { AddExistingCardScreen } from '../screens/cards/AddExistingCardScreen';
import { CardDetailsScreen } from '../screens/cards/details/CardDetailsScreen';
import { HomeScreen } from '../screens/cards/HomeScreen';
import { LimitsScreen } from '../screens/cards/LimitsScreen';
import { NewCardScreen } from '../screens/cards/NewCardScreen';
import { OrderCardScreen } from '../screens/cards/OrderCardScreen';
import { ShareCardScreen } from '../screens/cards/share/ShareCardScreen';
import { KYCDemoSliderScreen } from '../screens/kyc/KYCDemoSliderScreen';
import { KYCPhotoTakerScreen } from '../screens/kyc/KYCPhotoTakerScreen';
import { KYCPoliticalyExposedPersonScreen } from '../screens/kyc/KYCPoliticalyExposedPersonScreen';
import { KYCPrivacyPolicyScreen } from '../screens/kyc/KYCPrivacyPolicyScreen';
import { KYCProgressBarScreen } from '../screens/kyc/KYCProgressBarScreen';
import { PartnerScreen } from '../screens/money/PartnerScreen';
import { RecurringScreen } from '../screens/money/RecurringScreen';
import { TopUpScreen } from '../screens/money/TopUpScreen';
import { TransferScreen } from '../screens/money/TransferScreen';
import { BiometricsScreen } from '../screens/registration/BiometricsScreen';
import { CardOrderProcessScreen } from '../screens/registration/CardOrderProcessScreen';
import { DemoSlideShowScreen } from '../screens/registration/DemoSlideShowScreen';
import { DoneScreen } from '../screens/registration/DoneScreen';
import { HomeAddressScreen } from '../screens/registration/HomeAddressScreen';
import { MobileVerificationScreen } from '../screens/registration/MobileVerificationScreen';
import { PersonalInformationScreen } from '../screens/registration/PersonalInformationScreen';
import { MyPinScreen, ReEnterPinScreen } from '../screens/registration/PinScreens';
import { PostalAddressScreen } from '../screens/registration/PostalAddressScreen';
import { SmsVerificationScreen } from '../screens/registration/SmsVerificationScreen';
import { WalletProtectedScreen } from '../screens/registration/WalletProtectedScreen';
import { CardOrderScreen } from '../screens/shared/cards/CardOrderScreen';
import { AnyQuestionsScreen } from '../screens/support/AnyQuestionsScreen';
import { FAQQuestionScreen } from '../screens/support/FAQQuestionScreen';
import { FAQScreen } from '../screens/support/FAQScreen';
import { BusinessPanel, DusoloAboutPanel, MarketPlacePanel } from '../screens/support/InfoPanels';
import { MenuScreen } from '../screens/support/MenuScreen';
import { NotificationsScreen } from '../screens/support/NotificationsScreen';
import { PanelScreen } from '../screens/support/PanelScreen';
import { TicketCreateScreen } from '../screens/support/TicketCreateScreen';
import { TicketListScreen } from '../screens/support/TicketListScreen';
import { TicketShowScreen } from '../screens/support/TicketShowScreen';
import type { ScreenName } from './routeTable';

// The screen component of every screen name in the route table, and the panels that the
// panel screens show. Screens that are not built yet show a placeholder until they land here.
// The route tree loads this table only after the first screen shows (see screenLoader.tsx).

/**
 * A screen of some route. Parameters are typed per route while this table is keyed by screen
 * name, so each screen states the properties it reads; the tree hands it `AppScreenProps`.
 */
export type ScreenComponent = ComponentType<never>;

/**
 * The `Record` over `ScreenName` makes the compiler reject a missing or unknown screen, and the
 * shorthand entries mean that an import's name is also its key. That check matters because the
 * loader looks names up as plain strings: a name without an entry would draw nothing once the
 * table has loaded. `SignInScreen` is also the loader's first screen. Both places must hold the
 * same component: a later draw takes it from this table, and a wrapped or different one here would
 * make React unmount the form and lose what was typed.
 */
export const SCREENS: Readonly<Record<ScreenName, ScreenComponent>> = {
  WebViewScreen,
  ProfileScreen,
  MobileVerificationScreen,
  SmsVerificationScreen,
  SignInScreen,
  DemoSlideShowScreen,
  SignUpScreen,
  PasswordResendScreen,
  AnyQuestionsScreen,
  BiometricsScreen,
  WalletProtectedScreen,
  CheckEmailScreen,
  EmailVerifiedScreen,
  CardOrderScreen,
  DoneScreen,
  MyPinScreen,
  ReEnterPinScreen,
  PersonalInformationScreen,
  HomeAddressScreen,
  CardOrderProcessScreen,
  PostalAddressScreen,
  OrderCardScreen,
  NewCardScreen,
  AddExistingCardScreen,
  KYCPrivacyPolicyScreen,
  KYCPoliticalyExposedPersonScreen,
  KYCDemoSliderScreen,
  KYCPhotoTakerScreen,
  KYCProgressBarScreen,
  SignOutScreen,
  PanelScreen,
  TransferScreen,
  HomeScreen,
  MenuScreen,
  PartnerScreen,
  ChangePasswordScreen,
  ShareCardScreen,
  LimitsScreen,
  RecurringScreen,
  CardDetailsScreen,
  NotificationsScreen,
  TopUpScreen,
  TicketListScreen,
  FAQScreen,
  FAQQuestionScreen,
  TicketCreateScreen,
  TicketShowScreen,
};

/** Panels without properties of their own; the panel screen hands them `showPopUp`. */
export type PanelComponent = ComponentType<{ showPopUp?: () => void }>;

/**
 * These names are what `deferredPanel` accepts. Adding one here makes the compiler ask for its
 * entry in `PANELS`, so the two change together.
 */
export type PanelName = 'BusinessPanel' | 'DusoloAboutPanel' | 'MarketPlacePanel';

/**
 * Panels travel with the screens: a panel drawn before the table is there starts the same single
 * fetch that a screen would, and shows the indicator meanwhile. For example, `MarketPlacePanel` is
 * read from this table by that very key as soon as the module has arrived. Unlike the sign-in
 * screen, no panel has a component to show before then.
 */
export const PANELS: Readonly<Record<PanelName, PanelComponent>> = {
  BusinessPanel,
  DusoloAboutPanel,
  MarketPlacePanel,
};
