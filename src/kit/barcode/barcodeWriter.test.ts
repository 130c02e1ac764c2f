/*
 * Exercises the writer with the real bwip-js library for drawing and for refused input, then swaps
 * that library for a failing module to show that a load error reaches the caller as a rejection.
 */
import { writeBarcode } from './barcodeWriter';

describe('barcode writer', () => {
  it('draws an SVG picture and reads its size from the view box', async () => {
    const picture = await writeBarcode('code128', 'A-123');
    expect(picture.xml).toMatch(/^<svg/);
    expect(picture.width).toBeGreaterThan(picture.height);
    expect(picture.height).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown encoder', 'nosuchcode', '123'],
    ['a text the symbology refuses', 'ean13', 'abc'],
  ])('rejects %s', async (_case, encoder, text) => {
    await expect(writeBarcode(encoder, text)).rejects.toThrow();
  });

  it('rejects when the writer cannot be loaded', async () => {
    // The registry is cleared first so that the writer imported below is a fresh copy whose own
    // import of bwip-js meets the mock instead of a module loaded by an earlier test.
    jest.resetModules();
    jest.doMock('bwip-js', () => {
      throw new Error('chunk failed to load');
    });
    const isolated = await import('./barcodeWriter');
    await expect(isolated.writeBarcode('qrcode', 'x')).rejects.toThrow('chunk failed to load');
    jest.dontMock('bwip-js');
  });
});
