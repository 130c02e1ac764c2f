import { isInstitutionOrigin, originOf, type UrlAction } from '@/urlActions';

import { appendSearchParam } from './appendSearchParam';

/** The extension credentials of the profile group, with the service access id the page uses. */
export interface UmoServiceCredentials {
  username: string;
  password: string;
}

export interface UmoAddressInput {
  /** A full page address chosen in place of a page code. */
  directUmoLink?: string;
  /** The startup document's web host. */
  webHost?: string | null;
  /** The institution's web origin, by the app's one origin rule. */
  institutionWebHost?: string;
  pageCode?: string;
  personId?: string | null;
  email?: string | null;
  personPassword?: string | null;
  queryParams?: readonly { key: string; value: string }[];
  isLdapGroup: boolean;
  serviceAccessId?: string;
  credentials?: UmoServiceCredentials;
  os: string;
  token?: string | null;
}

export interface UmoPageSource {
  uri: string;
  headers?: Record<string, string>;
}

// Fields of the selection that name the action, not the page.
const ACTION_FIELDS: ReadonlySet<string> = new Set(['actionType', 'domain']);

/**
 * The extension page's address with the person's identity and credentials as query fields, and
 * the auth token as a request header; nothing while something it needs is missing. Credentials
 * go only to the institution's own web origin: a direct link elsewhere is loaded as it is.
 */
export function buildUmoAddress(input: UmoAddressInput): UmoPageSource | undefined {
  const { directUmoLink, webHost, pageCode, personId, email, personPassword } = input;
  if (!directUmoLink && !(webHost && pageCode)) return undefined;
  if (!personId || !email || !personPassword) return undefined;

  let address: string;
  if (directUmoLink) {
    address = directUmoLink;
  } else {
    address = `${webHost}/c/${pageCode}`;
    for (const { key, value } of input.queryParams ?? []) {
      if (ACTION_FIELDS.has(key)) continue;
      address = appendSearchParam(address, key.replace(/^_/, '%5F'), value);
    }
  }
  if (!isInstitutionOrigin(address, input.institutionWebHost)) return { uri: address };

  if (input.isLdapGroup) {
    const { serviceAccessId, credentials } = input;
    if (!serviceAccessId || !credentials?.username || !credentials.password) return undefined;
    address = appendSearchParam(
      address,
      `drvk_service_username_${serviceAccessId}`,
      credentials.username,
    );
    address = appendSearchParam(
      address,
      `drvk_service_password_${serviceAccessId}`,
      credentials.password,
    );
  }
  const fields: [string, string][] = [
    ['drvk_native_request', 'yes'],
    ['drvk_inline_assets', 'yes'],
    ['drvk_person_id', personId],
    ['drvk_email', email],
    ['drvk_dev_style', input.os],
    ['drvk_password', personPassword],
    ['drvk_return_type', 'html'],
  ];
  for (const [key, value] of fields) address = appendSearchParam(address, key, value);
  return input.token
    ? { uri: address, headers: { 'X-QD-Authorization': input.token } }
    : { uri: address };
}

/** What the extension screen does with a load its page starts. */
export type UmoLinkDecision = { allow: true } | { allow: false; action: UrlAction };

const APP_SCHEME = /^quadlo:\/\//i;
const WRAPPED_LINK = /^\/c\/(https:\/\/.*)$/is;
const RETURN_SEGMENTS = /\/r\/\d+/g;

/**
 * The extension page's own address and app URLs load (the web view hands an app URL to the
 * handler); a link of the institution wrapping an https address opens that address in place of
 * this screen; another link of the institution opens as a new extension screen, and a link that
 * leaves the institution's origin opens as an ordinary web page, without credentials.
 */
export function decideUmoLink(
  url: string,
  pageAddress: string | undefined,
  institutionWebHost: string | undefined,
  serviceAccessId: string | undefined,
): UmoLinkDecision {
  if (url === pageAddress || APP_SCHEME.test(url)) return { allow: true };
  const own = isInstitutionOrigin(url, institutionWebHost);
  const origin = originOf(url);
  const rest = own && origin ? url.trim().slice(origin.length) : '';
  const wrapped = own ? WRAPPED_LINK.exec(rest) : null;
  if (wrapped || !own) {
    return {
      allow: false,
      action: {
        domain: 'quadlo',
        actionType: 'openURL',
        // The handler reads the address as a page's query value, percent-encoded.
        url: encodeURIComponent(wrapped ? wrapped[1] : url),
        replaceStack: !!wrapped,
      },
    };
  }
  return {
    allow: false,
    action: {
      domain: 'quadlo',
      actionType: 'loadumo',
      directUmoLink: url.replace(RETURN_SEGMENTS, ''),
      sid: serviceAccessId,
    },
  };
}
