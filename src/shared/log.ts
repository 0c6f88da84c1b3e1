/** The app's debug log. Never pass tokens, keys or auth codes to it. */
export const log = {
  debug(...args: unknown[]): void {
    if (import.meta.env?.MODE !== 'test') console.debug(...args);
  },
  info(...args: unknown[]): void {
    console.info(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};

function traceOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** The one form in which view models report a caught error. */
export function logException(error: unknown, trace: string = traceOf(error)): void {
  log.error('Exception occured: ' + String(error) + ' stackTrace: ' + trace);
}

/** The error handler of loaders whose failure counts as no answer: logs "Error: " and the error. */
export function logErrorReturnNone(error: unknown): undefined {
  log.debug('Error: ' + String(error));
  return undefined;
}
