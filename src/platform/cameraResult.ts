import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/**
 * What a pick or a photo gives back: either nothing was taken (the user cancelled, or, in the
 * browser, chose a file that is no picture), or one image.
 */
export type ImagePickResult =
  | { canceled: true; notAnImage?: true }
  | {
      canceled: false;
      uri: string;
      /** The image as base64 JPEG text. */
      base64: string;
      width: number;
      height: number;
      fileSize?: number;
      mimeType?: string;
    };

export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  exif: false,
  base64: true,
};

export function toImagePickResult(result: ImagePickerResult): ImagePickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return { canceled: true };
  }
  return {
    canceled: false,
    uri: asset.uri,
    base64: asset.base64 ?? '',
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
  };
}
