import type { CrashReporting } from '@/platform/CrashReporting';
import { log } from '@/shared/log';

export type UiErrorHandler = (error: unknown, stack: string) => void;

let handler: UiErrorHandler = (error, stack) => log.error('UI error', error, stack);

/** Errors the UI reports: recorded in crash reporting, then passed to the handler set before. */
export function installUiErrorReporting(crash: CrashReporting): () => void {
  const previous = handler;
  handler = (error, stack) => {
    crash.recordError(error, stack, { fatal: false, reason: 'ui' }).catch(() => undefined);
    previous(error, stack);
  };
  return () => {
    handler = previous;
  };
}

export function reportUiError(error: unknown, stack: string): void {
  handler(error, stack);
}

/**
 * The guarded zone: uncaught errors and rejections anywhere are recorded and
 * dropped, so the app keeps running and nothing is blank.
 */
export function installGuardedZone(crash: CrashReporting, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    crash
      .recordError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : '', {
        fatal: false,
        reason: 'uncaught',
      })
      .catch(() => undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    crash
      .recordError(reason, reason instanceof Error ? reason.stack : '', { fatal: false, reason: 'unhandled rejection' })
      .catch(() => undefined);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
