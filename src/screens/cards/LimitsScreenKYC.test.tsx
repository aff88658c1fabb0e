import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { resetFakeCamera, setFakeImageOutcome } from '@test/fakes/camera';
import { installHttpFake, json, type HttpFake } from '@test/fakes/http';
import { renderApp } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { getCurrentRoute, navigate } from '../../navigation/NavigationService';
import {
  CARD_LIST_FETCHED,
  SELECT_CARD,
  SET_KYC_STATUS,
  USER_FETCHED,
} from '../../store/actionTypes';

// The upgrade of a Non-verified card, from the limits screen through the in-app identity check
// and back home, in the app's own route tree.

let http: HttpFake;
let app: TestStore;

beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeCamera();
  http = installHttpFake();
  app = await createTestStore();
});

afterEach(async () => {
  http.restore();
  await act(() => app.settle());
});

// A press during the carousel's first report would be undone by it, as no person can be that quick.
// The press itself is not awaited in act: the end of an awaited act lets timers that fall due
// then (home's, beneath the stack) run outside it; the waits that follow take their updates.
const press = async (name: string) => {
  // Checked as not on the screen: a failed poll then prints the element, not its whole fiber tree.
  await waitFor(() => expect(screen.queryByTestId('card-carousel-veil')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name }));
};
const pressAll = async (...names: string[]) => {
  for (const name of names) await press(name);
};
const arriveAt = (name: string) => waitFor(() => expect(route()).toBe(name));
const route = () => getCurrentRoute()?.name;
const balanceAsks = () =>
  http.requests.filter((request) => request.url.endsWith('/cards/5')).length;
/** Home, opened once more than `before` balance requests, has reported its card and lifted its veil. */
async function homeAtRest(before: number) {
  await waitFor(() => expect(balanceAsks()).toBeGreaterThan(before));
  await waitFor(() =>
    expect(screen.queryByTestId('home-card-carousel-veil')).not.toBeOnTheScreen(),
  );
}

const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2400 },
    contentSize: { width: 360, height: 3000 },
    layoutMeasurement: { width: 360, height: 600 },
  },
};

async function takePhotos(...photos: string[]) {
  for (const base64 of photos) {
    setFakeImageOutcome({ canceled: false, uri: 'file:///p.jpg', base64, width: 640, height: 480 });
    await press('Take photo');
  }
}

async function openLimits(kycStatus: string) {
  // The home screen asks for the state of the identity check when it opens.
  http.on('GET', /\/kyc\/user\//, json(200, { Status: kycStatus }));
  const card = makeCard({ CardId: '5', DDStatus: 'Non-verified' });
  // ... and the balance of its card.
  http.on('GET', '/cards/5', json(200, card));
  await renderApp({ store: app.store, persistor: app.persistor });
  act(() => {
    app.store.dispatch({
      type: USER_FETCHED,
      payload: { user: { Id: 'u-5', UserName: 'b@x.hu' } },
    });
    app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: [card] } });
    app.store.dispatch({ type: SELECT_CARD, payload: { CardId: '5' } });
    app.store.dispatch({ type: SET_KYC_STATUS, payload: { status: kycStatus } });
  });
  act(() => navigate('Money'));
  await homeAtRest(0);
  act(() => navigate('Limits', { card }));
  await arriveAt('Limits');
}

test.each([
  ['noPending', 'upload'],
  ['suspended', 'update'],
])(
  'with the KYC status "%s", "Upgrade" runs the %s check through to home',
  async (status, kycType) => {
    http
      .on('POST', '/v2/kyc/initiate', json(200, { Status: 'initiated' }))
      .on('PATCH', /\/upload\/image\//, json(200, {}))
      .on('PATCH', /\/finalize\//, json(200, { Status: 'pending' }));
    await openLimits(status);
    expect(screen.getByText('Current Limit')).toBeOnTheScreen();

    await press('Upgrade');
    await arriveAt('KYCDemoSlider');
    expect(app.store.getState().kyc.kycType).toBe(kycType);

    await pressAll('Next', 'Next', 'Next', 'Start');
    fireEvent.scroll(screen.getByTestId('kyc-reading-text'), scrolledToEnd);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree with the Privacy Policy' }));
    await press('Continue');
    expect(route()).toBe('KYCPhotoTakerScreen');
    await press('Passport');
    await takePhotos('cGFzcw==', 'c2VsZmll');
    await press('Address proof card');
    await takePhotos('Y2FyZA==');
    await press('Next step');
    fireEvent.scroll(screen.getByTestId('kyc-reading-text'), scrolledToEnd);
    await press('Continue');
    expect(route()).toBe('KYCProgressBarScreen');

    expect(await screen.findByText('The authentication process is completed!')).toBeOnTheScreen();
    expect(http.last('PATCH', /finalize/)?.url).toMatch(/\/finalize\/u-5$/);
    const asked = balanceAsks();
    await press('Ok');
    await arriveAt('Money');
    await homeAtRest(asked);
  },
);
