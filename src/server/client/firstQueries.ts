import { Log } from '@/logger';
import { CURRENT_LANGUAGE, getOrgData } from '@/server/documents';
import { decipherBuildPair, orgBaseInputOf } from '@/server/startup';

import { sendEarly } from './earlyAnswers';
import { CLIENT_TAG } from './loggingLink';

type ProfilesAnswer = { data?: { org?: { defaultLanguagePack?: string | null } | null } };

/**
 * Sends the first screen's queries as the script starts, for the client to take once it exists:
 * the institution's profiles with the build's organisation input, and the language pack that
 * answer names as soon as it arrives (the client would ask only after drawing the answer).
 */
export async function sendFirstQueries(endpoint: string) {
  const baseInput = orgBaseInputOf(await decipherBuildPair());
  if (!baseInput) return;
  const profiles = sendEarly(endpoint, getOrgData, { baseInput });
  // Read from a copy, taken before the client reads the answer itself.
  const answer: ProfilesAnswer = await profiles.then((response) => response.clone().json());
  const packId = answer.data?.org?.defaultLanguagePack;
  if (packId) sendEarly(endpoint, CURRENT_LANGUAGE, { baseInput, id: packId });
}

/** sendFirstQueries, whose failure only costs the head start: the client asks for itself. */
export function startFirstQueries(endpoint: string) {
  sendFirstQueries(endpoint).catch((error: unknown) =>
    Log.w(CLIENT_TAG, 'the first queries could not be sent early', error),
  );
}
