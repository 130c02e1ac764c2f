import type { DocumentDownloads, DocumentResponse } from './types';

export type * from './types';

type FakeAnswer = Partial<Omit<DocumentResponse, 'bytes'>> & { body?: Uint8Array };

/** What tests set up in, and read back from, the fake downloads. */
export const fakeDocumentDownloads = {
  /** Answers by address; an address without one fails like a lost connection. */
  answers: new Map<string, FakeAnswer>(),
  requests: [] as { url: string; headers: Readonly<Record<string, string>> }[],
  files: new Map<string, Uint8Array>(),
  shared: [] as string[],
  writeError: undefined as Error | undefined,
  reset() {
    this.answers = new Map();
    this.requests = [];
    this.files = new Map();
    this.shared = [];
    this.writeError = undefined;
  },
};

export const documentDownloads: DocumentDownloads = {
  savedByApp: true,
  async request(url, headers) {
    fakeDocumentDownloads.requests.push({ url, headers });
    const answer = fakeDocumentDownloads.answers.get(url);
    if (!answer) throw new Error(`Network request failed: ${url}`);
    return {
      status: answer.status ?? 200,
      location: answer.location,
      contentType: answer.contentType ?? '',
      bytes: async () => answer.body ?? new Uint8Array(),
    };
  },
  async writeDocument(name, bytes) {
    if (fakeDocumentDownloads.writeError) throw fakeDocumentDownloads.writeError;
    const uri = `file:///documents/${name}`;
    fakeDocumentDownloads.files.set(uri, bytes);
    return uri;
  },
  async share(fileUri) {
    fakeDocumentDownloads.shared.push(fileUri);
  },
};
