export {
  NOT_PERSISTED,
  PERSISTED_SLICES,
  PERSIST_KEY,
  configureMockStore,
  configureStore,
} from '@/core/state/store/configureStore';
export type { AppStore, StoreDevices } from '@/core/state/store/configureStore';
export { createAction } from '@/core/state/createAction';
export { appReducer } from '@/core/state/rootReducer';
export type { AppStoreState } from '@/core/state/rootReducer';
