import type { AppStoreState } from '@/state/rootReducer';

/** The pending position request of a web page, or an empty record. */
export const getRequestLocationState = (state: AppStoreState) => state.requestLocation;
