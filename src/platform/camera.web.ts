import * as ImagePicker from 'expo-image-picker';

import { PICKER_OPTIONS, toImagePickResult, type ImagePickResult } from './cameraResult';

export type { ImagePickResult };

const JPEG = 'image/jpeg';
// What the phone pickers send (the pickers' quality of 0.8), so the servers see one format.
const JPEG_QUALITY = 0.8;
const NOT_AN_IMAGE: ImagePickResult = { canceled: true, notAnImage: true };

/** A browser's file chooser needs no permission. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export const requestCameraOnlyAccess = requestCameraAccess;

function decode(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 ? image : null);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/**
 * A picked file as the phones send it. The browser's chooser hands over any file as it is: a
 * JPEG passes unchanged, another picture is drawn again as a JPEG, and a file that is no picture
 * is refused.
 */
export async function asJpeg(picked: ImagePickResult): Promise<ImagePickResult> {
  if (picked.canceled) return picked;
  if (!picked.mimeType?.startsWith('image/')) return NOT_AN_IMAGE;
  if (picked.mimeType === JPEG) return picked;
  const image = await decode(picked.uri);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!image || !context) return NOT_AN_IMAGE;
  const { naturalWidth: width, naturalHeight: height } = image;
  canvas.width = width;
  canvas.height = height;
  // A JPEG has no transparency; transparent parts turn white, as on paper, rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0);
  const dataUrl = canvas.toDataURL(JPEG, JPEG_QUALITY);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return { canceled: false, uri: dataUrl, base64, width, height, mimeType: JPEG };
}

export async function pickImage(): Promise<ImagePickResult> {
  let chosen: ImagePicker.ImagePickerResult;
  try {
    chosen = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  } catch {
    // The chooser fails only on a chosen file that it cannot read as a picture or a film.
    return NOT_AN_IMAGE;
  }
  return asJpeg(toImagePickResult(chosen));
}

/** The browser build drives no camera: a photo is chosen from the files like any picture. */
export const takePhoto = pickImage;

/** The browser keeps no file of a photo, so an identity photo is taken like any other. */
export const takeIdentityPhoto = takePhoto;
