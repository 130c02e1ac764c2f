import { useApolloClient, type ApolloError } from '@apollo/client';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { getDefaultLanguagePack, getPendingProfile, getProfile } from '@/state/selectors';
import { dayjs, formatLocaleDateTime, formatTime, loadDateLocale, setLocale } from '@/utilities';
import { CURRENT_LANGUAGE } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

import { DEFAULT_LOCALE, localeNameOf, makeLookupString, readLanguagePack } from './lookupString';
import type { LanguagePack } from './types';

type DateInput = Parameters<typeof formatTime>[0];

export type LanguagePackContextValue = {
  languagePack?: LanguagePack;
  localeVal: string;
  lookupString: (text: string) => string;
  networkError?: ApolloError | Error;
  loading: boolean;
  formatTime: (time: DateInput, format?: string) => string;
  updateRefreshIndication: (time: DateInput) => string;
};

const LanguagePackContext = createContext<LanguagePackContextValue>({
  localeVal: DEFAULT_LOCALE,
  lookupString: (text) => text,
  loading: false,
  formatTime: () => '',
  updateRefreshIndication: () => '',
});

export const useLanguagePack = () => useContext(LanguagePackContext);

const TAG = 'LanguagePack';

type Held = { pack?: LanguagePack; localeVal: string };
type PackAnswer = { languagePack?: { __typename?: string } | null };

/**
 * Fetches and holds the language pack of the profile (else the pending profile, else the
 * institution's default) and sets the date locale it names, fetched first when not loaded yet.
 */
export function LanguagePackRoot({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const profile = useSelector(getProfile);
  const pendingProfile = useSelector(getPendingProfile);
  const defaultPackId = useSelector(getDefaultLanguagePack);
  const orgInput = useOrgBaseInput();
  const packId = profile?.languagePackId || pendingProfile?.languagePackId || defaultPackId;

  const [held, setHeld] = useState<Held>({ localeVal: DEFAULT_LOCALE });
  const [networkError, setNetworkError] = useState<ApolloError | Error>();
  // The request that was answered last; one is under way while it is not the current one.
  const [answered, setAnswered] = useState<{ packId?: string; orgInput?: object }>({});
  const loading =
    !!packId && !!orgInput && (answered.packId !== packId || answered.orgInput !== orgInput);
  const appliedLocale = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The service answers nothing without the organisation input.
    if (!packId || !orgInput) return;
    // Only the latest request counts: an answer asked with an earlier pack id, organisation input
    // or client (a former endpoint) arrives too late to replace what the latest one brings.
    let wanted = true;
    client
      .query<PackAnswer>({
        query: CURRENT_LANGUAGE,
        variables: { baseInput: orgInput, id: packId },
      })
      .then(({ data, error }) => {
        if (!wanted) return;
        const answer = data?.languagePack;
        if (answer?.__typename !== 'LanguagePack') {
          setAnswered({ packId, orgInput });
          setNetworkError(error);
          return;
        }
        const pack = readLanguagePack(answer as LanguagePack);
        const name = localeNameOf(pack);
        // The pack's texts and its date locale change together, once the locale is fetched.
        const hold = () => {
          if (!wanted) return;
          setAnswered({ packId, orgInput });
          setNetworkError(error);
          setHeld({ pack, localeVal: dayjs.locale() });
        };
        loadDateLocale(name).then(
          () => {
            if (!wanted) return;
            if (name !== appliedLocale.current) {
              setLocale(name);
              appliedLocale.current = name;
            }
            hold();
          },
          (failure: unknown) => {
            if (!wanted) return;
            Log.w(TAG, `date locale "${name}" could not be fetched`, failure);
            hold();
          },
        );
      })
      // A failed request, or an answer that cannot be read, leaves the built-in texts (or the
      // pack held before) in place and ends the loading.
      .catch((failure: ApolloError | Error) => {
        if (!wanted) return;
        Log.w(TAG, 'language pack could not be applied', failure.message);
        setAnswered({ packId, orgInput });
        setNetworkError(failure);
      });
    return () => {
      wanted = false;
    };
  }, [client, packId, orgInput]);

  // Made anew only with a new pack, so callers may hold on to it.
  const lookupString = useMemo(() => makeLookupString(held.pack), [held.pack]);
  const value = useMemo<LanguagePackContextValue>(() => {
    return {
      languagePack: held.pack,
      localeVal: held.localeVal,
      lookupString,
      networkError,
      loading,
      formatTime,
      updateRefreshIndication: (time) => `${lookupString('updated ')}${formatLocaleDateTime(time)}`,
    };
  }, [held, lookupString, networkError, loading]);

  return <LanguagePackContext.Provider value={value}>{children}</LanguagePackContext.Provider>;
}
