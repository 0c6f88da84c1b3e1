import { useEffect, useState } from 'react';

/** How long a frame may stay on its spinner before the page says the load failed. */
export const LOAD_TIME_LIMIT_MS = 10_000;

/**
 * Whether a load that is still `waiting` has passed its time limit: a frame whose answer never
 * loads (a 204, a stalled server) gives no event to wait for. Each `attempt` gets its own limit.
 */
export function useLoadTimeLimit(waiting: boolean, attempt: number, limitMs = LOAD_TIME_LIMIT_MS): boolean {
  const [timedOut, setTimedOut] = useState<number | null>(null);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setTimedOut(attempt), limitMs);
    return () => clearTimeout(timer);
  }, [waiting, attempt, limitMs]);
  return waiting && timedOut === attempt;
}
