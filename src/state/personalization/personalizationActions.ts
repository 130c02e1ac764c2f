/*
 * Builds the actions that change the home page settings one field at a time, or several at once
 * from a server record.
 */
import type { PersonalizationConfig } from './personalizationTypes';

import { createAction } from '@/state/createAction';
import { UserDataActionTypes } from '@/state/userData/userDataActions';

export const PersonalizationActionTypes = {
  setJson: '[personalization] setJson',
  setEnabled: '[personalization] setEnabled',
  setLastUpdated: '[personalization] lup',
  setFromServer: '[personaliztion] fromServer',
} as const;

export const PersonalizationActions = {
  // The default covers a missing argument, which resets the configuration to an empty object.
  setJson: (json: string = '{}') => createAction(PersonalizationActionTypes.setJson, json),
  setEnabled: (enabled: boolean) => createAction(PersonalizationActionTypes.setEnabled, enabled),
  setLastUpdated: (time: string) => createAction(PersonalizationActionTypes.setLastUpdated, time),
  // Accepts a partial record; the reducer leaves fields it omits unchanged.
  setConfig: (config: PersonalizationConfig) =>
    createAction(PersonalizationActionTypes.setFromServer, config),
  logout: () => createAction(UserDataActionTypes.logout),
};
