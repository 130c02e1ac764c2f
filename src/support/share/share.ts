import { Log } from '@/logger';
import { screenShare, type ShareOptions } from '@/platform/share';

/** Opens the share sheet and waits for it; a failure is logged and goes no further. */
export async function share(options: ShareOptions): Promise<void> {
  try {
    await screenShare.shareSheet(options);
  } catch (error) {
    Log.w('shareUtil', error);
  }
}
