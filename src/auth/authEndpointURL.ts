import { Platform } from 'react-native';

import { BuildConfig } from '@/config';
import { ProfileGroupType } from '@/enums';

export interface AuthEndpointGroup {
  type?: ProfileGroupType | `${ProfileGroupType}` | null;
  groupId?: string | null;
  socialLoginRedirect?: string | null;
}

/** Where the token service sends the user when a token-service login is done. */
export const QDAUTH_DONE_REDIRECT = 'quadlo://qdauthdone';

/** The token service's login address of a group; the redirect goes into the query unencoded. */
export const qdAuthLoginURL = (webhost: string, groupId: string) =>
  `${webhost}/qdauth/login/${groupId}?platform=RN&redirect=${QDAUTH_DONE_REDIRECT}`;

/**
 * The address at which the token service starts a login for the group, or nothing when the group
 * logs in otherwise. The texts are what the token service expects: the redirect goes into the
 * query as it is, without percent-encoding.
 */
export async function authEndpointURL(
  group: AuthEndpointGroup | null | undefined,
  webhost: string | null | undefined,
): Promise<string | undefined> {
  // Without a web host or a group id there is no address to build.
  if (!group?.groupId || !webhost) return undefined;
  if (typeof group.socialLoginRedirect === 'string' && group.socialLoginRedirect !== '') {
    const { isUniversalApp, webDomain } = BuildConfig;
    const base = isUniversalApp && webDomain ? `https://${webDomain}` : webhost;
    return `${webhost}/qdauth/login/${group.groupId}?platform=${Platform.OS}&redirect=${base}/quadlo/dlcallback`;
  }
  if (group.type === ProfileGroupType.Qdauth) {
    return qdAuthLoginURL(webhost, group.groupId);
  }
  return undefined;
}
