export { cacheTypePolicies, inMemoryCache } from './inMemoryCache';
export { alertMerge } from './alertMerge';
export { alertsInCache, deleteAlertFromCache, writeAlertsToCache } from './alertsCache';
export type { CachedAlert, CachedAlerts } from './alertsCache';
export { CACHE_STORAGE_KEY, restorePersistedCache } from './persistedCache';
export type { CacheStorage } from './persistedCache';
export { deviceCacheStorage } from './deviceCacheStorage';
