import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './types';

export type * from './types';

/** A scanner for tests: a plain view; `fakeQrScanner.read` hands it a code. */
export const fakeQrScanner = {
  onRead: undefined as ((text: string) => void) | undefined,
  read(text: string) {
    this.onRead?.(text);
  },
};

function listen(onRead: (text: string) => void) {
  fakeQrScanner.onRead = onRead;
}

export function QrScanner({ onRead, style }: QrScannerProps) {
  useEffect(() => listen(onRead), [onRead]);
  return <View testID="qr-scanner" style={style} />;
}
