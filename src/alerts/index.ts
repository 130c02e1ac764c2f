export { useAlerts } from './useAlerts';
export type { AlertsContext, AlertsRequestOptions } from './useAlerts';
export type { Alert } from './alertTypes';
