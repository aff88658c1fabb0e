/*
 * Walks through the identity check in the app's full route tree, with fakes for the camera, the
 * back button and the backend. The helpers each cover one screen and must run in the order of the
 * flow: slides, privacy notice, photos, declaration. The tests compare the current route after
 * each step, then the list of backend calls and the photos left in the store. Both the in-app and
 * the registration family are covered, as are the ways to leave early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressFakeBackButton, resetFakeBackButton } from '@test/fakes/backButton';
import { resetFakeCamera, setFakeImageOutcome } from '@test/fakes/camera';
import { installHttpFake, json, type HttpFake } from '@test/fakes/http';
import { renderApp } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { initKYCReducer } from '../../actions/kycActions';
import { USER_ORIENTED_KYC_BASE_URL } from '../../api/ApiClient';
import { getCurrentRoute, navigate } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routeTable';
import { USER_FETCHED } from '../../store/actionTypes';
import { KYC_TYPE_UPLOAD } from '../../store/kycConstants';

// The whole flow in the app's own route tree, from the slides to the result, in both families.

let http: HttpFake;
let testStore: TestStore;

// The device storage is emptied before the store is created, so the store cannot start from what
// an earlier test saved.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeCamera();
  http = installHttpFake();
  resetFakeBackButton();
  testStore = await createTestStore();
});

afterEach(async () => {
  http.restore();
  await act(() => testStore.settle());
});

/**
 * Only the last call can be made to fail. With 500 the uploads still succeed, so the failure comes
 * after all the photos have been sent.
 */
function backendAnswers(finalizeStatus = 200) {
  http
    .on('POST', '/v2/kyc/initiate', json(200, { Status: 'initiated' }))
    .on('PATCH', /\/upload\/image\//, json(200, {}))
    .on('PATCH', /\/finalize\//, json(finalizeStatus, { Status: 'pending' }));
}

const current = () => getCurrentRoute()?.name;

/**
 * The async act lets the state updates that follow the press finish before the next assertion.
 */
const pressAndroidBack = () =>
  act(async () => {
    pressFakeBackButton();
  });
/**
 * Throws when no button or more than one has this name, so each press also proves that the button
 * is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
// A navigation lets the stack's card transition finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Opens the flow as its openers do: the photos of any earlier run go, then the slides. */
async function openFlow(slides: RouteName) {
  // The user is put in the store after the render and before the flow opens; the id 'user-7' is
  // what later ends the upload and finalize paths.
  await renderApp({ store: testStore.store, persistor: testStore.persistor });
  testStore.store.dispatch({
    type: USER_FETCHED,
    payload: { user: { Id: 'user-7', UserName: 'anna@example.com' } },
  });
  // The in-app family starts from the home screen, so Money lies under the flow when a test later
  // checks the return to it.
  if (slides === 'KYCDemoSlider') {
    await act(async () => navigate('Money'));
    // What the home screen loads for itself is not the flow's.
    await settle();
    // Empties the array in place, so later counts and call lists contain only what the flow itself
    // sends.
    http.requests.length = 0;
  }
  testStore.store.dispatch(initKYCReducer(KYC_TYPE_UPLOAD));
  await act(async () => navigate(slides));
  await settle();
}

/**
 * Four slides need three presses of Next; the last one has Start in its place.
 */
async function throughSlides() {
  expect(screen.getByText('Show us your Document')).toBeOnTheScreen();
  await press('Next');
  await press('Next');
  await press('Next');
  expect(screen.getByText('Start upgrade process')).toBeOnTheScreen();
  await press('Start');
}

/**
 * Reports a scroll to the exact bottom: the offset 2400 plus the visible height 600 equals the
 * content height 3000.
 */
function readToEnd() {
  fireEvent.scroll(screen.getByTestId('kyc-reading-text'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2400 },
      contentSize: { width: 360, height: 3000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

async function throughPrivacyNotice() {
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  readToEnd();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree with the Privacy Policy' }));
  await press('Continue');
}

/**
 * The outcome must be set before the press, because the fake camera answers with what is set at
 * that time.
 */
async function photo(data: string) {
  setFakeImageOutcome({
    canceled: false,
    uri: 'file:///photo.jpg',
    base64: data,
    width: 640,
    height: 480,
  });
  await press('Take photo');
}

/**
 * A national ID takes three photos, front, back and selfie, and only then does the address choice
 * accept a press. The fourth photo belongs to the address card.
 */
async function throughPhotos() {
  await press('National ID');
  await photo('ZnJvbnQ=');
  await photo('YmFjaw==');
  await photo('c2VsZmll');
  await press('Address proof card');
  await photo('Y2FyZA==');
  await press('Next step');
}

/**
 * Declaring oneself exposed needs one more step: after Continue a question has to be confirmed
 * with Yes.
 */
async function throughDeclaration(pep: boolean) {
  expect(screen.getByText('Are you a politicaly exposed person?')).toBeOnTheScreen();
  readToEnd();
  if (pep) fireEvent.press(screen.getByRole('radio', { name: 'Yes, I am a PEP' }));
  await press('Continue');
  if (pep) await press('Yes');
}

/** The calls the backend received, each with the document type of an upload. */
const sent = () =>
  http.requests
    .filter((request) => request.url.startsWith(USER_ORIENTED_KYC_BASE_URL))
    .map((request) => {
      // A request without a body is read as an empty object, so its path is listed without a
      // document type.
      const body = (request.body === undefined ? {} : JSON.parse(String(request.body))) as {
        DocumentType?: string;
      };
      const path = request.url.slice(USER_ORIENTED_KYC_BASE_URL.length);
      return body.DocumentType ? `${path} ${body.DocumentType}` : path;
    });

/**
 * The order matters: the identity photos as they were taken, then the address photo, then
 * finalize. The first call carries no user id in its path.
 */
const NATIONAL_ID_UPLOAD = [
  '/initiate',
  '/upload/image/user-7 NatIdFront',
  '/upload/image/user-7 NatIdBack',
  '/upload/image/user-7 Selfie',
  '/upload/image/user-7 Address',
  '/finalize/user-7',
];

test('in the app: slides, notice, photos, declaration and upload, then home', async () => {
  backendAnswers();
  await openFlow('KYCDemoSlider');
  expect(current()).toBe('KYCDemoSlider');
  expect(screen.getByText('Limit upgrade')).toBeOnTheScreen();

  await throughSlides();
  expect(current()).toBe('KYCPrivacyPolicyScreen');
  await throughPrivacyNotice();
  expect(current()).toBe('KYCPhotoTakerScreen');
  await throughPhotos();
  expect(current()).toBe('KYCPoliticalyExposedPersonScreen');
  await throughDeclaration(false);
  expect(current()).toBe('KYCProgressBarScreen');
  // The header title is gone once the upload screen is reached, in the registration family as
  // well.
  expect(screen.queryByText('Limit upgrade')).toBeNull();

  expect(await screen.findByText('The authentication process is completed!')).toBeOnTheScreen();
  // After the upload the app asks what state the check is in now.
  expect(sent()).toEqual([...NATIONAL_ID_UPLOAD, '/user/user-7']);
  // The declaration's answer travels in the finalize call, not with the photos.
  expect(http.last('PATCH', /finalize/)?.body).toBe('{"PEP":false,"TermsAndConditions":true}');
  // A completed upload leaves no identity photos in the store.
  expect(testStore.store.getState().kyc.identityImages).toEqual([]);

  await press('Ok');
  await settle();
  expect(current()).toBe('Money');
});

test('in the registration: the same screens, and "Ok" after a failed upload still goes on', async () => {
  backendAnswers(500);
  await openFlow('KYCDemoSliderRegFlow');
  expect(screen.getByText('Limit upgrade')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  await throughSlides();
  expect(current()).toBe('KYCPrivacyPolicyScreenRegFlow');
  expect(screen.getByTestId('kyc-background-picture')).toBeOnTheScreen();
  await throughPrivacyNotice();
  expect(current()).toBe('KYCPhotoTakerScreenRegFlow');
  await throughPhotos();
  expect(current()).toBe('KYCPoliticalyExposedPersonScreenRegFlow');
  await throughDeclaration(true);
  expect(current()).toBe('KYCProgressBarScreenRegFlow');
  expect(screen.queryByText('Limit upgrade')).toBeNull();
  // The exit button is not offered while the upload screen is shown.
  expect(screen.queryByRole('button', { name: 'KYC process will be terminated' })).toBeNull();

  expect(
    await screen.findByText('The authentication process has failed due to technical reasons.'),
  ).toBeOnTheScreen();
  // After a failed finalize the app does not ask for the state of the check, so the list ends
  // there.
  expect(sent()).toEqual(NATIONAL_ID_UPLOAD);
  expect(http.last('PATCH', /finalize/)?.body).toBe('{"PEP":true,"TermsAndConditions":true}');

  await press('Ok');
  await settle();
  expect(current()).toBe('DoneScreen');
  // The flag is true although the upload failed: a failed identity check does not count as a
  // failed registration.
  expect(getCurrentRoute()?.params).toMatchObject({ isSuccess: true });
});

describe('leaving the in-app flow', () => {
  // Both ways back must open the same question, so each row supplies only the press.
  test.each([
    ['the header back button', () => press('Back')],
    ['the Android back button', pressAndroidBack],
  ])('%s asks first: "No" stays, "Yes" returns home with the photos kept', async (_, goBack) => {
    await openFlow('KYCDemoSlider');
    await throughSlides();
    await throughPrivacyNotice();
    await press('Passport');
    // One photo is taken first, so the test can show that neither No nor Yes throws it away.
    await photo('cGFzcw==');

    await goBack();
    expect(screen.getByText('Are you sure you want to quit?')).toBeOnTheScreen();
    await press('No');
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(current()).toBe('KYCPhotoTakerScreen');
    expect(screen.getByText('Photo successfully saved!')).toBeOnTheScreen();

    await goBack();
    await press('Yes');
    await settle();
    expect(current()).toBe('Money');
    expect(testStore.store.getState().kyc.identityImages).toHaveLength(1);
    // The photos are held in the store until the upload screen, so leaving before it has sent
    // nothing to any server.
    expect(http.requests).toHaveLength(0);
  });
});

// Leaving here does not lead home but on to the done screen, and it starts from the privacy
// notice, before any photo exists.
test.each([
  ['the exit button', () => press('KYC process will be terminated')],
  ['the Android back button', pressAndroidBack],
])(
  'in the registration %s ends the flow on the done screen after a confirmation',
  async (_, leave) => {
    await openFlow('KYCDemoSliderRegFlow');
    await throughSlides();
    await leave();
    expect(screen.getByText(/Your card has lower limits without KYC/)).toBeOnTheScreen();
    await press('Ok');
    await settle();
    await waitFor(() => expect(current()).toBe('DoneScreen'));
    expect(getCurrentRoute()?.params).toMatchObject({ isSuccess: true });
  },
);
