/*
 * Runs the download functions against an in-memory fake of the platform layer, which answers by
 * address and records requests and written files. Cookies come from a mocked jar keyed by origin.
 * Each test fills in the answers and cookies it needs, calls one function, then inspects its
 * result together with what the fake recorded.
 */
import { documentDownloads, fakeDocumentDownloads } from '@/platform/documents/fake';

import { probeContentType, requestWithCookies, saveDocument } from './documentDownload';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockCookies: Record<string, Record<string, { name: string; value: string }>> = {};
jest.mock('@/platform/cookieJar', () => ({
  // Keyed by origin, so all paths of one host share cookies and another host gets none.
  getCookies: async (url: string) => mockCookies[new URL(url).origin] ?? {},
}));

const HOST = 'https://campus.example.edu';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeEach(() => {
  fakeDocumentDownloads.reset();
  // Emptied in place, because the mock factory reads this same object.
  for (const key of Object.keys(mockCookies)) delete mockCookies[key];
});

describe('requestWithCookies', () => {
  it('follows redirects with the cookies of each address on the way', async () => {
    mockCookies[HOST] = { session: { name: 'session', value: 's1' } };
    // The relative location checks that a redirect is resolved against the address that sent it,
    // here to the /files/doc.pdf path of the same host.
    fakeDocumentDownloads.answers.set(`${HOST}/doc`, { status: 302, location: '/files/doc.pdf' });
    fakeDocumentDownloads.answers.set(`${HOST}/files/doc.pdf`, {
      status: 302,
      location: 'https://cdn.example.net/doc.pdf',
    });
    fakeDocumentDownloads.answers.set('https://cdn.example.net/doc.pdf', {
      contentType: 'application/pdf',
    });
    const answer = await requestWithCookies(documentDownloads, `${HOST}/doc`, {
      Range: 'bytes=0-511',
    });
    expect(answer.contentType).toBe('application/pdf');
    expect(fakeDocumentDownloads.requests).toEqual([
      { url: `${HOST}/doc`, headers: { Range: 'bytes=0-511', Cookie: 'session=s1; ' } },
      { url: `${HOST}/files/doc.pdf`, headers: { Range: 'bytes=0-511', Cookie: 'session=s1; ' } },
      // The institution's session cookie does not follow the document to another origin.
      { url: 'https://cdn.example.net/doc.pdf', headers: { Range: 'bytes=0-511' } },
    ]);
  });

  it('gives up after five redirects', async () => {
    // Addresses 0 to 6 all redirect, so the chain cannot end by itself.
    for (let hop = 0; hop <= 6; hop += 1) {
      fakeDocumentDownloads.answers.set(`${HOST}/${hop}`, { status: 302, location: `/${hop + 1}` });
    }
    await expect(requestWithCookies(documentDownloads, `${HOST}/0`)).rejects.toThrow('redirects');
    // The first request plus five followed redirects make six, for /0 to /5. The answer of /5 is
    // the sixth redirect and throws, so /6 is not requested.
    expect(fakeDocumentDownloads.requests).toHaveLength(6);
  });
});

describe('probeContentType', () => {
  it('reads the content type lower-cased and trimmed, and empty when the request fails', async () => {
    fakeDocumentDownloads.answers.set(`${HOST}/a`, { contentType: ' Application/PDF ' });
    expect(await probeContentType(documentDownloads, `${HOST}/a`)).toBe('application/pdf');
    // No answer is set for this address.
    expect(await probeContentType(documentDownloads, `${HOST}/missing`)).toBe('');
  });
});

describe('saveDocument', () => {
  it('saves the document as document_<time>.<extension> with the session cookies', async () => {
    mockCookies[HOST] = { session: { name: 'session', value: 's1' } };
    fakeDocumentDownloads.answers.set(`${HOST}/a`, {
      contentType: 'application/pdf; qs=0.9',
      body: PDF,
    });
    // The fixed time 1700 replaces the clock, which makes the file name predictable.
    const uri = await saveDocument(documentDownloads, `${HOST}/a`, 'application/pdf; qs=0.9', 1700);
    expect(uri).toBe('file:///documents/document_1700.pdf');
    expect(fakeDocumentDownloads.files.get(uri)).toEqual(PDF);
    // Saving sends no Range header, unlike the probe, since it needs the whole document.
    expect(fakeDocumentDownloads.requests[0].headers).toEqual({ Cookie: 'session=s1; ' });
  });

  it.each([
    ['a login page answered in its place', { contentType: 'text/html' }],
    ['an error', { status: 403, contentType: 'application/pdf' }],
  ])('saves nothing for %s', async (_, answer) => {
    // The two cases fail different checks: the first answers with another content type, while the
    // second has the expected type and is turned away by its status alone.
    fakeDocumentDownloads.answers.set(`${HOST}/a`, answer);
    await expect(saveDocument(documentDownloads, `${HOST}/a`, 'application/pdf')).rejects.toThrow();
    // The rejection has to come before anything is written, so no file may be left behind.
    expect(fakeDocumentDownloads.files.size).toBe(0);
  });
});
