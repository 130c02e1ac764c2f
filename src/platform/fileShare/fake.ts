import type { FileShareService, ShareFileOptions } from './types';

export type * from './types';

/** What tests set up in, and read back from, the fake files and share sheet. */
export const fakeFileShare = {
  files: new Map<string, string>(),
  shared: [] as { uri: string; options: ShareFileOptions }[],
  sharingAvailable: true,
  writeError: undefined as Error | undefined,
  shareError: undefined as Error | undefined,
  reset() {
    this.files = new Map();
    this.shared = [];
    this.sharingAvailable = true;
    this.writeError = undefined;
    this.shareError = undefined;
  },
};

export const fileShare: FileShareService = {
  async writeCacheTextFile(name, text) {
    if (fakeFileShare.writeError) throw fakeFileShare.writeError;
    const uri = `file:///cache/${name}`;
    fakeFileShare.files.set(uri, text);
    return uri;
  },
  isSharingAvailable: async () => fakeFileShare.sharingAvailable,
  async shareFile(uri, options) {
    if (fakeFileShare.shareError) throw fakeFileShare.shareError;
    fakeFileShare.shared.push({ uri, options });
  },
};
