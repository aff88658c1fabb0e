// Controllable stand-in for the camera and photo library.
import type { ImagePickResult } from '../../src/platform/cameraResult';

export const FAKE_IMAGE: ImagePickResult = {
  canceled: false,
  uri: 'file:///fake/photo.jpg',
  base64: 'ZmFrZQ==',
  width: 640,
  height: 480,
};

type Outcome = ImagePickResult | Error | Promise<ImagePickResult>;

let access: boolean | Error = true;
let nextOutcome: Outcome = FAKE_IMAGE;
/** Calls so far: `access` for the camera with the photo library, `cameraOnly` for the camera alone. */
export const fakeCameraCalls = { access: 0, cameraOnly: 0, pick: 0, photo: 0 };

/** Whether access is granted, or the failure the permission request ends with. */
export function setFakeCameraAccess(granted: boolean | Error): void {
  access = granted;
}

/** What the next picks and photos answer: a result, a failure, or a promise the test settles. */
export function setFakeImageOutcome(outcome: Outcome): void {
  nextOutcome = outcome;
}

export function resetFakeCamera(): void {
  access = true;
  nextOutcome = FAKE_IMAGE;
  fakeCameraCalls.access = 0;
  fakeCameraCalls.cameraOnly = 0;
  fakeCameraCalls.pick = 0;
  fakeCameraCalls.photo = 0;
}

function answer(): Promise<ImagePickResult> {
  return nextOutcome instanceof Error ? Promise.reject(nextOutcome) : Promise.resolve(nextOutcome);
}

function accessAnswer(): Promise<boolean> {
  return access instanceof Error ? Promise.reject(access) : Promise.resolve(access);
}

export function requestCameraAccess(): Promise<boolean> {
  fakeCameraCalls.access += 1;
  return accessAnswer();
}

export function requestCameraOnlyAccess(): Promise<boolean> {
  fakeCameraCalls.cameraOnly += 1;
  return accessAnswer();
}

export function pickImage(): Promise<ImagePickResult> {
  fakeCameraCalls.pick += 1;
  return answer();
}

export function takePhoto(): Promise<ImagePickResult> {
  fakeCameraCalls.photo += 1;
  return answer();
}

export const takeIdentityPhoto = takePhoto;

// Offers what the platform module does, typed alike: a change there fails to compile here.
({
  requestCameraAccess,
  requestCameraOnlyAccess,
  pickImage,
  takePhoto,
  takeIdentityPhoto,
}) satisfies typeof import('@/platform/camera');
