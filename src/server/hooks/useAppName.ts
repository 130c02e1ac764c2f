import { useQuery } from '@apollo/client';

import { getAppName, getWelcomeName } from '@/server/documents';

type InfoAnswer = { info?: { appName?: string | null; welcomeMessage?: string | null } | null };

/** The institution's app name, asked for once when the caller mounts. */
export function useAppName() {
  const { loading, error, data } = useQuery<InfoAnswer>(getAppName);
  return { loading, error, data: data?.info?.appName ?? undefined };
}

/** The institution's welcome message, asked for once when the caller mounts. */
export function useWelcomeMessage() {
  const { loading, error, data } = useQuery<InfoAnswer>(getWelcomeName);
  return { loading, error, data: data?.info?.welcomeMessage ?? undefined };
}
