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

export async function pickImage(): Promise<ImagePickResult> {
  return toImagePickResult(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
}

export async function takePhoto(): Promise<ImagePickResult> {
  return toImagePickResult(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
}
