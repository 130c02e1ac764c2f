import { Image } from 'react-native';

import { Log } from '@/logger';

/** Asks for the picture's size and hands on the height it has when shown `width` wide. */
export function calcImgHeight(
  width: number,
  onHeight: (height: number) => void,
  address: string | null | undefined,
): void {
  if (!address) return;
  Image.getSize(
    address,
    (pictureWidth, pictureHeight) => onHeight((pictureHeight / pictureWidth) * width),
    (error) => Log.e('MapFloorImageUtil', `Failed to get image size: ${String(error)}`),
  );
}
