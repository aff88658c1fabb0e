import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** What a pick or a photo gives back: either the user cancelled, or one image. */
export type ImagePickResult =
  | { canceled: true }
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
