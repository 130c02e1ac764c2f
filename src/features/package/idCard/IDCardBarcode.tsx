/*
 * Chooses between two ways to show a barcode and lets a press switch its size. The source decides
 * what idCardBarcode means: the address of a picture for "api", the code to be drawn for "app".
 * The enlarged height is computed from the width and the scheme, and the press is offered only
 * when that height exceeds the configured one.
 */
import { useMemo, useState } from 'react';

import { BarcodeImage, CoreBox, CorePressable, CoreText } from '@/kit';

import { CardImage } from './CardImage';
import {
  getBarcodeContainerStyle,
  getBarcodeScaledHeight,
  getExpandedBarcodeContainerSy,
  idCardStyles,
} from './idCardStyles';
import { BarcodeSourceType } from './idCardTypes';

export interface IDCardBarcodeProps {
  barcodeSource?: string | null;
  barcodeScheme?: string | null;
  barcodeHeight?: number | null;
  idCardBarcode?: string | null;
  windowWidth: number;
  lookupString: (key: string) => string;
}

/** The card's barcode, drawn by the app or fetched as a picture; enlarged on a press when small. */
export function IDCardBarcode({
  barcodeSource,
  barcodeScheme,
  barcodeHeight,
  idCardBarcode,
  windowWidth,
  lookupString,
}: IDCardBarcodeProps) {
  const [enlarged, setEnlarged] = useState(false);
  const scaledHeight = getBarcodeScaledHeight(windowWidth, barcodeScheme);
  // A width of 400 with a QR code scales to 320, so a configured height of 50 can be enlarged and
  // one of 320 or more cannot. Without a configured height there is nothing to compare, and the
  // barcode stays fixed.
  const canEnlarge = barcodeHeight != null && scaledHeight > barcodeHeight;
  // If the width or height changes so that enlarging no longer applies, the barcode falls back to
  // its normal size even though the state still says enlarged.
  const isEnlarged = enlarged && canEnlarge;
  const apiSy = useMemo(
    () =>
      isEnlarged
        ? getExpandedBarcodeContainerSy(windowWidth, barcodeScheme)
        : getBarcodeContainerStyle(barcodeHeight, barcodeScheme),
    [isEnlarged, windowWidth, barcodeScheme, barcodeHeight],
  );

  let barcode: React.ReactNode = null;
  if (barcodeSource === BarcodeSourceType.api && idCardBarcode) {
    barcode = <CardImage url={idCardBarcode} sy={apiSy} testID="id-card-barcode-picture" />;
  } else if (barcodeSource === BarcodeSourceType.app && barcodeScheme && idCardBarcode) {
    barcode = (
      <BarcodeImage
        code={idCardBarcode}
        type={barcodeScheme}
        barcodeHeight={isEnlarged ? scaledHeight : (barcodeHeight ?? undefined)}
      />
    );
  }
  // An unknown source, an empty code or, for "app", a missing scheme leaves no barcode, and then
  // no empty area or zoom text is drawn.
  if (!barcode) return null;
  if (!canEnlarge) return <CoreBox sy={idCardStyles.barcodeArea}>{barcode}</CoreBox>;
  return (
    <CorePressable
      sy={idCardStyles.barcodeArea}
      onPress={() => setEnlarged(!isEnlarged)}
      testID="id-card-barcode"
    >
      {barcode}
      <CoreText sy={idCardStyles.zoomText}>
        {lookupString(isEnlarged ? 'Tap To Zoom Out' : 'Tap To Zoom')}
      </CoreText>
    </CorePressable>
  );
}
