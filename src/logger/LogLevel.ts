/** Severity of a log entry; the store's log level uses the same numbers. */
export enum LogLevel {
  NONE = 0,
  ERROR = 1,
  INFO = 2,
  DEBUG = 3,
  NOT_SET = 4,
}
