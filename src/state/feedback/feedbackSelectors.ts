/*
 * Reads the feedback slice and assembles the common part of a feedback request. The request part
 * joins the person's id, password and token from user data with the profile id, then adds
 * platform, device and build values that do not come from the store. Callers have to handle
 * undefined, which stands for a person who is not fully signed in.
 */
import { Platform } from 'react-native';

import { BuildConfig } from '@/config';
import { deviceIdentity } from '@/platform/deviceIdentity';
import type { AppStoreState } from '@/state/rootReducer';

import { createAppSelector as createSelector } from '@/state/createAppSelector';
import { getAuthInput } from '@/state/requestInputSelectors';
import { getPersonId, getPersonPassword, getToken } from '@/state/userData/userDataSelectors';

export const getFeedbackState = (state: AppStoreState) => state.feedback;

export const getFeedbackPageName = createSelector(
  [getFeedbackState],
  (feedback) => feedback.feedbackPageName,
);

/** What every feedback request carries about the person and the device. */
export type FeedbackBaseInput = {
  password: string;
  personId: string;
  profileId: string;
  platform: string;
  osVersion: string | null;
  model: string | null;
  deviceName: string | null;
  token: string | undefined;
  appVersion: string | undefined;
};

/** Absent until a profile and the person's id and password are held: no feedback goes out then. */
export const getFeedbackBaseInput = createSelector(
  [getPersonId, getPersonPassword, getAuthInput, getToken],
  (personId, personPassword, authInput, token): FeedbackBaseInput | undefined => {
    // Empty strings count as missing here too. The token is not checked, so a request input can be
    // built while it is still undefined.
    if (!authInput || !personId || !personPassword) return undefined;
    return {
      password: personPassword,
      personId,
      profileId: authInput.profileId,
      platform: Platform.OS,
      osVersion: deviceIdentity.osVersion,
      model: deviceIdentity.modelName,
      deviceName: deviceIdentity.deviceName,
      token,
      appVersion: BuildConfig.appVersion,
    };
  },
);
