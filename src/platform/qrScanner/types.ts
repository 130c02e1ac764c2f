import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of each QR code the camera reads. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
