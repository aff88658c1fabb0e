/*
 * Runs the phone build's camera module against a mocked picker and a fake file system. A test
 * first sets what the picker answers and, where it matters, puts a file at the picked address;
 * then it calls the module and looks at both the result and the delete requests. Support pictures
 * must keep their file, while identity photos must lose it once their text is held. Platform.OS
 * and the fake files are shared by all the tests, so both are put back after each one.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  failFakeDeletes,
  fakeDeleteRequests,
  fakeFileExists,
  putFakeFile,
  resetFakeFileSystem,
} from '../../test/fakes/fileSystem';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The fake is required inside the factory because Jest lifts jest.mock above the imports. The
// camera module and the helpers imported above then share one set of files and delete requests.
jest.mock('expo-file-system/legacy', () => require('../../test/fakes/fileSystem'));

// The app's tests see a fake camera; these check the real module.
const camera = jest.requireActual<typeof import('./camera')>('./camera');
const picker = jest.mocked(ImagePicker);
/**
 * The module reads nothing but `granted`, so the cast leaves out the rest of the permission
 * answer.
 */
const answer = (granted: boolean) => ({ granted }) as ImagePicker.PermissionResponse;
const asset = {
  uri: 'file:///a.jpg',
  base64: 'QUJD',
  width: 10,
  height: 20,
  fileSize: 3,
  mimeType: 'image/jpeg',
};
const CACHED = 'file:///data/user/0/app/cache/ImagePicker/9f1c.jpg';
/**
 * What an identity photo becomes: type image/jpeg and text QUJD give the address
 * data:image/jpeg;base64,QUJD, and the other fields stay as picked.
 */
const photo = { ...asset, uri: 'data:image/jpeg;base64,QUJD' };

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  resetFakeFileSystem();
});

// Android's answer follows the camera alone, so a refused library still gives true in the first
// row. On iOS one refusal of the two is enough for false.
test.each([
  ['android', true, false, true],
  ['android', false, true, false],
  ['ios', true, true, true],
  ['ios', true, false, false],
  ['ios', false, true, false],
] as const)(
  '%s with camera %p and photo library %p: access %p',
  async (os, cameraOk, libraryOk, expected) => {
    Platform.OS = os;
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(cameraOk));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(libraryOk));
    await expect(camera.requestCameraAccess()).resolves.toBe(expected);
  },
);

test.each(['android', 'ios'] as const)(
  'on %s the identity photos ask for the camera alone',
  async (os) => {
    Platform.OS = os;
    // The last check is about calls made in this test, so earlier ones are wiped first.
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
    // The library is refused on purpose: a version that combined both answers would resolve to
    // false.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(false));
    await expect(camera.requestCameraOnlyAccess()).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  },
);

test('both pickers ask for a JPEG of quality 0.8 with base64 text and no EXIF data, and flatten the answer', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });

  await expect(camera.pickImage()).resolves.toEqual({ canceled: false, ...asset });
  await expect(camera.takePhoto()).resolves.toEqual({ canceled: true });

  // Spelled out rather than taken from PICKER_OPTIONS, so a change to the shared options shows up
  // here.
  const options = { mediaTypes: ['images'], quality: 0.8, exif: false, base64: true };
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(options);
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(options);
});

test.each([
  ['a pick', picker.launchImageLibraryAsync, () => camera.pickImage()],
  ['a photo', picker.launchCameraAsync, () => camera.takePhoto()],
] as const)(
  '%s for a support ticket keeps its file, which the upload is sent from',
  async (_, launch, run) => {
    putFakeFile(CACHED);
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: CACHED }] });
    await expect(run()).resolves.toMatchObject({ canceled: false, uri: CACHED });
    expect(fakeDeleteRequests).toEqual([]);
  },
);

describe('an identity photo', () => {
  const launch = picker.launchCameraAsync;
  const run = () => camera.takeIdentityPhoto();
  // Without `base64` the asset's own text is overwritten by undefined, which toImagePickResult
  // turns into an empty text.
  const returns = (uri: string, base64?: string) =>
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri, base64 }] });

  test('leaves no file in the cache; the picture comes as its text alone', async () => {
    putFakeFile(CACHED);
    returns(CACHED, 'QUJD');
    await expect(run()).resolves.toEqual({ canceled: false, ...photo });
    expect(fakeFileExists(CACHED)).toBe(false);
  });

  // No file is put at CACHED here. In the second row the delete therefore meets a missing file,
  // which `idempotent` makes no error, so no warning is due; in the first row the failure is
  // caught and logged once.
  test.each([
    ['the file cannot be deleted', new Error('Location is not deletable'), true],
    ['the file is gone already', null, false],
  ])('still hands over the picture when %s', async (_case, failure, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failFakeDeletes(failure);
    returns(CACHED, 'QUJD');
    await expect(run()).resolves.toEqual({ canceled: false, ...photo });
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    // The warning must not carry the picture itself into the log.
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain('QUJD');
    warn.mockRestore();
  });

  test('a cancelled one deletes nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(run()).resolves.toEqual({ canceled: true });
    expect(fakeDeleteRequests).toEqual([]);
  });

  test.each([
    [
      'a system address, not a copy of ours',
      'content://media/external/images/7',
      'QUJD',
      photo.uri,
    ],
    ['a file whose text did not come: the only copy', CACHED, undefined, CACHED],
  ])('keeps %s', async (_case, uri, base64, handedOver) => {
    putFakeFile(uri);
    returns(uri, base64);
    await expect(run()).resolves.toMatchObject({ canceled: false, uri: handedOver });
    expect(fakeDeleteRequests).toEqual([]);
    expect(fakeFileExists(uri)).toBe(true);
  });
});
