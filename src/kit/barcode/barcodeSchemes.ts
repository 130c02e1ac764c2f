import { BarcodeSchemeType } from '@/enums';

/** The writer's encoder for each symbology the ID card may ask for. */
const encoderNames: Record<BarcodeSchemeType, string> = {
  [BarcodeSchemeType.Qr]: 'qrcode',
  [BarcodeSchemeType.Codabar]: 'rationalizedCodabar',
  [BarcodeSchemeType.Code128]: 'code128',
  [BarcodeSchemeType.Ean13]: 'ean13',
  [BarcodeSchemeType.Upc]: 'upca',
  [BarcodeSchemeType.Ean8]: 'ean8',
  [BarcodeSchemeType.Code39]: 'code39',
  [BarcodeSchemeType.Itf14]: 'itf14',
  [BarcodeSchemeType.Msi]: 'msi',
  [BarcodeSchemeType.Pharmacode]: 'pharmacode',
};

/** The encoder name for a symbology; nothing for a type the kit does not know. */
export function getEncoderName(type: string | null | undefined): string | undefined {
  return type != null && Object.prototype.hasOwnProperty.call(encoderNames, type)
    ? encoderNames[type as BarcodeSchemeType]
    : undefined;
}

const codabarEnds = new Set(['A', 'B', 'C', 'D']);

/** Codabar needs start and stop letters; cards often store the bare digits. */
export function getTextToEncode(code: string, type: string | null | undefined): string {
  if (type !== BarcodeSchemeType.Codabar) return code;
  const upper = code.toUpperCase();
  const start = codabarEnds.has(upper.charAt(0)) ? '' : 'A';
  const stop = codabarEnds.has(upper.charAt(upper.length - 1)) ? '' : 'A';
  return `${start}${upper}${stop}`;
}
