/*
 * Pins down the sizes, positions and colours that the style functions give for each card layout.
 * Most tables hold the inputs and the expected members in one row, and most checks use
 * toMatchObject, so style members that a row does not list may change without failing it.
 */
import {
  getBarcodeContainerStyle,
  getBarcodeScaledHeight,
  getClockContainerStyle,
  getExpandedBarcodeContainerSy,
  getImageBoxStyle,
  getLogoContainerSy,
  getLogoImgBoxSy,
  getTextColor,
} from './idCardStyles';

describe('the photo box', () => {
  // The radius is a percentage: 50 on a box of 125 gives 62.5, and 50 on one of 180 gives 90. With
  // the clock shown it is taken from 125 even for the top photo, which stays 180 wide, so 10 gives
  // 12.5. An empty picture gets a border so that its box can be seen.
  it.each([
    [
      'top with the clock',
      'top',
      true,
      'p.png',
      10,
      { width: 180, height: 180, borderRadius: 12.5, borderWidth: 0 },
    ],
    [
      'left with the clock',
      'left',
      true,
      'p.png',
      50,
      { width: 125, height: 125, borderRadius: 62.5, marginRight: 'm' },
    ],
    [
      'right without the clock',
      'right',
      false,
      'p.png',
      50,
      { width: 180, borderRadius: 90, marginLeft: 'm' },
    ],
    [
      'an empty picture is framed',
      'left',
      false,
      '',
      undefined,
      { width: 180, borderWidth: 1, borderRadius: 0 },
    ],
    ['no rounding at 0', 'top', false, 'p.png', 0, { borderRadius: 0 }],
  ] as const)(
    '%s',
    (_case, imageOrientation, showsClock, idCardPicture, borderRadius, expected) => {
      expect(
        getImageBoxStyle({ imageOrientation, showsClock, idCardPicture, borderRadius }),
      ).toMatchObject(expected);
    },
  );
});

describe('the clock card', () => {
  // An empty picture still counts as a photo beside the clock, so "left" with '' leaves room for
  // it at 60% width. With an undefined picture there is no photo box, and the clock becomes a bar
  // 90 high, as it is under a top photo.
  it.each([
    ['left', '', { height: '75%', width: '60%', paddingVertical: 'l' }],
    ['right', 'p.png', { height: '75%', width: '60%' }],
    [undefined, 'p.png', { height: '100%', width: '90%' }],
    ['top', 'p.png', { height: 90, width: '90%', marginTop: 'm' }],
    ['top', '', { height: 90, marginTop: 'xl' }],
    ['top', undefined, { height: 90, marginTop: 'xl' }],
    ['left', undefined, { height: 90, width: '90%', marginTop: 'm' }],
    [undefined, undefined, { height: 90, marginTop: 'm' }],
  ] as const)('photo %p, picture %p', (imageOrientation, idCardPicture, expected) => {
    expect(getClockContainerStyle({ imageOrientation, idCardPicture })).toMatchObject(expected);
  });
});

describe('the logo', () => {
  // Over a top photo, even an empty one, the logo is placed absolutely at its side and takes no
  // room in the row. Without a photo it goes back into the normal flow and is aligned by
  // alignSelf.
  it.each([
    ['top', 'left', 'p.png', { position: 'absolute', top: 0, left: 's' }],
    ['top', 'right', '', { position: 'absolute', right: 's' }],
    ['top', 'left', undefined, { alignSelf: 'flex-start', marginBottom: 's' }],
    ['top', 'right', undefined, { alignSelf: 'flex-end' }],
  ] as const)(
    'photo %p, logo %p, picture %p',
    (imageOrientation, logoOrientation, idCardPicture, expected) => {
      expect(getLogoImgBoxSy({ imageOrientation, logoOrientation, idCardPicture })).toMatchObject({
        width: 70,
        height: 70,
        ...expected,
      });
    },
  );

  // Used when the photo is not on top; a logo without a configured side is centred.
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    [undefined, 'center'],
  ])('has its own container aligned by %p', (logoOrientation, alignItems) => {
    expect(getLogoContainerSy(logoOrientation)).toMatchObject({ alignItems });
  });
});

describe('the barcode', () => {
  // A QR code grows to 80% of the width, 400 to 320, and other schemes, or none, to a third of it,
  // 300 to 100. The comparison is approximate because 400 / 3 has no exact value.
  it.each([
    [400, 'QR', 320],
    [400, 'CODE128', 400 / 3],
    [300, undefined, 100],
  ])('window %p with %p enlarges to %p high', (width, scheme, height) => {
    expect(getBarcodeScaledHeight(width, scheme)).toBeCloseTo(height);
  });

  // A QR picture is square, while others are half as wide again as they are high: 60 high gives 90
  // wide. A missing height counts as 50.
  it.each([
    [50, 'QR', { width: 50, height: 50 }],
    [60, 'CODE39', { width: 90, height: 60 }],
    [undefined, 'QR', { width: 50, height: 50 }],
  ])('a service picture at %p for %p sits in %p', (barcodeHeight, scheme, size) => {
    // toEqual is exact here, so the container may carry nothing beyond its size and the fully
    // transparent background.
    expect(getBarcodeContainerStyle(barcodeHeight, scheme)).toEqual({
      ...size,
      backgroundColor: '#ffffff00',
    });
  });

  // Enlarged, a QR picture keeps its square at 80% of the width, and a linear one takes the full
  // 400.
  it.each([
    ['QR', { width: 320, height: 320 }],
    ['CODE128', { width: 400 }],
  ])('an enlarged %p picture', (scheme, size) => {
    expect(getExpandedBarcodeContainerSy(400, scheme)).toMatchObject(size);
  });
});

describe('text on the primary colour', () => {
  // Light colours get dark text and dark ones white; a colour that is missing or cannot be read is
  // treated like a dark one.
  it.each([
    ['#1a4d8f', '#fff'],
    ['#000000', '#fff'],
    ['#ffffff', '#333'],
    ['#f2b705', '#333'],
    ['not a colour', '#fff'],
    [undefined, '#fff'],
  ])('on %p is %p', (primaryColor, color) => {
    expect(getTextColor(primaryColor)).toBe(color);
  });
});
