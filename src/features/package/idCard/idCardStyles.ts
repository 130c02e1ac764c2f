import {
  BasicColor,
  bestContrastColor,
  createQDStyleSheet,
  FontSize,
  FontWeight,
  Radius,
  Space,
  type Sy,
} from '@/kit';

import { BarcodeSchemeType, ImageOrientationType, LogoOrientationType } from './idCardTypes';

type Maybe<T> = T | null | undefined;

export const PHOTO_SIZE = 180;
export const PHOTO_SIZE_WITH_CLOCK = 125;
export const ENLARGED_PHOTO_SIZE = 300;
export const LOGO_SIZE = 70;
export const DEFAULT_API_BARCODE_HEIGHT = 50;
const TRANSPARENT = '#ffffff00';
const isSide = (orientation: Maybe<string>) =>
  orientation === ImageOrientationType.left || orientation === ImageOrientationType.right;

export type PhotoStyleInput = {
  imageOrientation: Maybe<string>;
  showsClock: boolean;
  idCardPicture: string;
  borderRadius: Maybe<number>;
};

/** The photo's box: its size by orientation and clock, its frame and its rounding. */
export function getImageBoxStyle({
  imageOrientation,
  showsClock,
  idCardPicture,
  borderRadius,
}: PhotoStyleInput): Sy {
  const size = isSide(imageOrientation) && showsClock ? PHOTO_SIZE_WITH_CLOCK : PHOTO_SIZE;
  const radiusBase = showsClock ? PHOTO_SIZE_WITH_CLOCK : PHOTO_SIZE;
  return {
    width: size,
    height: size,
    borderWidth: idCardPicture === '' ? 1 : 0,
    borderColor: BasicColor.Text,
    borderRadius: borderRadius ? (borderRadius / 100) * radiusBase : 0,
    overflow: 'hidden',
    ...(imageOrientation === ImageOrientationType.left ? { marginRight: Space.m } : undefined),
    ...(imageOrientation === ImageOrientationType.right ? { marginLeft: Space.m } : undefined),
  };
}

export type LogoStyleInput = {
  imageOrientation: Maybe<string>;
  logoOrientation: Maybe<string>;
  idCardPicture: Maybe<string>;
};

/** Where the logo sits: pinned in the photo row, in flow at one end of it, or as it comes. */
function logoPlacement({ imageOrientation, logoOrientation, idCardPicture }: LogoStyleInput): Sy {
  if (imageOrientation !== ImageOrientationType.top) return {};
  const side = logoOrientation === LogoOrientationType.right ? 'right' : 'left';
  if (idCardPicture == null) {
    return {
      alignSelf: side === 'left' ? 'flex-start' : 'flex-end',
      marginBottom: Space.s,
    };
  }
  return { position: 'absolute', top: 0, [side]: Space.s };
}

export function getLogoImgBoxSy(input: LogoStyleInput): Sy {
  return { width: LOGO_SIZE, height: LOGO_SIZE, ...logoPlacement(input) };
}

/** The box that stands in for a logo that failed to load, placed as the logo would be. */
export function getErrorLogoStyle(input: LogoStyleInput): Sy {
  return {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    ...logoPlacement(input),
  };
}

/** The logo's own container, when the photo is not on top. */
export function getLogoContainerSy(logoOrientation: Maybe<string>): Sy {
  const alignItems =
    logoOrientation === LogoOrientationType.left
      ? 'flex-start'
      : logoOrientation === LogoOrientationType.right
        ? 'flex-end'
        : 'center';
  return { width: '100%', alignItems, paddingTop: Space.l, paddingHorizontal: Space.m };
}

export type ClockStyleInput = { imageOrientation: Maybe<string>; idCardPicture: Maybe<string> };

/** The clock card's size and spacing, by the photo's orientation and whether there is a photo. */
export function getClockContainerStyle({ imageOrientation, idCardPicture }: ClockStyleInput): Sy {
  const card: Sy = {
    backgroundColor: BasicColor.White,
    borderRadius: Radius.s,
    lift: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
  };
  const hasPictureText = typeof idCardPicture === 'string';
  if (imageOrientation === ImageOrientationType.top) {
    return {
      ...card,
      height: 90,
      width: '90%',
      marginTop: idCardPicture ? Space.m : Space.xl,
    };
  }
  if (!hasPictureText) return { ...card, height: 90, width: '90%', marginTop: Space.m };
  if (isSide(imageOrientation)) {
    return { ...card, height: '75%', width: '60%', paddingVertical: Space.l };
  }
  return { ...card, height: '100%', width: '90%', paddingVertical: Space.l };
}

/** The barcode's enlarged height: 0.8 of the window's width for QR, a third of it otherwise. */
export function getBarcodeScaledHeight(windowWidth: number, scheme: Maybe<string>): number {
  return scheme === BarcodeSchemeType.QR ? 0.8 * windowWidth : windowWidth / 3;
}

/** The box of a barcode picture from the service, at normal size. */
export function getBarcodeContainerStyle(barcodeHeight: Maybe<number>, scheme: Maybe<string>): Sy {
  const height = barcodeHeight ?? DEFAULT_API_BARCODE_HEIGHT;
  return {
    height,
    width: scheme === BarcodeSchemeType.QR ? height : 1.5 * height,
    backgroundColor: TRANSPARENT,
  };
}

/** The box of a barcode picture from the service, enlarged. */
export function getExpandedBarcodeContainerSy(windowWidth: number, scheme: Maybe<string>): Sy {
  return {
    width: scheme === BarcodeSchemeType.QR ? 0.8 * windowWidth : windowWidth,
    height: getBarcodeScaledHeight(windowWidth, scheme),
    backgroundColor: TRANSPARENT,
  };
}

/** Text on the card's primary colour: whichever of light and dark reads best on it. */
export function getTextColor(primaryColor: Maybe<string>): string {
  return bestContrastColor(primaryColor, ['#fff', '#333']);
}

/** The widest the card grows: on a wide window it keeps a card's width, centred. */
export const ID_CARD_MAX_WIDTH = 480;

/** The width the card's parts are laid out for in a window of the given width. */
export const cardWidthIn = (windowWidth: number) => Math.min(windowWidth, ID_CARD_MAX_WIDTH);

export const idCardStyles = createQDStyleSheet({
  banner: { paddingVertical: Space.s, paddingHorizontal: Space.m, alignItems: 'center' },
  bannerText: { fontSize: FontSize.l, fontWeight: FontWeight.SemiBold, textAlign: 'center' },
  scrollContent: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: ID_CARD_MAX_WIDTH,
    paddingBottom: 80,
  },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', paddingTop: Space.l },
  sideRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: Space.l,
    paddingHorizontal: Space.m,
  },
  maximiseBadge: {
    position: 'absolute',
    right: Space.xxs,
    bottom: Space.xxs,
    backgroundColor: BasicColor.White,
    borderRadius: Radius.xs,
    padding: Space.xxs,
  },
  enlargedPhoto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.m,
  },
  minimiseBadge: {
    position: 'absolute',
    right: Space.xs,
    top: Space.xs,
    backgroundColor: BasicColor.White,
    borderRadius: Radius.xs,
    padding: Space.xxs,
  },
  enlargedClockBar: {
    width: ENLARGED_PHOTO_SIZE,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { width: '100%', paddingHorizontal: Space.m, paddingTop: Space.l },
  barcodeArea: { alignItems: 'center', paddingVertical: Space.xl, gap: Space.xs },
  zoomText: { fontSize: FontSize.s },
  logoAltText: { fontSize: FontSize.s, textAlign: 'center' },
  note: { fontSize: FontSize.s, paddingStart: Space.xs, paddingVertical: Space.xxs },
  walletArea: { alignItems: 'center', paddingBottom: Space.l },
});
