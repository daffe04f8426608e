import { log } from '../services/monitoring';

export type ErrorContext = { errorMessage: string; errorStack: string; errorFileName: string };
type Context = Record<string, unknown>;

export type Logger = {
  error: (message: string, context?: Context, extraoptions?: Context) => void;
  info: (message: string, context?: Context) => Promise<void>;
  warn: (message: string, context?: Context) => Promise<void>;
};

function send(
  level: 'error' | 'info' | 'warn',
  message: string,
  attributes: Context,
): Promise<void> {
  try {
    return Promise.resolve(log(level, message, attributes)).catch((e: unknown) => {
      console.warn('monitoring refused a log record', e);
    });
  } catch (e) {
    console.warn('monitoring refused a log record', e);
    return Promise.resolve();
  }
}

/** A fresh remote logger; it never throws into its caller. */
export function logger(): Logger {
  return {
    error(message, context = {}, extraoptions = {}) {
      void send('error', message, { data: { ...context }, extraoptions });
    },
    info: (message, context = {}) => send('info', message, { data: { ...context } }),
    warn: (message, context = {}) => send('warn', message, { data: { ...context } }),
  };
}

function textField(value: unknown, field: 'message' | 'stack'): string {
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as Record<string, unknown>)[field] === 'string'
  ) {
    return (value as Record<string, string>)[field];
  }
  return '';
}

/**
 * The only fields an error record carries: the message and stack texts of the failure and the
 * source file that caught it. Request data, headers and answers never leave the device.
 */
export function errorContext(error: unknown, errorFileName: string): ErrorContext {
  return {
    errorMessage: textField(error, 'message'),
    errorStack: textField(error, 'stack'),
    errorFileName,
  };
}

/** "Error at <fn> function" with the standard context. */
export function logError(functionName: string, error: unknown, errorFileName: string): void {
  logger().error(`Error at ${functionName} function`, errorContext(error, errorFileName));
}
