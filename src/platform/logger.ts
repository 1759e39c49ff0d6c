/**
 * The app's one logger. Every caller logs through `appLogger`; start-up switches the global
 * level to 'off', after which nothing is printed at any level.
 */

/** Levels from the most verbose to the most severe. */
export const logLevels = ['trace', 'debug', 'info', 'warning', 'error', 'fatal'] as const;
export type LogLevel = (typeof logLevels)[number];
/** A threshold: 'off' lets nothing through. */
export type LogThreshold = LogLevel | 'off';

/** Where a passing entry goes; the console unless a test or a host replaces it. */
export type LogOutput = (level: LogLevel, message: string, error?: unknown) => void;

const consoleOutput: LogOutput = (level, message, error) => {
  const line = `[${level}] ${message}`;
  const args = error === undefined ? [line] : [line, error];
  switch (level) {
    case 'trace':
    case 'debug':
      console.debug(...args);
      break;
    case 'info':
      console.info(...args);
      break;
    case 'warning':
      console.warn(...args);
      break;
    case 'error':
    case 'fatal':
      console.error(...args);
      break;
  }
};

let threshold: LogThreshold = 'trace';
let output: LogOutput = consoleOutput;

/** Sets the process-wide level (entries below it are dropped, 'off' drops all); answers the one before. */
export function setLogLevel(level: LogThreshold): LogThreshold {
  const previous = threshold;
  threshold = level;
  return previous;
}

/** Replaces where entries are written; with no argument, back to the console. */
export function setLogOutput(next: LogOutput = consoleOutput): void {
  output = next;
}

function passes(level: LogLevel): boolean {
  return threshold !== 'off' && logLevels.indexOf(level) >= logLevels.indexOf(threshold);
}

/** A message may be given as a function so that costly texts are only built when printed. */
type Message = unknown;

function write(level: LogLevel, message: Message, error?: unknown): void {
  if (!passes(level)) return;
  const value = typeof message === 'function' ? (message as () => unknown)() : message;
  output(level, typeof value === 'string' ? value : String(value), error);
}

export interface AppLogger {
  trace(message: Message, error?: unknown): void;
  debug(message: Message, error?: unknown): void;
  info(message: Message, error?: unknown): void;
  warning(message: Message, error?: unknown): void;
  error(message: Message, error?: unknown): void;
  fatal(message: Message, error?: unknown): void;
  log(level: LogLevel, message: Message, error?: unknown): void;
}

export const appLogger: AppLogger = {
  trace: (message, error) => write('trace', message, error),
  debug: (message, error) => write('debug', message, error),
  info: (message, error) => write('info', message, error),
  warning: (message, error) => write('warning', message, error),
  error: (message, error) => write('error', message, error),
  fatal: (message, error) => write('fatal', message, error),
  log: (level, message, error) => write(level, message, error),
};
