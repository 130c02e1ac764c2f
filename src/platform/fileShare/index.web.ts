import type { FileShareService } from './types';

export type { ShareFileOptions, FileShareService } from './types';

// The browser has no cache directory or share sheet: a written file is held in memory under its
// name, and sharing it downloads it.
const CACHE = 'cache/';
const files = new Map<string, string>();

export const fileShare: FileShareService = {
  async writeCacheTextFile(name, text) {
    files.set(name, text);
    return `${CACHE}${name}`;
  },
  isSharingAvailable: async () => typeof document !== 'undefined',
  async shareFile(uri, { mimeType }) {
    const name = uri.startsWith(CACHE) ? uri.slice(CACHE.length) : uri;
    const text = files.get(name);
    if (text === undefined) throw new Error(`No file ${name} to share`);
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
