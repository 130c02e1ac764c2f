import { Linking } from 'react-native';

import { Log } from '@/logger';
import { directionsUrl, type Coordinates } from '@/utilities';

import { mayOpenOutside, type LinkOpener } from './openUrlRule';
import { isToviAction, isUrlMessage } from './urlActionGuards';
import type { UrlAction } from './urlActionTypes';
import { getUrlParams } from './urlParser';

const READY = 'ready';

// Addresses go to the log without their query and fragment, which may carry personal data.
const loggable = (url: string) => url.split(/[?#]/, 1)[0];

// An address inside a text, up to its query or fragment, and that query or fragment.
const addressWithTail = /([a-z][a-z0-9+.-]*:[^\s'"?#]*)[?#][^\s'"]*/gi;

/**
 * The system's failures quote the address they failed on, query and all (sometimes re-encoded),
 * so their message is cut the same way before it is logged.
 */
function loggableError(error: unknown, url: string): unknown {
  const cut = (text: string) => text.split(url).join(loggable(url)).replace(addressWithTail, '$1');
  if (typeof error === 'string') return cut(error);
  if (!(error instanceof Error)) return error;
  const message = cut(error.message);
  if (message === error.message) return error;
  const safe = new Error(message);
  safe.name = error.name;
  return safe;
}

/** True for a page's ready signal: quadlo://message?type=ready or quadlo://tovi/ready. */
export function isUrlReady(value: string | UrlAction | null | undefined): boolean {
  try {
    const action = typeof value === 'string' ? getUrlParams(value) : value;
    return (
      (isUrlMessage(action) && action.type === READY) ||
      (isToviAction(action) && action.action === READY)
    );
  } catch (error) {
    Log.e('UrlUtilisUrlReady', error);
    return false;
  }
}

const staticContent =
  /\.(pdf|doc|docx|xls|xlsx|ppt|pptx|txt|jpg|jpeg|png|gif|bmp|webp|svg|mp3|mp4|avi|mov|wmv|zip|rar|tar|gz|7z)$/i;

/** The URL names a downloadable file (a query or fragment after the extension does not count). */
export const isStaticContent = (url: string): boolean =>
  typeof url === 'string' && staticContent.test(url);

// The app builds these URLs for itself; their texts are what the handler reads back.
export const createOpenAlertUrl = (alert: string | { code?: string | null }): string =>
  `quadlo://alerts?selectCode=${typeof alert === 'string' ? alert : alert.code}`;

export const createOpenPositionUrl = (code: string): string => `quadlo://uniloc?posCode=${code}`;

const refusal = (url: string) =>
  new Error(`Refused to open an address of this scheme: ${url.split(':', 1)[0].slice(0, 32)}`);

/**
 * The one road to the phone's open-URL: an address the open-URL rule refuses for its opener
 * never reaches the system (the promise fails instead).
 */
export async function openOutside(url: string, opener: LinkOpener): Promise<void> {
  if (!mayOpenOutside(url, opener)) throw refusal(url);
  await Linking.openURL(url);
}

/**
 * Has the operating system open the URL; false when it cannot, there is none, or the open-URL
 * rule refuses it for its opener.
 */
export async function openExternalLink(
  url: string | null | undefined,
  opener: LinkOpener,
): Promise<boolean> {
  const TAG = 'UrlUtil';
  if (!url) {
    Log.w(TAG, 'no faq url found!!');
    return false;
  }
  if (!mayOpenOutside(url, opener)) {
    Log.w(TAG, refusal(url).message);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      Log.w(TAG, "Don't know how to open URI: " + loggable(url));
      return false;
    }
    openOutside(url, opener).catch((error: unknown) => Log.w(TAG, loggableError(error, url)));
    return true;
  } catch (error) {
    Log.w(TAG, loggableError(error, url));
    return false;
  }
}

/** Opens a new e-mail to the address with the operating system's mail app. */
export function openEmail({ email }: { email: string }): void {
  openOutside(`mailto:${email}`, 'app').catch((error: unknown) => Log.w('UrlUtil', error));
}

/** Opens the phone's own maps app at the point. */
export function openExternalNavigation(point: Coordinates): void {
  const url = directionsUrl(point);
  if (!url) {
    Log.w('Location Util', 'url null!');
    return;
  }
  openOutside(url, 'app').catch((error) => Log.w('Location Util', 'could not open maps', error));
}
