import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { openOutside } from '@/urlActions';

import type { WalletService } from './types';

export type { WalletPassDelivery, WalletService } from './types';

const PASS_FILE = 'pass.pkpass';

// No library here speaks to the wallet itself: on iOS the pass file goes to the system's sheet
// for passes (which offers to add it to the wallet); on Android the wallet's own link opens it.
export const wallet: WalletService = {
  delivery: Platform.OS === 'ios' ? 'file' : 'link',
  canAddPasses: async () => (Platform.OS === 'ios' ? Sharing.isAvailableAsync() : true),
  async writePassFile(base64) {
    const file = new File(Paths.document, PASS_FILE);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return `file://${file.uri.replace(/^file:\/\//, '')}`;
  },
  addPass: (fileUrl) =>
    Sharing.shareAsync(fileUrl, {
      mimeType: 'application/vnd.apple.pkpass',
      UTI: 'com.apple.pkpass',
    }),
  openPassLink: (url) => openOutside(url, 'app'),
};
