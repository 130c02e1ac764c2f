import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { decrypt } from '@/auth';
import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { GET_WOBBIN_ORGS } from '@/server/documents';

import { searchOrgs, type WobbinOrgEntry } from './searchOrgs';

export type WobbinLabels = { primary: string; secondary: string; search: string };

const defaultLabels: WobbinLabels = {
  primary: 'Good to see you!',
  secondary: 'Search for your library to log in',
  search: 'Search for the library',
};

type Answer = {
  getWobbinOrgs?:
    | {
        __typename: 'WobbinOrgs';
        labels?: Partial<Record<keyof WobbinLabels, string | null>> | null;
        orgs?: (WobbinOrgEntry | null)[] | null;
      }
    | { __typename: 'WobbnOrgsError'; reason?: string | null }
    | null;
};

type Credentials = { orgCode: string; orgPassword: string };

/** The directory's texts, each the service's where it gave one. */
function labelsOf(given: Partial<Record<keyof WobbinLabels, string | null>> | null | undefined) {
  return {
    primary: given?.primary || defaultLabels.primary,
    secondary: given?.secondary || defaultLabels.secondary,
    search: given?.search || defaultLabels.search,
  };
}

/**
 * The directory of institutions, asked for with the build's own organisation code and password.
 * The matches follow both the search text and the directory, so a directory that arrives after
 * the user has typed is searched at once.
 */
export function useWobbinOrgs() {
  const [credentials, setCredentials] = useState<Credentials>();
  const [text, setText] = useState<string>();

  useEffect(() => {
    let mounted = true;
    void Promise.all([decrypt(BuildConfig.orgCode), decrypt(BuildConfig.password)]).then(
      ([orgCode, orgPassword]) => {
        if (mounted && orgCode && orgPassword) setCredentials({ orgCode, orgPassword });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { data, loading, error } = useQuery<Answer>(GET_WOBBIN_ORGS, {
    variables: { input: credentials },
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

  return { labels, filteredOrgs, searchOrgs: setText, loading };
}
