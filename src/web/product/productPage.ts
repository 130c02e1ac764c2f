import { isInstitutionOrigin, isStaticContent } from '@/urlActions';

/** Content types that a product page's link hands over as a document, in the order they are tried. */
export const DOCUMENT_CONTENT_TYPES = [
  'application/pdf',
  'application/zip',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/bmp',
] as const;

/** The file extension for a content type: that of the first document type it contains. */
export function documentExtension(contentType: string): string | undefined {
  const type = DOCUMENT_CONTENT_TYPES.find((candidate) => contentType.includes(candidate));
  return type?.split('/')[1];
}

/**
 * The product page's address: the web host, "/" and the product's path, in lower case up to
 * its query; the query and fragment keep their case, since the page reads them as they are.
 */
export function productAddress(
  webHost: string | null | undefined,
  productUrl: string | undefined,
): string | undefined {
  if (!webHost) return undefined;
  const address = `${webHost}/${productUrl ?? ''}`;
  const queryAt = address.search(/[?#]/);
  return queryAt < 0
    ? address.toLowerCase()
    : address.slice(0, queryAt).toLowerCase() + address.slice(queryAt);
}

/** The instance configuration read from its JSON text; a text that is no JSON object is none. */
export function readProductConfig(
  text: string | null | undefined,
): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const config: unknown = JSON.parse(text);
    return config !== null && typeof config === 'object' && !Array.isArray(config)
      ? (config as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a link of the product page may be a document to save: only on a platform whose app
 * saves documents and whose web view does not itself (iOS), for a page of the institution's own
 * origin that is no product page ("tovi") or static file.
 */
export function mayBeDocument(
  url: string,
  os: string,
  institutionWebHost: string | undefined,
): boolean {
  if (url === 'about:blank' || url.includes('tovi') || os === 'android') return false;
  return isInstitutionOrigin(url, institutionWebHost) && !isStaticContent(url);
}

export interface ProductUser {
  firstname?: string;
  surname?: string;
  personId?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  loginChange?: boolean;
}

export function productUser(
  firstName: string | undefined,
  lastName: string | undefined,
  email: string | undefined,
  personId: string | null | undefined,
  loginChange: boolean | undefined,
): ProductUser {
  return {
    firstname: firstName,
    surname: lastName,
    personId,
    firstName,
    lastName,
    email,
    ...(loginChange === undefined ? {} : { loginChange }),
  };
}

/** The call that hands the product page its state; every value goes as JSON. */
export function toviStateScript(state: {
  config?: Record<string, unknown>;
  platform: string;
  instanceId: string;
  orgCode: string;
  user: ProductUser;
}): string {
  return `_toviSetState(${JSON.stringify(state)})`;
}

/** Hands the learning-platform token to the page now, or once it has loaded. */
export function moodleTokenScript(token: string): string {
  const literal = JSON.stringify(token).replace(/</g, '\\u003c');
  return `(function () {
  try {
    var hand = function () {
      if (typeof window.__moodleTokenCallback === 'function') window.__moodleTokenCallback(${literal});
    };
    window.onload = hand;
    if (document.readyState === 'complete') hand();
  } catch (error) {}
})();
true;`;
}
