export { Log, addLogsList, setIsDebugLoggerOn } from './Log';
export type { LogEntry, LogFunction, LogListener } from './Log';
export { LogLevel } from './LogLevel';
export { LogColors } from './LogColors';
export type { LogColor } from './LogColors';
export { MASKED, isSecretKey, maskSecrets } from './maskSecrets';
