import type { Page } from 'playwright-core';

/** Counts of each request, most requested first. */
export function requestCounts(requests: readonly string[]): Array<[string, number]> {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** The requests asked for more than once, with their counts, most requested first. */
export function repeatedRequests(requests: readonly string[]): Array<[string, number]> {
  return requestCounts(requests).filter(([, count]) => count > 1);
}

/**
 * Requests that carry no data of the page: reachability checks, the analytics collector, images,
 * and the push event stream (one long-lived channel in the app; the benches abort it, so it is
 * opened again every few seconds).
 */
const NOT_DATA = ['/api/health', '/api/__collector', '/api/images/', '/api/push-service/stream'];

/** "METHOD path?query" of an API request for data; none for other requests. */
export function dataRequestOf(method: string, url: string): string | undefined {
  const { pathname, search } = new URL(url);
  if (!pathname.startsWith('/api/') || NOT_DATA.some((prefix) => pathname.startsWith(prefix))) return undefined;
  return `${method} ${pathname}${search}`;
}

/** The data requests the page asks for from now on, as "METHOD path?query", also those its cache answers. */
export function recordDataRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    const data = dataRequestOf(request.method(), request.url());
    if (data) requests.push(data);
  });
  return requests;
}
