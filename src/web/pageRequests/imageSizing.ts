/** How a page's picture is sized. */
export enum ImageSizing {
  /** The user crops the picture in the picker. */
  UserCrop = 'usercrop',
  /** The picture keeps its aspect and covers the requested box (the default). */
  Cover = 'cover',
  /** The picture fits inside the requested box. */
  Contain = 'contain',
}

export enum ImageSource {
  Camera = 'camera',
  Picker = 'picker',
}

export interface Size {
  width: number;
  height: number;
}

const sizings: ReadonlySet<string> = new Set(Object.values(ImageSizing));

/** The sizing a page named, when it is exactly one of the three; else "cover". */
export const getSizingType = (sizing: unknown): ImageSizing =>
  typeof sizing === 'string' && sizings.has(sizing) ? (sizing as ImageSizing) : ImageSizing.Cover;

/**
 * The target box for a picture of the given size: for "cover" the box the picture covers the
 * requested one with, keeping its aspect; for the others the requested box.
 */
export function getResizedDimensions(picture: Size, requested: Size, sizing: ImageSizing): Size {
  if (sizing !== ImageSizing.Cover) return requested;
  if (picture.width / picture.height > requested.width / requested.height) {
    return { width: (requested.height / picture.height) * picture.width, height: requested.height };
  }
  return { width: requested.width, height: (requested.width / picture.width) * picture.height };
}

/** The size of the picture fitted inside the box, keeping its aspect and never enlarged. */
export function fittedInside(picture: Size, box: Size): Size {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
