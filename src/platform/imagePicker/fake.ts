import type { ImagePickerService, PickOptions, PickedPicture, ResizedPicture } from './types';

export type * from './types';

type PendingPick = {
  source: 'camera' | 'library';
  options: PickOptions;
  resolve: (picture: PickedPicture) => void;
  reject: (error: unknown) => void;
};

/** The fake picker: picks wait in `pending` until a test answers them; resizing is immediate. */
export const fakeImagePicker = {
  pending: [] as PendingPick[],
  resized: [] as { uri: string; width: number; height: number }[],
  reset() {
    this.pending = [];
    this.resized = [];
  },
  answer(picture: PickedPicture) {
    this.pending.shift()?.resolve(picture);
  },
  cancel() {
    this.pending.shift()?.reject(new Error('The user dismissed the picker'));
  },
};

export const imagePicker: ImagePickerService = {
  pick: (source, options) =>
    new Promise((resolve, reject) =>
      fakeImagePicker.pending.push({ source, options, resolve, reject }),
    ),
  async toJpeg(uri, size): Promise<ResizedPicture> {
    fakeImagePicker.resized.push({ uri, ...size });
    return { uri: `${uri}.jpg`, ...size, base64: `jpeg:${size.width}x${size.height}` };
  },
};
