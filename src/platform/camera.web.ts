import * as ImagePicker from 'expo-image-picker';

import { PICKER_OPTIONS, toImagePickResult, type ImagePickResult } from './cameraResult';

export type { ImagePickResult };

/** A browser's file chooser needs no permission. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export async function pickImage(): Promise<ImagePickResult> {
  return toImagePickResult(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
}

/** The browser build drives no camera: a photo is chosen from the files like any picture. */
export const takePhoto = pickImage;
