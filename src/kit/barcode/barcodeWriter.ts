/** A barcode picture: its SVG text and its size in picture units. */
export interface BarcodePicture {
  xml: string;
  width: number;
  height: number;
}

const viewBoxPattern = /viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+([\d.]+)\s*"/;

/**
 * Draws `text` with the named encoder. Rejects when the encoder is unknown, the symbology cannot
 * carry the text, or the writer could not be loaded. The writer's encoders are large, so they are
 * fetched with the first barcode rather than with the app.
 */
export async function writeBarcode(encoder: string, text: string): Promise<BarcodePicture> {
  const { toSVG } = await import('bwip-js');
  const xml = toSVG({ bcid: encoder, text });
  const size = viewBoxPattern.exec(xml);
  return { xml, width: Number(size?.[1]), height: Number(size?.[2]) };
}
