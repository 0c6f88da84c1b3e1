/** One request as the browser's network log saw it. */
export interface LoggedRequest {
  /** "METHOD path?query". */
  readonly key: string;
  /** The answer's status; none when the request failed or is still open. */
  readonly status?: number;
  /** Answered by the browser's memory or disk cache, without asking the server. */
  readonly fromCache: boolean;
  /** A digest of the answer's body, for a 200; none when it could not be read. */
  readonly bodyHash?: string;
}

export interface RequestTally {
  /** Requests that went to the server (also those answered 304). */
  readonly sent: number;
  /** Of those, revalidations answered 304 Not Modified. */
  readonly revalidated: number;
  /** Answered by the browser's cache alone. */
  readonly fromCache: number;
  /** Full answers whose body equals the last full answer to the same request, per request. */
  readonly repeats: ReadonlyArray<readonly [string, number]>;
  /** Full answers whose body could not be read, so could not be told repeated or not. */
  readonly unread: number;
}

/**
 * Counts what went to the server and which of it asked again for a document that had not
 * changed: a 200 whose body equals the last full answer to the same request. A 304 revalidation
 * is not a repeat, nor is a 200 whose body changed since the last (even back to an older one),
 * nor an answer from the browser's own cache.
 */
export function tallyRequests(requests: readonly LoggedRequest[]): RequestTally {
  const last = new Map<string, string>();
  const repeats = new Map<string, number>();
  let sent = 0;
  let revalidated = 0;
  let fromCache = 0;
  let unread = 0;
  for (const request of requests) {
    if (request.fromCache) {
      fromCache += 1;
      continue;
    }
    sent += 1;
    if (request.status === 304) revalidated += 1;
    if (request.status !== 200) continue;
    if (request.bodyHash === undefined) {
      unread += 1;
      continue;
    }
    if (last.get(request.key) === request.bodyHash) repeats.set(request.key, (repeats.get(request.key) ?? 0) + 1);
    last.set(request.key, request.bodyHash);
  }
  const sorted = [...repeats].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  return { sent, revalidated, fromCache, repeats: sorted, unread };
}

/** All repeats of a tally together. */
export function repeatCount(tally: RequestTally): number {
  return tally.repeats.reduce((sum, [, count]) => sum + count, 0);
}

export interface ScriptSplit {
  /** Fetched before the first card and needed by it. */
  readonly needed: readonly string[];
  /** Fetched before the first card though the first card comes without it: idle-time preloads. */
  readonly preloaded: readonly string[];
}

/**
 * Splits the scripts fetched before the first card into what the card needs and what was
 * preloaded in idle time. `needed` is what a start fetches before its first card when no idle
 * callback may run until then.
 */
export function splitFirstCardScripts(fetched: readonly string[], needed: ReadonlySet<string>): ScriptSplit {
  const unique = [...new Set(fetched)];
  return { needed: unique.filter((file) => needed.has(file)), preloaded: unique.filter((file) => !needed.has(file)) };
}

/** One layout-shift entry. */
export interface LayoutShift {
  readonly value: number;
  readonly startTime: number;
  readonly hadRecentInput: boolean;
}

/**
 * Cumulative layout shift as Chromium reports it: the largest session window of shifts (each
 * under 1 s after the last, the window at most 5 s long), leaving out shifts within 500 ms of an input.
 */
export function cumulativeLayoutShift(shifts: readonly LayoutShift[]): number {
  let worst = 0;
  let window = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].filter((entry) => !entry.hadRecentInput).sort((a, b) => a.startTime - b.startTime)) {
    if (shift.startTime - last >= 1000 || shift.startTime - windowStart >= 5000) {
      window = 0;
      windowStart = shift.startTime;
    }
    window += shift.value;
    last = shift.startTime;
    worst = Math.max(worst, window);
  }
  return worst;
}
