import { toSVG } from 'bwip-js';

/** A barcode picture: its SVG text and its size in picture units. */
export interface BarcodePicture {
  xml: string;
  width: number;
  height: number;
}

const viewBoxPattern = /viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+([\d.]+)\s*"/;

/**
 * Draws `text` with the named encoder. Rejects when the encoder is unknown or the symbology
 * cannot carry the text.
 */
export async function writeBarcode(encoder: string, text: string): Promise<BarcodePicture> {
  const xml = toSVG({ bcid: encoder, text });
  const size = viewBoxPattern.exec(xml);
  return { xml, width: Number(size?.[1]), height: Number(size?.[2]) };
}
