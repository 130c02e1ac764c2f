import { InMemoryCache } from '@apollo/client';

import { alertMerge } from './alertMerge';

/** The app's one normalised cache, shared by every client the client root creates. */
export const inMemoryCache = new InMemoryCache({
  typePolicies: {
    Alerts: {
      keyFields: ['personId'],
      fields: { alerts: { merge: alertMerge } },
    },
    Alert: { keyFields: ['code'] },
  },
});
