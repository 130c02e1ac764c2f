import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickOptions, PickedPicture } from './types';

export type * from './types';

/** The user dismissed the camera or the library without a picture. */
class PickCancelled extends Error {
  constructor() {
    super('The user dismissed the picker');
    this.name = 'PickCancelled';
  }
}

function creationDate(exif: Record<string, unknown> | null | undefined): string | undefined {
  const date = exif?.DateTimeOriginal ?? exif?.DateTime;
  return typeof date === 'string' ? date : undefined;
}

async function pick(source: 'camera' | 'library', options: PickOptions): Promise<PickedPicture> {
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: !!options.crop,
    aspect: options.crop ? [options.crop.width, options.crop.height] : undefined,
    base64: !!options.base64,
    exif: true,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelled();
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    base64: asset.base64 ?? undefined,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    timestamp: creationDate(asset.exif),
    id: asset.assetId ?? undefined,
  };
}

async function toJpeg(uri: string, size: { width: number; height: number }) {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
}

export const imagePicker: ImagePickerService = { pick, toJpeg };
