import { InMemoryCache, type TypePolicies } from '@apollo/client';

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

export const cacheTypePolicies: TypePolicies = {
  Startup: {
    fields: Object.fromEntries(STARTUP_LISTS.map((field) => [field, { merge: false }])),
  },
  Alerts: {
    keyFields: ['personId'],
    fields: { alerts: { merge: alertMerge } },
  },
  Alert: { keyFields: ['code'] },
};

/** The app's one normalised cache, shared by every client the client root creates. */
export const inMemoryCache = new InMemoryCache({ typePolicies: cacheTypePolicies });
