export {
  NOT_PERSISTED,
  PERSISTED_SLICES,
  PERSIST_KEY,
  configureMockStore,
  configureStore,
} from './configureStore';
export type { AppStore, StoreDevices } from './configureStore';
export { createAction } from '@/core/actions';
export { appReducer } from '@/core/reducers';
export type { AppStoreState } from '@/core/reducers';
