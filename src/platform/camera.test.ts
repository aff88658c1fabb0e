import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The app's tests see a fake camera; these check the real module.
const camera = jest.requireActual<typeof import('./camera')>('./camera');
const picker = jest.mocked(ImagePicker);
const answer = (granted: boolean) => ({ granted }) as ImagePicker.PermissionResponse;
const asset = {
  uri: 'file:///a.jpg',
  base64: 'QUJD',
  width: 10,
  height: 20,
  fileSize: 3,
  mimeType: 'image/jpeg',
};

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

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

test('both pickers ask for a JPEG of quality 0.8 with base64 text and no EXIF data, and flatten the answer', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });

  await expect(camera.pickImage()).resolves.toEqual({ canceled: false, ...asset });
  await expect(camera.takePhoto()).resolves.toEqual({ canceled: true });

  const options = { mediaTypes: ['images'], quality: 0.8, exif: false, base64: true };
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(options);
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(options);
});
