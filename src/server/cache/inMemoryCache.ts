import {
  InMemoryCache,
  type StoreObject,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client';

import { alertMerge } from './alertMerge';

// Lists of the startup document hold records without identity; a newer answer replaces them whole
// (the startup root merges answers itself).
const STARTUP_LISTS = [
  'menuItems',
  'maps',
  'services',
  'products',
  'idCards',
  'umoToolBars',
  'umoComponents',
  'tileComponents',
  'adverts',
];

// Records whose `id` names them only among their neighbours: a service that repeats an id must
// not have the cache merge two of them into one record. They stay where they came, inside the
// answer that brought them.
const RECORDS_KEPT_IN_PLACE = [
  'LanguagePack',
  'ProductInstance',
  'IDCardInstance',
  'TileComponent',
  'UMO',
  'AlertChannel',
  'AlertChannelGroup',
  'AlertSubscriptionError',
  'CalendarItem',
];

/**
 * The record's member as its identity, while it holds a text: a record without one (which a
 * faulty service sends) stays where it came rather than merging with every other that lacks it.
 */
const keyedByText =
  (field: string): TypePolicy['keyFields'] =>
  (record: Readonly<StoreObject>) => {
    const value = record[field];
    return typeof value === 'string' && value !== '' ? [field] : false;
  };

// Root fields are keyed by their arguments; the keys leave out tokens and passwords, so that the
// saved cache can keep the answers without keeping the secrets they were asked with. The ID card's
// request names its person by the token alone, so its answers are never cached (its hook keeps
// the last one itself).
type KeySpecifier = readonly (string | KeySpecifier)[];

const queryKeys: Record<string, KeySpecifier> = {
  org: ['baseInput', ['orgCode']],
  languagePack: ['baseInput', ['orgCode'], 'id'],
  startup: [
    'baseInput',
    ['orgCode'],
    'authInput',
    ['profileId'],
    'startupInput',
    ['personId'],
    'contentLastUpdatedInput',
  ],
  getUmo: [
    'input',
    ['path', 'personId', 'platform', 'webHost', 'latitude', 'longitude', 'queryParams'],
  ],
  getMapPositions: ['input', ['personId', 'profileId', 'orgCode']],
  getFavoritePositions: ['input', ['personId', 'profileId']],
  getPositionActions: ['input', ['personId', 'profileId']],
  getAlerts: ['input', ['personId'], 'auth', ['profileId']],
  getAlertSubscriptions: ['input', ['personId']],
  getPocketGuides: ['input', ['personId', 'profileId']],
  getCheckinHistory: ['input', ['personId']],
  getStudentList: ['input', ['eventRef', 'person', ['personId']]],
};

export const cacheTypePolicies: TypePolicies = {
  Query: {
    fields: {
      ...Object.fromEntries(
        Object.entries(queryKeys).map(([field, keyArgs]) => [field, { keyArgs }]),
      ),
      // Each request keeps its own answer, which a later one replaces whole.
      startup: { keyArgs: queryKeys.startup, merge: false },
    },
  },
  // Kept with the request that brought it, not as one record by its id: an incremental answer
  // comes back with the unchanged sections null, and laid over one shared record it would empty
  // them in the full document that the next start reads from the cache first.
  Startup: {
    keyFields: false,
    fields: Object.fromEntries(STARTUP_LISTS.map((field) => [field, { merge: false }])),
  },
  ...Object.fromEntries(RECORDS_KEPT_IN_PLACE.map((type) => [type, { keyFields: false }])),
  Alerts: {
    keyFields: keyedByText('personId'),
    fields: { alerts: { merge: alertMerge } },
  },
  Alert: { keyFields: keyedByText('code') },
};

/** The app's one normalised cache, shared by every client the client root creates. */
export const inMemoryCache = new InMemoryCache({ typePolicies: cacheTypePolicies });
