import type { ApolloClient } from '@apollo/client';

import { Log } from '@/logger';
import type { AuthenticatedInput } from '@/state/selectors';
import { UPDATE_DEVICE_ACTIVE } from '@/server/documents';
import type { OrgBaseInput } from '@/server/startup';

import { PUSH_TAG } from './handleCategory';

/** The registration of a push token with the institution's service, as its input names it. */
export function deviceRegistrationInput(
  authenticatedInput: AuthenticatedInput,
  orgBaseInput: OrgBaseInput,
  token: string,
) {
  return {
    platform: orgBaseInput.platform,
    deviceModel: orgBaseInput.deviceModel,
    appVersion: orgBaseInput.clientVersion,
    isAppClient: true,
    personId: authenticatedInput.person.personId,
    deviceIdentifier: token,
    orgCode: orgBaseInput.orgCode,
    token: authenticatedInput.token,
  };
}

/** Sends a changed push token to the service; the answer is only logged. */
export async function updateDeviceActiveStatus(
  client: ApolloClient<unknown>,
  authenticatedInput: AuthenticatedInput,
  orgBaseInput: OrgBaseInput,
  token: string,
): Promise<void> {
  // The push token is a record field so that the logger masks it.
  Log.i(PUSH_TAG, 'updating device active with token: ', { token });
  try {
    const { data } = await client.mutate({
      mutation: UPDATE_DEVICE_ACTIVE,
      variables: { input: deviceRegistrationInput(authenticatedInput, orgBaseInput, token) },
    });
    Log.i(PUSH_TAG, 'updateDeviceActive response:', data?.updateDeviceActive);
  } catch (error) {
    Log.e(PUSH_TAG, 'Failed to update device active status:', String(error));
  }
}
