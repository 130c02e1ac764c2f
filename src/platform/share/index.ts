import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import type { ScreenShare } from './types';

export const screenShare: ScreenShare = {
  captureScreen: ({ format, quality }) => captureScreen({ format, quality, result: 'tmpfile' }),
  async shareSheet({ url, type }) {
    // A file goes through the file share sheet with its type; an address as a text link.
    if (type) return Sharing.shareAsync(url, { mimeType: type });
    await Share.share({ message: url, url });
  },
};

export type { CaptureFormat, ScreenShare, ShareOptions } from './types';
