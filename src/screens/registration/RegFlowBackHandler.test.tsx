/*
 * Checks what the Android back button does on the registration and in-app routes, using the real
 * root stack with a fake button. Each test builds a history by navigating, presses back, and then
 * checks two things: whether the handler took the press or left it to the navigator, and which
 * route is showing. The store records actions, so flags set by a press can be checked as well.
 * Since every navigation runs a transition, the helpers wait for it inside act before anything is
 * read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  fakeBackButton,
  fakeBackListenerCount,
  pressFakeBackButton,
  resetFakeBackButton,
} from '@test/fakes/backButton';
import { renderWithProviders } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { appNavigators } from '../../navigation/AppNavigator';
import {
  getCurrentRoute,
  navigate,
  setTopLevelNavigator,
} from '../../navigation/NavigationService';
import type { RouteName, RouteParamList } from '../../navigation/routeTable';
import { setRouteValue } from '../../navigation/routeValues';
import { getPopUpObject, RegFlowBackHandler } from './RegFlowBackHandler';

/**
 * Platform is one shared object, so the value is kept here and put back after each test.
 */
const originalPlatform = Platform.OS;
let app: TestStore;

beforeEach(async () => {
  await resetDeviceStorage();
  (Platform as { OS: typeof Platform.OS }).OS = 'android';
  resetFakeBackButton();
  app = await createTestStore();
});

// Detaches the navigator, so a later test cannot navigate through a container that belongs to this
// one, and lets the store finish its pending work.
afterEach(async () => {
  (Platform as { OS: typeof Platform.OS }).OS = originalPlatform;
  setTopLevelNavigator(null);
  await act(() => app.settle());
});

/**
 * Built once and shared; each test still gets a fresh navigation state, because it renders its own
 * container.
 */
const RootStack = appNavigators().RootStack;

// Each navigation lets the stack's card transition run its course inside act.
const transitionEnd = () => new Promise((resolve) => setTimeout(resolve, 200));

/**
 * The handler sits beside the container, not inside it, so it has no navigation context and
 * depends on the navigator registered through the container's ref.
 */
async function renderTree() {
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={setTopLevelNavigator}>
        <RootStack />
      </NavigationContainer>
      <RegFlowBackHandler />
    </>,
    { store: app.store },
  );
  await act(transitionEnd);
  return view;
}

async function go<R extends RouteName>(route: R, params?: RouteParamList[R]) {
  await act(async () => {
    navigate(route, params);
    await transitionEnd();
  });
}

/**
 * Goes one route at a time, so each is settled in the history before the next is opened; the order
 * of the list is the order back has to undo.
 */
async function goThrough(routes: RouteName[]) {
  for (const route of routes) await go(route);
}

/** Presses the Android back button; the result is whether the handler took the press. */
async function pressBack(): Promise<boolean> {
  // The fake button answers 'app' when a listener took the press; any other answer means it was
  // left to the navigator.
  let handledHere = false;
  await act(async () => {
    handledHere = pressFakeBackButton() === 'app';
    await transitionEnd();
  });
  return handledHere;
}

const current = () => getCurrentRoute()?.name;

async function pressButton(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await transitionEnd();
  });
}

describe('routes with an exit pop-up', () => {
  // Each row gives a route, the question its pop-up asks and the exact parameters the done screen
  // must receive after "Ok". Leaving the personal data step counts as unsuccessful, while leaving
  // the card order or the identity check counts as success.
  test.each<[RouteName, string, object]>([
    [
      'PersonalInformationScreen',
      "Don't you want to finish the data reconciliation?",
      {
        isSuccess: false,
        title: 'Registration faild',
        message: 'You can modify your data in the application anytime.',
      },
    ],
    [
      'CardOrder',
      'Do you want to terminate the process?',
      {
        isSuccess: true,
        title: 'Everything is ready',
        message: 'You still can order or add a card through the application',
      },
    ],
    [
      'KYCDemoSliderRegFlow',
      'KYC process will be terminated',
      {
        isSuccess: true,
        title: 'Everything is ready',
        message: ' Your card has lower limits without KYC. You can check and modify it in limits.',
      },
    ],
  ])('back on %s asks "%s"; "Ok" opens the done screen', async (route, question, done) => {
    await renderTree();
    await go(route);

    expect(await pressBack()).toBe(true);
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'cancel' })).toBeOnTheScreen();
    await pressButton('Ok');

    expect(screen.queryByText(question)).toBeNull();
    expect(current()).toBe('DoneScreen');
    expect(getCurrentRoute()?.params).toEqual(done);
  });

  test('"cancel" only closes the pop-up', async () => {
    await renderTree();
    await go('PersonalInformationScreen');
    await pressBack();

    await pressButton('cancel');

    expect(screen.queryByText("Don't you want to finish the data reconciliation?")).toBeNull();
    expect(current()).toBe('PersonalInformationScreen');
  });

  // Taking the press matters even without a pop-up: otherwise the navigator would handle it and
  // leave the step.
  test('the phone step asks for a pop-up the table lacks: the press is taken and nothing happens', async () => {
    await renderTree();
    await go('MobileVerificationScreenRegFlow');

    expect(await pressBack()).toBe(true);

    expect(current()).toBe('MobileVerificationScreenRegFlow');
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});

describe('registration steps', () => {
  // After a success, back stays put and marks the order step done; after a failure, it returns to
  // sign-in and sets no flag.
  test.each([
    [true, 'DoneScreen', [true]],
    [false, 'SignIn', []],
  ])(
    'back on DoneScreen with isSuccess %p stays on %s and sets isOrderDone %p',
    async (isSuccess, route, flags) => {
      await renderTree();
      await goThrough(['PersonalInformationScreen']);
      await go('DoneScreen', { isSuccess });
      // Drops the actions caused by getting here, so the flags counted below come from the press.
      app.clearActions();

      expect(await pressBack()).toBe(true);

      expect(current()).toBe(route);
      // Keeps the flag of each matching action and drops the rest, so an empty list means that no
      // such action was dispatched.
      const orderFlags = app.actions.flatMap((action) =>
        action.type === 'SET_ORDER_SCREEN_STEP_ACTION' ? [action.payload.isOrderDone] : [],
      );
      expect(orderFlags).toEqual(flags);
    },
  );

  test('back on DemoSlideShow returns to SignIn', async () => {
    await renderTree();
    // HomeAddressScreen lies directly beneath in the history, so reaching SignIn shows that back
    // does not simply pop one screen.
    await goThrough(['HomeAddressScreen', 'DemoSlideShow']);
    expect(await pressBack()).toBe(true);
    expect(current()).toBe('SignIn');
  });

  test('back on SignIn closes the app', async () => {
    await renderTree();
    expect(await pressBack()).toBe(true);
    expect(fakeBackButton.exits).toBe(1);
  });

  test('back on HomeAddressScreen returns to PersonalInformationScreen', async () => {
    await renderTree();
    await goThrough(['PersonalInformationScreen', 'HomeAddressScreen']);
    expect(await pressBack()).toBe(true);
    expect(current()).toBe('PersonalInformationScreen');
  });

  // Five steps lie between SignIn, where the tree starts, and the SMS step. None of them may be
  // shown again, so a single press has to pass them all.
  test('back on the SMS step skips every step that cannot be returned to', async () => {
    await renderTree();
    await goThrough([
      'SignUp',
      'CheckEmailScreen',
      'EmailVerifiedScreen',
      'BiometricsScreen',
      'MobileVerificationScreenRegFlow',
      'SmsVerificationScreenRegFlow',
    ]);
    expect(await pressBack()).toBe(true);
    expect(current()).toBe('SignIn');
  });
});

describe('inside the app', () => {
  test('back on Money after the wizard opens SignIn and leaves the press to the navigator', async () => {
    await renderTree();
    await go('Money', { exitOnBack: true });
    // The route changes although the press is reported as not taken: the handler opens SignIn
    // itself and still lets the navigator have the press.
    expect(await pressBack()).toBe(false);
    expect(current()).toBe('SignIn');
  });

  test('back on Money still opens SignIn after a return there without the parameter', async () => {
    await renderTree();
    // The wizard's last screen stays in the registration stack beneath the app.
    await go('DemoSlideShow');
    await go('Money', { exitOnBack: true });
    // As the money tab, the end of the identity check or a saved profile lead back.
    await goThrough(['Limits', 'Money']);
    // The second visit to Money passes no parameters, so the exit must not depend on exitOnBack
    // being given again.
    expect(await pressBack()).toBe(false);
    expect(current()).toBe('SignIn');
  });

  test('back on Limits is left to the navigator', async () => {
    await renderTree();
    await goThrough(['Money', 'Limits']);
    expect(await pressBack()).toBe(false);
    expect(current()).toBe('Money');
  });

  test('back on an identity-check route calls the quit pop-up the screen set', async () => {
    await renderTree();
    await goThrough(['Money', 'KYCDemoSlider']);
    const quit = jest.fn();
    // The function is stored under the key of this one route instance, not in its parameters, so
    // the handler finds it by asking for the current route's key.
    setRouteValue(getCurrentRoute()!.key, 'showPopUp', quit);

    expect(await pressBack()).toBe(true);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  test('an identity-check route with parameters but no quit pop-up takes the press and does nothing', async () => {
    await renderTree();
    await goThrough(['Money', 'KYCDemoSlider']);
    // With no function stored for the route, the press is still taken, which keeps the user on the
    // identity check.
    expect(await pressBack()).toBe(true);
    expect(current()).toBe('KYCDemoSlider');
  });
});

test('the texts of the pop-ups follow the table; other routes have none', () => {
  expect(getPopUpObject('EmailVerifiedScreen')).toEqual(
    getPopUpObject('PersonalInformationScreen'),
  );
  expect(getPopUpObject('KYCProgressBarScreenRegFlow')?.title).toBe(
    'KYC process will be terminated',
  );
  expect(getPopUpObject('MobileVerificationScreenRegFlow')).toBeUndefined();
  // 'toString' exists on every plain object through its prototype, so this proves that the lookup
  // ignores inherited names.
  expect(getPopUpObject('toString')).toBeUndefined();
});

// A listener that outlived its component would go on answering back presses, so the count must
// return to zero.
test('the handler listens from its mount to its unmount', () => {
  const view = renderWithProviders(<RegFlowBackHandler />, { store: app.store });
  expect(fakeBackListenerCount()).toBe(1);
  view.unmount();
  expect(fakeBackListenerCount()).toBe(0);
});
