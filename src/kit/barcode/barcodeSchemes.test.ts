/*
 * Pins the two lookups made before a barcode is drawn: the encoder name for a symbology, and the
 * text that symbology is given. Both are pure functions, so the tables simply pair inputs with
 * results, including inputs that name no symbology.
 */
import { BarcodeSchemeType } from '@/enums';

import { getEncoderName, getTextToEncode } from './barcodeSchemes';

describe('barcode encoders', () => {
  it.each([
    [BarcodeSchemeType.Qr, 'qrcode'],
    [BarcodeSchemeType.Codabar, 'rationalizedCodabar'],
    [BarcodeSchemeType.Code128, 'code128'],
    [BarcodeSchemeType.Ean13, 'ean13'],
    [BarcodeSchemeType.Upc, 'upca'],
    [BarcodeSchemeType.Ean8, 'ean8'],
    [BarcodeSchemeType.Code39, 'code39'],
    [BarcodeSchemeType.Itf14, 'itf14'],
    [BarcodeSchemeType.Msi, 'msi'],
    [BarcodeSchemeType.Pharmacode, 'pharmacode'],
  ])('%s is drawn by the %s encoder', (type, encoder) => {
    expect(getEncoderName(type)).toBe(encoder);
  });

  // 'toString' and '__proto__' are found on a plain object through its prototype, so a bare index
  // into the table would return something for them; the own-property check must turn them away.
  it.each([undefined, null, '', 'qr', 'PDF417', 'toString', '__proto__'])(
    'the type %p names no encoder',
    (type) => {
      expect(getEncoderName(type)).toBeUndefined();
    },
  );
});

describe('text to encode', () => {
  // The lone 'A' is both first and last character, so nothing is added, while 'e12' gets both
  // letters because E is not an end letter.
  it.each([
    ['', 'AA'],
    ['123', 'A123A'],
    ['1', 'A1A'],
    ['a1b', 'A1B'],
    ['b123c', 'B123C'],
    ['D99', 'D99A'],
    ['77c', 'A77C'],
    ['A', 'A'],
    ['e12', 'AE12A'],
  ])('codabar %p becomes %p', (code, text) => {
    expect(getTextToEncode(code, BarcodeSchemeType.Codabar)).toBe(text);
  });

  it.each([BarcodeSchemeType.Code39, BarcodeSchemeType.Qr, undefined])(
    'other symbologies (%p) keep the code as it is',
    (type) => {
      expect(getTextToEncode('ab12', type)).toBe('ab12');
    },
  );
});
