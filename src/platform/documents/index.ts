import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentDownloads } from './types';

export type * from './types';

export const documentDownloads: DocumentDownloads = {
  savedByApp: true,
  async request(url, headers) {
    const response = await fetch(url, { headers: { ...headers }, redirect: 'manual' });
    return {
      status: response.status,
      location: response.headers.get('location') ?? undefined,
      contentType: response.headers.get('content-type') ?? '',
      bytes: async () => new Uint8Array(await response.arrayBuffer()),
    };
  },
  async writeDocument(name, bytes) {
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  share: (fileUri) => Sharing.shareAsync(fileUri),
};
