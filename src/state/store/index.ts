export {
  NOT_PERSISTED,
  PERSISTED_SLICES,
  PERSIST_KEY,
  SAVED_SECRET_ENTRIES,
  configureMockStore,
  configureStore,
} from '@/state/store/configureStore';
export type { AppStore, StoreDevices } from '@/state/store/configureStore';
export { createAction } from '@/state/createAction';
export { appReducer } from '@/state/rootReducer';
export type { AppStoreState } from '@/state/rootReducer';
