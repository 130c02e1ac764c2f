/*
 * Holds whether personalisation is on, its JSON text and the time of its last change. Local edits
 * replace a single field, and none of them updates lastUpdated by itself, so callers dispatch that
 * separately. A server record is filtered and merged over the held values, and logout restores the
 * defaults.
 */
import { UserDataActionTypes } from '@/state/userData/userDataActions';
import type { Action } from '@/state/createAction';
import { PersonalizationActionTypes, type PersonalizationActions } from './personalizationActions';
import type { PersonalizationConfig, PersonalizationState } from './personalizationTypes';

type PersonalizationAction =
  | ReturnType<(typeof PersonalizationActions)[keyof typeof PersonalizationActions]>
  | { type: typeof UserDataActionTypes.logout };

/**
 * The starting time is 1970-01-01T00:00:00.000Z, so any later real change compares as newer.
 */
export const initialPersonalizationState: PersonalizationState = {
  enabled: true,
  json: '{}',
  lastUpdated: new Date(0).toISOString(),
};

export function personalizationReducer(
  state: PersonalizationState = initialPersonalizationState,
  incoming: Action,
): PersonalizationState {
  const action = incoming as PersonalizationAction;
  switch (action.type) {
    case PersonalizationActionTypes.setJson:
      return { ...state, json: action.payload };
    case PersonalizationActionTypes.setEnabled:
      return { ...state, enabled: action.payload };
    case PersonalizationActionTypes.setLastUpdated:
      return { ...state, lastUpdated: action.payload };
    case PersonalizationActionTypes.setFromServer:
      // The filtered record is spread last so that its values win over the held ones.
      return { ...state, ...presentFields(action.payload) };
    case UserDataActionTypes.logout:
      return initialPersonalizationState;
    default:
      return state;
  }
}

const personalizationFields = ['enabled', 'json', 'lastUpdated'] as const;

/**
 * The slice's fields that the record carries, null included; fields it leaves out keep their held
 * value, and anything else it carries (as the service's type name) stays out of the slice.
 */
function presentFields(config: PersonalizationConfig): Partial<PersonalizationState> {
  // For example, a record with enabled null and an unrelated title yields just enabled null: json
  // and lastUpdated stay as held, and title is dropped.
  return Object.fromEntries(
    personalizationFields.filter((key) => key in config).map((key) => [key, config[key]]),
  );
}
