/*
 * Passes messages to the monitoring module at four levels, all through send, which drops empty
 * contexts and swallows failures.
 */
import { isEmptyValue } from '@/lib/isEmptyValue';
import { monitoring, type LogLevel } from '@/platform/datadog';

type LogContext = object | undefined | null | string | number | boolean;

function send(level: LogLevel, message: string, context?: LogContext): void {
  // As log.test.ts shows, 0, false and a bare Error are dropped here too, so an error has to be
  // wrapped, as in { error }, to be sent.
  const payload = isEmptyValue(context) ? undefined : (context as object);
  try {
    const pending = monitoring.log(level, message, payload);
    // Logging must never reach the caller, not even as an unhandled rejection.
    if (pending && typeof (pending as Promise<void>).catch === 'function') {
      // The try block catches only a synchronous throw; a rejected promise needs its own handler.
      (pending as Promise<void>).catch(() => undefined);
    }
  } catch {
    // swallowed on purpose
  }
}

export const Log = {
  debug: (message: string, context?: LogContext) => send('debug', message, context),
  info: (message: string, context?: LogContext) => send('info', message, context),
  warn: (message: string, context?: LogContext) => send('warn', message, context),
  error: (message: string, context?: LogContext) => send('error', message, context),
};
