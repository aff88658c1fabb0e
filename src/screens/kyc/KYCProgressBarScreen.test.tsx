import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { installHttpFake, json, type HttpFake } from '@test/fakes/http';
import { renderScreen } from '@test/render';

import {
  uploadAddressImageToReducer,
  uploadIdentityImageToReducer,
} from '../../actions/kycActions';
import { getCurrentRoute } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { type AppStore, createAppStore } from '../../store';
import { SET_KYC_STATUS, USER_FETCHED } from '../../store/actionTypes';
import { KYCProgressBarScreen } from './KYCProgressBarScreen';

let http: HttpFake;
let store: AppStore;

beforeEach(() => {
  http = installHttpFake();
  store = createAppStore().store;
  store.dispatch({
    type: USER_FETCHED,
    payload: { user: { Id: 'user-7', UserName: 'anna@example.com' } },
  });
  store.dispatch(uploadIdentityImageToReducer({ uri: 'cGFzcw==', name: 'Passport' }));
  store.dispatch(uploadIdentityImageToReducer({ uri: 'c2VsZg==', name: 'Selfie' }));
  store.dispatch(uploadAddressImageToReducer({ uri: 'YmlsbA==', name: 'Utility' }));
});

afterEach(() => http.restore());

function backendAnswers(finalizeStatus = 200) {
  http
    .on('POST', '/v2/kyc/initiate', json(200, { Status: 'initiated' }))
    .on('PATCH', /\/upload\/image\//, json(200, {}))
    .on('PATCH', /\/finalize\//, json(finalizeStatus, { Status: 'pending' }));
}

function openProgress(params?: object) {
  return renderScreen(
    { KYCProgressBarScreen },
    { params, store, targets: ['Money', 'DoneScreen'] },
  );
}

const DONE = 'The authentication process is completed!';
const FAILED = 'The authentication process has failed due to technical reasons.';

test('while the upload runs: title, picture, the three texts and an empty bar; then the outcome', async () => {
  let release: () => void = () => undefined;
  const initiateAnswered = new Promise<void>((resolve) => {
    release = resolve;
  });
  backendAnswers();
  const scripted = globalThis.fetch;
  globalThis.fetch = async (...args) => {
    await initiateAnswered;
    return scripted(...args);
  };

  openProgress({ isPep: true });
  expect(screen.getByText('Finishing KYC Progress')).toBeOnTheScreen();
  expect(screen.getByText('Your pictures are being uploaded.')).toBeOnTheScreen();
  expect(
    screen.getByText('Depending on your network connection it might take a few minutes.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Please DO NOT leave this screen until it’s done.')).toBeOnTheScreen();
  const bar = () => screen.getByRole('progressbar', { name: 'Finishing KYC Progress' });
  expect(bar()).toHaveAccessibilityValue({ now: 0 });
  expect(screen.queryByText(DONE)).toBeNull();

  await act(async () => release());
  expect(await screen.findByText(DONE)).toBeOnTheScreen();
  expect(screen.getByTestId('kyc-result-done')).toBeOnTheScreen();
  expect(bar()).toHaveAccessibilityValue({ now: 100 });
  expect(http.last('PATCH', /finalize/)?.body).toBe('{"PEP":true,"TermsAndConditions":true}');
  expect(store.getState().kyc.identityImages).toEqual([]);
});

test.each([
  ['a finished upload asks for the state of the check', 200, 'pending'],
  ['a failed one leaves it as it was', 500, 'noPending'],
])('%s', async (_case, finalizeStatus, status) => {
  backendAnswers(finalizeStatus);
  http.on('GET', '/user/user-7', json(200, { Status: 'pending' }));
  store.dispatch({ type: SET_KYC_STATUS, payload: { status: 'noPending' } });
  openProgress();
  await screen.findByText(finalizeStatus === 200 ? DONE : FAILED);
  await act(async () => undefined);
  expect(store.getState().kyc.status).toBe(status);
});

test('a failed upload shows the error picture and texts', async () => {
  backendAnswers(500);
  openProgress();
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  expect(screen.getByTestId('kyc-result-error')).toBeOnTheScreen();
  expect(http.last('PATCH', /finalize/)?.body).toBe('{"PEP":false,"TermsAndConditions":true}');
});

test.each([
  ['in-app, success', 'Money', undefined, 200],
  ['in-app, failure', 'Money', undefined, 500],
  ['registration, success', 'DoneScreen', { regFlow: true }, 200],
  ['registration, failure', 'DoneScreen', { regFlow: true }, 500],
])('%s: "Ok" opens %s', async (_, expected, params, finalizeStatus) => {
  backendAnswers(finalizeStatus);
  const view = openProgress(params);
  await screen.findByText(finalizeStatus === 200 ? DONE : FAILED);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  expect(view.currentRoute()).toBe(expected);
  if (expected === 'DoneScreen') expect(getCurrentRoute()?.params).toEqual({ isSuccess: true });
  expect(await screen.findByText(`${expected} — coming soon`)).toBeOnTheScreen();
});

test('effects run twice on mount still send the photos once', async () => {
  backendAnswers();
  const navigation = { navigate: jest.fn() } as unknown as AppScreenProps['navigation'];
  const route = { key: 'progress-1', name: 'KYCProgressBarScreen' } as AppScreenProps['route'];
  // React repeats effects only for a strict tree at the root.
  render(
    <StrictMode>
      <Provider store={store}>
        <KYCProgressBarScreen
          navigation={navigation}
          route={route}
          showPopUp={jest.fn()}
          closePopUp={jest.fn()}
        />
      </Provider>
    </StrictMode>,
  );
  expect(await screen.findByText(DONE)).toBeOnTheScreen();
  // The photos and the declaration once, then the one question for the state of the check.
  expect(http.requests.map((request) => request.method)).toEqual([
    'POST',
    'PATCH',
    'PATCH',
    'PATCH',
    'PATCH',
    'GET',
  ]);
});
