import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { BuildConfig } from '@/config';
import { getPendingProfileGroup } from '@/state/selectors';
import { useLatest } from '@/utilities';
import { isInstitutionOrigin } from '@/urlActions';

import { tokenFromAppLink } from './appLinkToken';
import { useInstitutionWebHost } from '@/components';
import { useLogin } from './useLogin';

/** Where the outside login sends the user back: the web host, or the edition's web domain. */
function isCallbackOrigin(link: string, webHost: string | undefined): boolean {
  const { isUniversalApp, webDomain } = BuildConfig;
  return (
    isInstitutionOrigin(link, webHost) ||
    (!!isUniversalApp && !!webDomain && isInstitutionOrigin(link, `https://${webDomain}`))
  );
}

/**
 * While its caller is shown, ends a social login when the outside login returns to the app by an
 * app link carrying the token. Only links to the institution's callback origin count, and only
 * while a login is waiting for one.
 */
export function useUniversalLink() {
  const group = useSelector(getPendingProfileGroup);
  const webHost = useInstitutionWebHost();
  const { login, loading, error } = useLogin();
  const latest = useLatest({ login, loading, webHost });

  useEffect(() => {
    const handleURL = ({ url }: { url: string }) => {
      const { login: start, loading: busy, webHost: host } = latest.current;
      const token = tokenFromAppLink(url, Platform.OS);
      if (!token || !group || busy || !isCallbackOrigin(url, host)) return;
      start({ token, profileGroup: group });
    };
    const subscription = Linking.addEventListener('url', handleURL);
    return () => subscription.remove();
  }, [group, latest]);

  return { loading, error };
}
