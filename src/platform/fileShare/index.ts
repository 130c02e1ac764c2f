/*
 * Text goes into a file in the app's cache directory, and the address that comes back is what the
 * share sheet is later opened with.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShareService } from './types';

export type { ShareFileOptions, FileShareService } from './types';

export const fileShare: FileShareService = {
  async writeCacheTextFile(name, text) {
    const file = new File(Paths.cache, name);
    // Overwriting matters on a second write under the same name: create would otherwise throw
    // because the file exists.
    file.create({ overwrite: true });
    file.write(text);
    return file.uri;
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, uti, dialogTitle }) =>
    Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle }),
};
