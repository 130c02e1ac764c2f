/*
 * Checks the width arithmetic and how the barcode component follows an asynchronous writer. Most
 * cases replace writeBarcode to control what it returns and when it settles; a few run the encoder
 * itself and so need long timeouts. Together they pin the order rules: a late answer is ignored,
 * an old picture stays until the new request settles, and a failure clears it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BarcodeSchemeType } from '@/enums';

import { BarcodeImage, getBarcodeWidth } from './BarcodeImage';
import * as writer from './barcodeWriter';

/**
 * Hands out the resolve function so that a test can settle several promises in an order of its
 * choice.
 */
function deferred<T>() {
  // The "!" holds because a Promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const picture = (width: number, height: number) => ({
  xml: `<svg viewBox="0 0 ${width} ${height}"/>`,
  width,
  height,
});

// Puts the real writer and console back, so that cases using the encoder do not meet an earlier
// spy.
afterEach(() => jest.restoreAllMocks());

describe('barcode width', () => {
  // The width is height / picture height × picture width: 50 / 100 × 200 = 100. A picture height
  // of 0 gives Infinity and NaN stays NaN; both fall back to the picture's own width, as does a
  // result of 0.
  it.each([
    [{ width: 200, height: 100 }, 50, 100],
    [{ width: 84, height: 84 }, 50, 50],
    [{ width: 327, height: 87 }, 87, 327],
    [{ width: 120, height: 0 }, 50, 120],
    [{ width: 0, height: 40 }, 50, 0],
    [{ width: 120, height: Number.NaN }, 50, 120],
  ])('a picture %o drawn %p high is %p wide', (size, height, width) => {
    expect(getBarcodeWidth(size, height)).toBe(width);
  });
});

describe('BarcodeImage', () => {
  it('draws the writer picture at the default height, keeping its proportions', async () => {
    jest.spyOn(writer, 'writeBarcode').mockResolvedValue(picture(200, 100));
    render(<BarcodeImage code="123" type={BarcodeSchemeType.Upc} />);
    const image = await screen.findByTestId('barcode-image');
    expect(image).toHaveStyle({ width: 100, height: 50 });
    expect(writer.writeBarcode).toHaveBeenCalledWith('upca', '123');
  });

  it('draws a real code from the encoder', async () => {
    // A QR code is square, so a height of 80 must also give a width of 80.
    render(<BarcodeImage code="hello" type={BarcodeSchemeType.Qr} barcodeHeight={80} />);
    // The first barcode loads the writer's encoders, a large module: slow on a busy machine.
    const image = await screen.findByTestId('barcode-image', {}, { timeout: 15_000 });
    expect(image).toHaveStyle({ width: 80, height: 80 });
  });

  // The failures arise in different places: the writer rejects the code, or the component itself
  // rejects when the type has no encoder. Both must end in the same handler.
  it.each([
    ['a code the symbology refuses', BarcodeSchemeType.Ean13, 'abc'],
    ['an unknown type', 'PDF417', '123'],
  ])('draws nothing and writes one console line for %s', async (_case, type, code) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<BarcodeImage code={code} type={type} />);
    // Waiting for the log line matters, since no picture is shown before the request settles
    // either and the next check would pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    expect(screen.queryByTestId('barcode-image')).toBeNull();
    expect(log).toHaveBeenCalledWith('Barcode generation failed', expect.any(Error));
  });

  it('drops a picture that was asked for before the latest one', async () => {
    const first = deferred<writer.BarcodePicture>();
    const second = deferred<writer.BarcodePicture>();
    // The first render takes the first promise and the rerender the second.
    jest
      .spyOn(writer, 'writeBarcode')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender } = render(<BarcodeImage code="1" type={BarcodeSchemeType.Code128} />);
    rerender(<BarcodeImage code="2" type={BarcodeSchemeType.Code128} />);
    // The newer request is answered first. When the older one follows, its effect has been cleaned
    // up and its picture, which would be 400 wide, is ignored.
    await act(async () => second.resolve(picture(100, 50)));
    await act(async () => first.resolve(picture(400, 50)));
    expect(screen.getByTestId('barcode-image')).toHaveStyle({ width: 100 });
  });

  it('keeps the previous picture while a new one is made, and drops it when that fails', async () => {
    let fail!: (error: Error) => void;
    // Keeping reject outside lets the test look at the screen while the second request is still
    // pending.
    const next = new Promise<writer.BarcodePicture>((_resolve, reject) => {
      fail = reject;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(writer, 'writeBarcode')
      .mockResolvedValueOnce(picture(100, 50))
      .mockReturnValueOnce(next);
    const { rerender } = render(<BarcodeImage code="1" type={BarcodeSchemeType.Code39} />);
    await screen.findByTestId('barcode-image');
    rerender(<BarcodeImage code="2" type={BarcodeSchemeType.Code39} />);
    // The state changes when a request settles, not when it starts, so the first picture is still
    // there.
    expect(screen.getByTestId('barcode-image')).toBeTruthy();
    await act(async () => fail(new Error('refused')));
    expect(screen.queryByTestId('barcode-image')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('asks the writer again only when the encoder or the text changes', async () => {
    const write = jest.spyOn(writer, 'writeBarcode').mockResolvedValue(picture(100, 50));
    const { rerender } = render(<BarcodeImage code="1" type={BarcodeSchemeType.Code39} />);
    await screen.findByTestId('barcode-image');
    // Height and background are not dependencies of the effect, so changing them redraws the
    // picture already held without another write.
    rerender(
      <BarcodeImage code="1" type={BarcodeSchemeType.Code39} barcodeHeight={70} bgColor="#eee" />,
    );
    expect(write).toHaveBeenCalledTimes(1);
  });
});
