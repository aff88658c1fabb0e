/**
 * Renders inside the app's providers: a fresh real store, the pop-up context and, for
 * route-level tests, navigation.
 *
 *   renderWithProviders(<Badge value={3} />, { store, popUp: { showPopUp } });
 *   const view = renderScreen({ Limits: LimitsScreen }, { params: { card }, targets: ['Money'] });
 *   view.currentRoute()          // the name of the route shown now, e.g. after a press
 *   const app = await renderApp(); // the whole shell; resolves once its first route shows
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { AppShell } from '../src/app/App';
import { PopUpContext, type PopUpContextValue, usePopUp } from '../src/components/PopUpContext';
import { PopUpProvider } from '../src/components/PopUpProvider';
import { getCurrentRoute, setTopLevelNavigator } from '../src/navigation/NavigationService';
import { loadScreens, loadTabs } from '../src/navigation/screenLoader';
import { type AppStore, createAppStore } from '../src/store';
import { PlaceholderScreen } from './placeholders';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /**
   * Pop-up context members to use instead of the real provider (for example spies); without
   * it the real provider runs and its dialog can be seen and pressed.
   */
  popUp?: Partial<PopUpContextValue>;
  /** The store to render against; a fresh real store by default. */
  store?: AppStore;
};

const doNothing = () => undefined;

function popUpWrapper(popUp: Partial<PopUpContextValue> | undefined) {
  if (!popUp) {
    return function RealPopUp({ children }: { children: ReactNode }) {
      return <PopUpProvider>{children}</PopUpProvider>;
    };
  }
  const value: PopUpContextValue = {
    showPopUp: doNothing,
    closePopUp: doNothing,
    enableAutomaticScroll: false,
    setEnableAutomaticScroll: doNothing,
    ...popUp,
  };
  return function GivenPopUp({ children }: { children: ReactNode }) {
    return <PopUpContext.Provider value={value}>{children}</PopUpContext.Provider>;
  };
}

/** Renders `ui` inside the app's providers; the result also carries the store. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { popUp, store = createAppStore().store, ...renderOptions } = options;
  const PopUp = popUpWrapper(popUp);
  const wrapper = function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PopUp>{children}</PopUp>
      </Provider>
    );
  };
  return { ...render(ui, { ...renderOptions, wrapper }), store };
}

// Screens of a test stack get the pop-up pair as properties, as the route tree gives them.
type TestScreen = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const Stack = createStackNavigator<ParamListBase>();

function withPopUpProps(Screen: TestScreen): TestScreen {
  return function TestRoute(props: object) {
    const { showPopUp, closePopUp } = usePopUp();
    return <Screen {...props} showPopUp={showPopUp} closePopUp={closePopUp} />;
  };
}

export type ScreenOptions = ProvidersOptions & {
  /** The first route; the first of `screens` by default. */
  initialRouteName?: string;
  /** Parameters of the first route. */
  params?: object;
  /** Route names that only need to exist as targets; they show the placeholder. */
  targets?: readonly string[];
};

/**
 * Renders the given screens as routes of one stack inside a navigation container, which the
 * navigation service holds, so `navigate` by name and `getCurrentRoute` work as in the app.
 */
export function renderScreen(screens: Record<string, TestScreen>, options: ScreenOptions = {}) {
  const { initialRouteName, params, targets = [], ...providers } = options;
  const names = Object.keys(screens);
  const first = initialRouteName ?? names[0];
  const view = renderWithProviders(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={withPopUpProps(screens[name])}
            initialParams={name === first ? params : undefined}
          />
        ))}
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
  return { ...view, currentRoute: () => getCurrentRoute()?.name };
}

export type AppOptions = {
  store?: AppStore;
  persistor?: Persistor;
};

/**
 * Renders the whole shell against a fresh store (or the given one) and resolves once the fonts
 * and the stored state are in and the route tree shows its first route.
 */
export async function renderApp(options: AppOptions = {}) {
  const fresh = options.store && options.persistor ? null : createAppStore();
  const store = options.store ?? fresh!.store;
  const persistor = options.persistor ?? fresh!.persistor;
  // As a while after start: every screen and the tab bar are at hand, so routes show at once.
  await Promise.all([loadScreens(), loadTabs()]);
  const view = render(<AppShell store={store} persistor={persistor} />);
  await waitFor(() => expect(getCurrentRoute()).toBeDefined());
  return { ...view, store, persistor, currentRoute: () => getCurrentRoute()?.name };
}
