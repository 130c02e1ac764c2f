import { LogColors } from './LogColors';
import { LogLevel } from './LogLevel';
import { maskSecrets } from './maskSecrets';

export type LogEntry = { logLevel: LogLevel; message: unknown; payload: unknown[] };
export type LogListener = (entry: LogEntry) => void;
export type LogFunction = (message: unknown, ...payload: unknown[]) => void;

type ConsoleStream = 'debug' | 'log' | 'info' | 'error';

let listeners: { id: number; listener: LogListener }[] = [];
let nextListenerId = 0;
let isConsoleOn = false;

/** Registers a listener for every entry; returns the function that removes exactly it. */
export function addLogsList(listener: LogListener): () => void {
  const id = nextListenerId++;
  // Replace rather than mutate, so that an entry being handed out keeps its list of listeners.
  listeners = [...listeners, { id, listener }];
  return () => {
    listeners = listeners.filter((item) => item.id !== id);
  };
}

/** Switches console output on or off for the whole app. */
export function setIsDebugLoggerOn(flag: boolean): void {
  isConsoleOn = flag;
}

function isScriptHost(): boolean {
  return Object.prototype.toString.call(globalThis) === '[object global]';
}

function writeToConsole(
  stream: ConsoleStream,
  labelColors: string,
  payloadColor: string,
  message: unknown,
  payload: unknown[],
) {
  if (isScriptHost()) {
    console[stream](message, ...payload);
    return;
  }
  const label = `${labelColors}${LogColors.Bold} ${String(message)} ${LogColors.Reset}${payloadColor}`;
  console[stream](new Date().toISOString(), label, ...payload, LogColors.Reset);
}

function makeLogFunction(
  logLevel: LogLevel,
  stream: ConsoleStream,
  labelColors: string,
  payloadColor: string,
): LogFunction {
  return (message, ...payload) => {
    const current = listeners;
    if (current.length === 0 && !isConsoleOn) return;
    // Secrets stop here: neither a listener (which may upload entries) nor the console sees them.
    const entry: LogEntry = {
      logLevel,
      message: maskSecrets(message),
      payload: maskSecrets(payload),
    };
    for (const { listener } of current) {
      try {
        listener(entry);
      } catch {
        // One failing listener must not break logging for the others or for the caller.
      }
    }
    if (isConsoleOn)
      writeToConsole(stream, labelColors, payloadColor, entry.message, entry.payload);
  };
}

const { BgWhite, FgBlue, FgCyan, FgGreen, FgMagenta, FgRed, BgYellow, FgBlack, FgYellow } =
  LogColors;

/** The app's one logger: a tag naming the component first, then the entry's text and values. */
export const Log = {
  d: makeLogFunction(LogLevel.DEBUG, 'debug', BgWhite + FgBlue, FgCyan),
  s: makeLogFunction(LogLevel.NOT_SET, 'log', BgWhite + FgBlue, FgGreen),
  i: makeLogFunction(LogLevel.INFO, 'info', FgMagenta + BgWhite, FgMagenta),
  e: makeLogFunction(LogLevel.ERROR, 'error', FgRed + BgWhite, FgRed),
  // A warning in colour only: its entries carry level INFO.
  w: makeLogFunction(LogLevel.INFO, 'log', BgYellow + FgBlack, FgYellow),
  color: (...codes: string[]): LogFunction =>
    makeLogFunction(LogLevel.NOT_SET, 'log', BgWhite + FgBlue, codes.join('')),
};
