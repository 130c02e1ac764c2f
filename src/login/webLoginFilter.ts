import type { ProfileGroup } from '@/state/reducers';
import { ProfileGroupType } from '@/enums';
import { getUrlParams, isInstitutionOrigin, isQDAuthDoneAction } from '@/urlActions';

/** The parts of a web view's load request that the filter reads. */
export interface WebLoginLoadRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame?: boolean;
}

export interface WebLoginFilterState {
  group: ProfileGroup | null | undefined;
  /** The login address of the group, which the web-login screen opens first. */
  authEndpoint: string | null | undefined;
  /** The institution's web host (see `isInstitutionOrigin`). */
  webHost: string | null | undefined;
  /** The page shown in the web view: the last top-frame address let through. */
  currentPage: string | undefined;
  /** A completion signal has been taken and its login is still running. */
  busy: boolean;
}

export type WebLoginDecision =
  | { load: true }
  | { load: false; signal?: { token?: string } }
  | { load: false; noProfile: true };

const LOAD = { load: true } as const;
const VETO = { load: false } as const;

/**
 * A completion signal counts only when the page that sends it lies on the token service's or the
 * institution's origin, comes from the top frame, and no login of an earlier signal is running.
 * Anything else could hand the app a token of someone else's choosing.
 */
function signalCounts(request: WebLoginLoadRequest, state: WebLoginFilterState): boolean {
  if (state.busy || request.isTopFrame === false || !state.currentPage) return false;
  return (
    isInstitutionOrigin(state.currentPage, state.authEndpoint) ||
    isInstitutionOrigin(state.currentPage, state.webHost)
  );
}

function tokenOf(url: string): { done: boolean; token?: string } {
  let action;
  try {
    action = getUrlParams(url);
  } catch {
    return { done: false };
  }
  if (!isQDAuthDoneAction(action)) return { done: false };
  const token = action.qdAuthToken;
  return { done: true, token: typeof token === 'string' && token !== '' ? token : undefined };
}

/** Whether the web-login screen's web view may load `request`, and whether it ends the login. */
export function decideWebLoginRequest(
  request: WebLoginLoadRequest,
  state: WebLoginFilterState,
): WebLoginDecision {
  const { group } = state;
  if (!group) return { load: false, noProfile: true };
  switch (group.type) {
    case ProfileGroupType.Qdauth: {
      const { done, token } = tokenOf(request.url);
      if (!done) return LOAD;
      return signalCounts(request, state) ? { load: false, signal: { token } } : VETO;
    }
    case ProfileGroupType.Ssogroup:
      if (request.url !== state.authEndpoint) return LOAD;
      // The first load of the login page itself is no return from it.
      if (!state.currentPage && request.isTopFrame !== false) return LOAD;
      return signalCounts(request, state) ? { load: false, signal: {} } : VETO;
    default:
      return LOAD;
  }
}
