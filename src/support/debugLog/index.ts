export { useDebugLogger, QUIET_PERIOD_MS } from './useDebugLogger';
export { MAX_PENDING_ENTRIES } from './pendingLog';
export { MAX_PAYLOAD_LENGTH } from './payloadText';
export type { DebugLogEvent } from './debugLogEvent';
export type { DebugLoggerInput } from './debugLoggerInput';
