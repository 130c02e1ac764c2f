/*
 * Shares an address through the browser's own share function and rejects every screen capture. A
 * dismissed sheet resolves quietly unless `failOnCancel` is set; other failures reach the caller.
 */
import type { ScreenShare } from './types';

type SharingNavigator = Navigator & { share?: (data: { url: string }) => Promise<void> };

export const screenShare: ScreenShare = {
  captureScreen: async () => {
    throw new Error('Screen capture is not available in the browser');
  },
  async shareSheet({ url, failOnCancel }) {
    const nav = globalThis.navigator as SharingNavigator | undefined;
    if (!nav?.share) throw new Error('Sharing is not available in this browser');
    try {
      // Only the address is passed on; `type` goes unused here.
      await nav.share({ url });
    } catch (error) {
      // The user closed the sheet.
      if (!failOnCancel && (error as Error)?.name === 'AbortError') return;
      throw error;
    }
  },
};

export type { CaptureFormat, ScreenShare, ShareOptions } from './types';
