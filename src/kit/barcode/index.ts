export { BarcodeImage, type BarcodeImageProps } from './BarcodeImage';
export { getEncoderName, getTextToEncode } from './barcodeSchemes';
