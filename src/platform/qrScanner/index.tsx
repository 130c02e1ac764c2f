import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { QrScannerProps } from './types';

export type * from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, full size, reading QR codes with the flash on automatic. */
export function QrScanner({ onRead, style }: QrScannerProps) {
  const read = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);
  return (
    <CameraView
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={read}
    />
  );
}
