/*
 * Builds the actions that change the personalisation slice: three carry a single value and one
 * carries a whole startup record. The logout here reuses the user data type, the same one
 * orgDataReducer answers by returning to its initial state.
 */
import type { PersonalizationState } from './personalizationReducer';

import { createAction } from '@/core/state/createAction';
import { UserDataActionTypes } from '@/core/state/userData/userDataActions';

export const PersonalizationActionTypes = {
  setJson: '[personalization] setJson',
  setEnabled: '[personalization] setEnabled',
  setLastUpdated: '[personalization] lup',
  setFromServer: '[personaliztion] fromServer',
} as const;

/** The startup document's personalisation record; every field it carries replaces the held one. */
export type PersonalizationConfig = {
  [K in keyof PersonalizationState]?: PersonalizationState[K] | null;
};

export const PersonalizationActions = {
  // Called without an argument, it sends the text of an empty JSON object, which still parses,
  // rather than undefined.
  setJson: (json: string = '{}') => createAction(PersonalizationActionTypes.setJson, json),
  setEnabled: (enabled: boolean) => createAction(PersonalizationActionTypes.setEnabled, enabled),
  setLastUpdated: (time: string) => createAction(PersonalizationActionTypes.setLastUpdated, time),
  setConfig: (config: PersonalizationConfig) =>
    createAction(PersonalizationActionTypes.setFromServer, config),
  logout: () => createAction(UserDataActionTypes.logout),
};
