import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { decrypt } from '@/auth';
import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { GET_WOBBIN_ORGS } from '@/server/documents';

import { labelsOf, type GivenLabels } from './pickerLabels';
import { searchOrgs, type WobbinOrgEntry } from './searchOrgs';

type Answer = {
  getWobbinOrgs?:
    | {
        __typename: 'WobbinOrgs';
        labels?: GivenLabels;
        orgs?: (WobbinOrgEntry | null)[] | null;
      }
    | { __typename: 'WobbnOrgsError'; reason?: string | null }
    | null;
};

type Credentials = { orgCode: string; orgPassword: string };

/**
 * The directory of institutions, asked for with the build's own organisation code and password.
 * The matches follow both the search text and the directory, so a directory that arrives after
 * the user has typed is searched at once.
 */
export function useWobbinOrgs() {
  // Unknown until deciphered; none for a build without them.
  const [credentials, setCredentials] = useState<Credentials | null>();
  const [text, setText] = useState<string>();

  useEffect(() => {
    let mounted = true;
    void Promise.all([decrypt(BuildConfig.orgCode), decrypt(BuildConfig.password)]).then(
      ([orgCode, orgPassword]) => {
        if (mounted) setCredentials(orgCode && orgPassword ? { orgCode, orgPassword } : null);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { data, loading, error } = useQuery<Answer>(GET_WOBBIN_ORGS, {
    variables: { input: credentials ?? undefined },
    skip: !credentials,
  });
  useEffect(() => {
    if (error) Log.w('WobbinOrgs', error.message);
  }, [error]);

  const result = data?.getWobbinOrgs;
  const found = result?.__typename === 'WobbinOrgs' ? result : undefined;
  const directory = useMemo(
    () => (found?.orgs ?? []).filter((org): org is WobbinOrgEntry => !!org),
    [found?.orgs],
  );
  const labels = useMemo(() => labelsOf(found?.labels), [found?.labels]);
  const filteredOrgs = useMemo(() => searchOrgs(directory, text), [directory, text]);

  // The directory's answer is in (or there is none to ask for): the texts are the ones to show.
  const settled = credentials === null || !!data || !!error;

  return { labels, filteredOrgs, searchOrgs: setText, loading, settled };
}
