import { useEffect, useMemo, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { CoreBox, type ColorValue, type Sy } from '@/kit/foundation';

import { getEncoderName, getTextToEncode } from './barcodeSchemes';
import { writeBarcode, type BarcodePicture } from './barcodeWriter';

export interface BarcodeImageProps {
  code: string;
  /** A symbology of the server's barcode scheme enum, passed through as it comes. */
  type?: string | null;
  /** Height of the drawn picture in points. */
  barcodeHeight?: number;
  bgColor?: ColorValue;
}

/** Points wide for a picture drawn `height` points high, keeping its proportions. */
export function getBarcodeWidth(picture: Pick<BarcodePicture, 'width' | 'height'>, height: number) {
  const width = (height / picture.height) * picture.width;
  return Number.isFinite(width) && width > 0 ? width : picture.width;
}

/** The card's code as a barcode picture; nothing until the first picture exists. */
export function BarcodeImage({ code, type, barcodeHeight = 50, bgColor }: BarcodeImageProps) {
  const encoder = getEncoderName(type);
  const text = getTextToEncode(code, type);
  const [picture, setPicture] = useState<BarcodePicture>();

  useEffect(() => {
    let latest = true;
    const request = encoder
      ? writeBarcode(encoder, text)
      : Promise.reject(new Error('No barcode encoder for this type'));
    request.then(
      (next) => latest && setPicture(next),
      (error: unknown) => {
        if (!latest) return;
        console.log('Barcode generation failed', error);
        setPicture(undefined);
      },
    );
    return () => {
      latest = false;
    };
  }, [encoder, text]);

  const width = picture ? getBarcodeWidth(picture, barcodeHeight) : 0;
  const boxSy = useMemo<Sy>(
    () => ({ backgroundColor: bgColor, width, height: barcodeHeight }),
    [bgColor, width, barcodeHeight],
  );
  if (!picture) return null;
  return (
    <CoreBox
      sy={boxSy}
      testID="barcode-image"
      accessibilityRole="image"
      accessibilityLabel="Barcode"
    >
      <SvgXml xml={picture.xml} width={width} height={barcodeHeight} />
    </CoreBox>
  );
}
