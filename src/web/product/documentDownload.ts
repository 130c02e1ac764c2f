import { Log } from '@/logger';
import { getCookies } from '@/platform/cookieJar';
import type { DocumentDownloads, DocumentResponse } from '@/platform/documents';

import { documentExtension } from './productPage';

const TAG = 'ProductsScreen';
export const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** The device cookies for an address as one Cookie header text. */
async function cookieHeader(url: string): Promise<string> {
  const jar = await getCookies(url);
  return Object.values(jar)
    .map((cookie) => `${cookie.name}=${cookie.value}; `)
    .join('');
}

/**
 * Requests the address with the session's cookies for each address on the way, following at
 * most five redirects; a sixth counts as a failure.
 */
export async function requestWithCookies(
  downloads: DocumentDownloads,
  url: string,
  extraHeaders: Readonly<Record<string, string>> = {},
): Promise<DocumentResponse> {
  let address = url;
  for (let hop = 0; ; hop += 1) {
    const cookies = await cookieHeader(address);
    const headers = cookies ? { ...extraHeaders, Cookie: cookies } : { ...extraHeaders };
    const response = await downloads.request(address, headers);
    if (!REDIRECT_STATUSES.has(response.status) || !response.location) return response;
    if (hop >= MAX_REDIRECTS) throw new Error(`More than ${MAX_REDIRECTS} redirects`);
    address = new URL(response.location, address).href;
  }
}

/** The content type of the address's first bytes, lower-cased; empty when the request fails. */
export async function probeContentType(downloads: DocumentDownloads, url: string): Promise<string> {
  try {
    const response = await requestWithCookies(downloads, url, { Range: 'bytes=0-511' });
    return response.contentType.toLowerCase().trim();
  } catch (error) {
    Log.i(TAG, `error with files ${String(error)}`);
    return '';
  }
}

/**
 * Downloads the document into the documents directory as "document_<time>.<extension>" and
 * gives the file's address. A login page or error answered in its place is not saved.
 */
export async function saveDocument(
  downloads: DocumentDownloads,
  url: string,
  contentType: string,
  now: number = Date.now(),
): Promise<string> {
  const extension = documentExtension(contentType);
  Log.i(TAG, `extension = ${extension}`);
  const response = await requestWithCookies(downloads, url);
  const answered = response.contentType.toLowerCase();
  if (
    response.status < 200 ||
    response.status >= 300 ||
    documentExtension(answered) !== extension
  ) {
    throw new Error(`The document request was answered with ${response.status} ${answered}`);
  }
  return downloads.writeDocument(`document_${now}.${extension}`, await response.bytes());
}
