export { Log, addLogsList, setIsDebugLoggerOn } from './Log';
export type { LogEntry, LogFunction, LogListener } from './Log';
export { LogLevel } from './LogLevel';
export { LogColors } from './LogColors';
export type { LogColor } from './LogColors';
export { maskSecrets } from './maskSecrets';
export { maskSecretText } from './maskSecretText';
export { MASKED, isSecretKey } from './secretNames';
