import { deleteAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PICKER_OPTIONS, toImagePickResult, type ImagePickResult } from './cameraResult';

export type { ImagePickResult };

/**
 * Asks for what picking and taking pictures need. Android asks only for the camera (its photo
 * picker needs no permission); iOS needs both the photo library and the camera.
 */
export async function requestCameraAccess(): Promise<boolean> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  if (Platform.OS === 'android') {
    return camera.granted;
  }
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return camera.granted && library.granted;
}

/**
 * Asks for the camera alone, on every platform: identity photos are only ever taken with it, so
 * a user who keeps the photo library closed can still take them.
 */
export async function requestCameraOnlyAccess(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

async function deletePickerFile(uri: string): Promise<void> {
  // Only the picker's own copies are ours to remove; another address belongs to the system.
  if (!uri.startsWith('file://')) return;
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch (error) {
    // The picture is already held as text: a file left behind is no reason to lose it.
    console.warn('Could not delete a picked picture from the cache', error);
  }
}

/**
 * The picker writes every picture as a JPEG file into the app's cache, and nothing ever clears
 * it. Identity documents are held as base64 text in memory only: once the text is taken the
 * file goes, and the address handed on is the text itself, so that nothing reaches for a file
 * that is gone. (Support attachments are sent from their file, which the picker keeps.)
 */
async function heldInMemory(result: ImagePicker.ImagePickerResult): Promise<ImagePickResult> {
  const picked = toImagePickResult(result);
  // Without the text the file is the picture's only copy.
  if (picked.canceled || !picked.base64) return picked;
  await deletePickerFile(picked.uri);
  const mimeType = picked.mimeType ?? 'image/jpeg';
  return { ...picked, uri: `data:${mimeType};base64,${picked.base64}` };
}

export async function pickImage(): Promise<ImagePickResult> {
  return toImagePickResult(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
}

export async function takePhoto(): Promise<ImagePickResult> {
  return toImagePickResult(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
}

/** A photo of an identity document or of the user's face, which leaves no file behind. */
export async function takeIdentityPhoto(): Promise<ImagePickResult> {
  return heldInMemory(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
}
