import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper } from 'apollo3-cache-persist';

/** The device's key-value store, where the saved cache lives. */
export const deviceCacheStorage = new AsyncStorageWrapper(AsyncStorage);
