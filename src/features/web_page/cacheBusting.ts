/** The query parameter that makes a reload skip the HTTP cache. */
export const CACHE_BUST_PARAMETER = '_reload';

/** The address with a fresh cache-busting parameter (replacing an earlier one). */
export function cacheBusted(url: string, stamp: number): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.set(CACHE_BUST_PARAMETER, String(stamp));
    return parsed.toString();
  } catch {
    return url;
  }
}
