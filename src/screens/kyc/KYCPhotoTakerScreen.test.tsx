/*
 * Drives the photo screen by itself, with a fake camera and placeholder screens for the two routes
 * it can lead to. A test chooses a document, sets what the camera will return and presses the
 * photo button; it then checks which box is open, what the store holds and whether the next step
 * is enabled. The later tests cover the ways a photo can fail to arrive: cancelled, camera error,
 * access refused, not a picture. The fake is reset before each test, so its call counts start
 * anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  fakeCameraCalls,
  resetFakeCamera,
  setFakeCameraAccess,
  setFakeImageOutcome,
} from '@test/fakes/camera';
import { renderScreen } from '@test/render';

import { t, type KeySuffix } from '../../i18n';
import type { ImagePickResult } from '../../platform/camera';
import { KYCPhotoTakerScreen } from './KYCPhotoTakerScreen';

const NEXT_ROUTES = ['KYCPoliticalyExposedPersonScreen', 'KYCPoliticalyExposedPersonScreenRegFlow'];

beforeEach(resetFakeCamera);

function openPhotos(params?: object) {
  return renderScreen({ KYCPhotoTakerScreen }, { params, targets: NEXT_ROUTES });
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Limits the box names to the endings of existing text keys, so a misspelt box is a compile error
 * and not a text that is never found.
 */
type BoxTitle = KeySuffix<'KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_'>;
const title = (key: BoxTitle) => t(`KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_${key}`);
/**
 * Uses the query form, which gives null for a missing text, so it can also prove that a box is
 * hidden.
 */
const shows = (key: BoxTitle) => screen.queryByText(title(key)) !== null;

const photoOf = (data: string): ImagePickResult => ({
  canceled: false,
  uri: 'file:///photo.jpg',
  base64: data,
  width: 640,
  height: 480,
});

/** The camera returns a photo whose base64 text is `data`. */
async function takePhotoOf(data: string) {
  setFakeImageOutcome(photoOf(data));
  await press('Take photo');
}

/**
 * A button without an accessibility state counts as enabled; only an explicit disabled true does
 * not.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

// Each row holds the button's label, the value the store keeps for that choice and the boxes in
// order, each with the name its photo is stored under. Selfie is the last box and has the same
// name for all three documents.
describe.each<[string, string, (readonly [BoxTitle, string])[]]>([
  [
    'National ID',
    'natId',
    [
      ['NationalID_front', 'NatIdFront'],
      ['NationalID_back', 'NatIdBack'],
      ['NationalID_selfportrait', 'Selfie'],
    ],
  ],
  [
    'Driving license',
    'driving',
    [
      ['DrivingLicense_front', 'Driving'],
      ['DrivingLicense_selfportrait', 'Selfie'],
    ],
  ],
  [
    'Passport',
    'passport',
    [
      ['Passport_front', 'Passport'],
      ['Passport_selfportrait', 'Selfie'],
    ],
  ],
])('with a %s', (document, choice, boxes) => {
  test('the boxes come one after the other and the address opens after the selfie', async () => {
    const view = openPhotos();
    // The camera button belongs to a box, and no box is open until a document is chosen.
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    await press(document);

    // As wide while it waits for the photos as once they are there.
    expect(StyleSheet.flatten(button('Next step').props.style).width).toBe('80%');
    // For the national ID this runs three times: in the first round two later boxes must be
    // hidden, in the last none is left to check. Before each photo the mask is still there and the
    // next step disabled, so one photo too few is never enough.
    for (const [index, [box, documentType]] of boxes.entries()) {
      expect(shows(box)).toBe(true);
      boxes.slice(index + 1).forEach(([later]) => expect(shows(later)).toBe(false));
      expect(screen.queryByTestId('disabled-mask')).toBeOnTheScreen();
      expect(isEnabled('Next step')).toBe(false);
      await takePhotoOf(`photo-${documentType}`);
    }
    // Finished boxes stay on screen with their saved text, so a national ID shows three of them
    // here.
    expect(screen.getAllByText(title('Photo_saved'))).toHaveLength(boxes.length);
    expect(screen.queryByTestId('disabled-mask')).toBeNull();
    expect(shows('Utility_bill_photo')).toBe(false);

    await press('Utility bill');
    expect(shows('Utility_bill_photo')).toBe(true);
    expect(isEnabled('Next step')).toBe(false);
    await takePhotoOf('photo-bill');

    // The address heading gives way to the saved text once its photo is there. That makes one more
    // saved text than identity boxes, four for the national ID.
    expect(screen.queryByText(title('TITLE_ADDRESS'))).toBeNull();
    expect(screen.getAllByText(title('Photo_saved'))).toHaveLength(boxes.length + 1);
    // Arrays are compared in full here, so a photo stored twice or in another order fails too. The
    // address photo is kept in a list of its own.
    expect(view.store.getState().kyc).toMatchObject({
      identificationDocument: choice,
      proofOfAddress: 'utility',
      identityImages: boxes.map(([, name]) => ({ uri: `photo-${name}`, name })),
      addressImages: [{ uri: 'photo-bill', name: 'Utility' }],
    });
    expect(isEnabled('Next step')).toBe(true);
    expect(StyleSheet.flatten(button('Next step').props.style).width).toBe('80%');
  });
});

// A screen opened without params belongs to the in-app family.
test.each([
  [undefined, 'KYCPoliticalyExposedPersonScreen'],
  [{ regFlow: true }, 'KYCPoliticalyExposedPersonScreenRegFlow'],
])('"Next step" with %p leads to %s', async (params, expected) => {
  const view = openPhotos(params);
  await press('Passport');
  await takePhotoOf('front');
  await takePhotoOf('selfie');
  await press('Address proof card');
  expect(shows('Address_proof_card_photo')).toBe(true);
  await takePhotoOf('card');
  // The stored name follows the chosen kind of proof: Address for the card, where the utility bill
  // gives Utility.
  expect(view.store.getState().kyc.addressImages).toEqual([{ uri: 'card', name: 'Address' }]);
  await press('Next step');
  expect(view.currentRoute()).toBe(expected);
  expect(await screen.findByText(`${expected} — coming soon`)).toBeOnTheScreen();
});

test('before the first photo the document can be changed; after it the others answer with a notice', async () => {
  openPhotos();
  await press('National ID');
  expect(shows('NationalID_front')).toBe(true);
  await press('Passport');
  expect(shows('NationalID_front')).toBe(false);
  expect(shows('Passport_front')).toBe(true);

  // The first photo fixes the document: from here another choice gives a notice and leaves the
  // boxes alone.
  await takePhotoOf('front');
  await press('Driving license');
  expect(
    screen.getByText(t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE')),
  ).toBeOnTheScreen();
  await press('Ok');
  expect(shows('DrivingLicense_front')).toBe(false);
  // The passport goes on where it was, with the front saved and the selfie box open.
  expect(shows('Passport_selfportrait')).toBe(true);
});

test('pressing the chosen document again keeps the photos taken and the next box', async () => {
  const view = openPhotos();
  await press('National ID');
  await takePhotoOf('front');
  await takePhotoOf('back');
  await takePhotoOf('selfie');
  // Choosing the same document again must not count as a change, or the three photos would be lost
  // and the address closed again.
  await press('National ID');

  expect(shows('NationalID_selfportrait')).toBe(true);
  expect(screen.queryByTestId('disabled-mask')).toBeNull();
  await press('Utility bill');
  await takePhotoOf('bill');
  expect(isEnabled('Next step')).toBe(true);
  expect(view.store.getState().kyc.identityImages).toHaveLength(3);
});

test('the address choice takes no press until the identity photos are complete', async () => {
  openPhotos();
  await press('Passport');
  // A passport needs two photos, so after one the address choice must still ignore a press.
  await takePhotoOf('front');
  await press('Utility bill');
  expect(shows('Utility_bill_photo')).toBe(false);
});

test('a cancelled camera stores nothing and offers the button again', async () => {
  const view = openPhotos();
  await press('Passport');
  // Closing the camera is a normal outcome: no message is needed, and the box simply waits for
  // another press.
  setFakeImageOutcome({ canceled: true });
  await press('Take photo');
  expect(button('Take photo')).toBeOnTheScreen();
  expect(view.store.getState().kyc.identityImages).toEqual([]);

  // An error from the camera must end the same way, with the button ready and not left busy.
  setFakeImageOutcome(new Error('camera unavailable'));
  await press('Take photo');
  expect(button('Take photo')).toBeOnTheScreen();
  expect(view.store.getState().kyc.identityImages).toEqual([]);
});

test('with the camera refused no camera opens and the user is told', async () => {
  setFakeCameraAccess(false);
  const view = openPhotos();
  await press('Passport');
  await press('Take photo');
  // Access is settled before the camera is called, so a refusal leaves the count at zero.
  expect(fakeCameraCalls.photo).toBe(0);
  expect(screen.getByText(t('PERMISSION_DENIED'))).toBeOnTheScreen();
  await press('Ok');
  expect(button('Take photo')).toBeOnTheScreen();
  expect(view.store.getState().kyc.identityImages).toEqual([]);
});

test('a file that is no picture is refused at once with a message; nothing counts as saved', async () => {
  const view = openPhotos();
  await press('Passport');
  // The result is marked cancelled as well, so code that looked at that flag alone would drop the
  // file without telling the user.
  setFakeImageOutcome({ canceled: true, notAnImage: true });
  await press('Take photo');
  expect(screen.getByText(t('KYC_PHOTO_NOT_AN_IMAGE'))).toBeOnTheScreen();
  expect(screen.queryByText(t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_Photo_saved'))).toBeNull();
  await press('Ok');
  expect(button('Take photo')).toBeOnTheScreen();
  expect(view.store.getState().kyc.identityImages).toEqual([]);
});

test('camera access is asked as the screen opens, for the camera alone', async () => {
  openPhotos();
  // Does nothing itself, but gives the request made on opening the time to finish inside act.
  await act(async () => undefined);
  expect(fakeCameraCalls.cameraOnly).toBeGreaterThan(0);
  // The photos are only ever taken: a closed photo library must not stop them.
  await press('Passport');
  await press('Take photo');
  expect(fakeCameraCalls.photo).toBe(1);
  // The counter for the wider kind of access stays at zero even after a photo has been taken.
  expect(fakeCameraCalls.access).toBe(0);
});

test('while the camera is open the box takes no second press', async () => {
  openPhotos();
  await press('Passport');
  // Starts as a function that does nothing so that it has a value from the beginning. The Promise
  // constructor runs its callback at once, so the real resolver is in place before the button is
  // pressed.
  let answer: (value: ImagePickResult) => void = () => undefined;
  setFakeImageOutcome(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  // The press is not waited for: its camera answers only below.
  await act(async () => {
    fireEvent.press(button('Take photo'));
  });
  // The busy state is visible while the camera's promise is open, and the button stays on screen
  // instead of disappearing.
  expect(button('Take photo').props.accessibilityState).toMatchObject({ busy: true });
  // This press falls between opening the camera and its answer, which is the moment when a second
  // camera could open.
  fireEvent.press(button('Take photo'));
  await act(async () => answer(photoOf('front')));
  // Counted after the answer has been handled, so a second opening that was merely delayed would
  // show as 2.
  expect(fakeCameraCalls.photo).toBe(1);
});
