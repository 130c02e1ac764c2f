import type { DocumentDownloads } from './types';

export type * from './types';

const notHere = () => Promise.reject(new Error('The browser downloads documents itself'));

// A document a page links to opens or downloads in the browser itself, with the browser's own
// cookies; the app saves nothing.
export const documentDownloads: DocumentDownloads = {
  savedByApp: false,
  request: notHere,
  writeDocument: notHere,
  share: notHere,
};
