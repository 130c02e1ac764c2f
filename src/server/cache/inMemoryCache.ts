import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { alertMerge } from './alertMerge';

export const cacheTypePolicies: TypePolicies = {
  Alerts: {
    keyFields: ['personId'],
    fields: { alerts: { merge: alertMerge } },
  },
  Alert: { keyFields: ['code'] },
};

/** The app's one normalised cache, shared by every client the client root creates. */
export const inMemoryCache = new InMemoryCache({ typePolicies: cacheTypePolicies });
