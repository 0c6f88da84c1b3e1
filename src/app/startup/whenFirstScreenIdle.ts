import { whenIdle } from '@/shared/whenIdle';

/** How long the task may wait for an idle moment once the first screen is in. */
export const FIRST_SCREEN_IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once, in the first idle moment after the first screen's cards and pictures are in (while the
 * splash still holds, as a rule), whether or not they could be had. Gives the way to call it off.
 */
export function whenFirstScreenIdle(firstScreen: Promise<unknown>, task: () => void, idle = whenIdle): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  void firstScreen
    .catch(() => undefined)
    .then(() => {
      if (!cancelled) cancelIdle = idle(task, FIRST_SCREEN_IDLE_TIMEOUT_MS);
    });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
