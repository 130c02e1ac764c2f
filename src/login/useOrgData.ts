import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { OrgDataActions, UserDataActions } from '@/state/actions';
import type { Org, ProfileGroup } from '@/state/reducers';
import { getOrgData } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

/** The fields of the institution record that the login screens read. */
export type OrgRecord = Org & {
  appName?: string | null;
  icon?: string | null;
  welcomeMessage?: string | null;
  logLevel?: number | null;
  profilesLastUpdated?: string | null;
  webHost?: string | null;
  termsOfUseUrl?: string | null;
  faqUrl?: string | null;
  profileGroups?: (ProfileGroup | null)[] | null;
};

type OrgAnswer = { org?: OrgRecord | null };

/**
 * The institution record with its profile groups, from the cache at once and from the network as
 * well; each answer is stored with its web host, terms address and profiles stamp.
 */
export function useOrgData() {
  const dispatch = useDispatch();
  const baseInput = useOrgBaseInput();
  const { data, error, loading } = useQuery<OrgAnswer>(getOrgData, {
    variables: { baseInput },
    skip: !baseInput,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!data) return;
    const org = data.org;
    if (org) dispatch(OrgDataActions.setOrgData(org));
    dispatch(UserDataActions.setProfilesLastUpdated(org?.profilesLastUpdated));
    dispatch(UserDataActions.setWebhost(org?.webHost));
    dispatch(OrgDataActions.setTermsOfUseUrl(org?.termsOfUseUrl));
  }, [data, dispatch]);

  return { org: data?.org ?? undefined, error, loading };
}
