import type { HttpResponse } from './HttpClient';

const MAX_ENTRIES = 512;
const YEAR_MS = 365 * 24 * 3600 * 1000;

function directivesOf(cacheControl: readonly string[]): Map<string, string> {
  return new Map(
    cacheControl
      .join(',')
      .split(',')
      .map((part) => {
        const [name = '', value = ''] = part.split('=', 2).map((text) => text.trim().toLowerCase());
        return [name, value.replace(/"/g, '')];
      }),
  );
}

/** How long the answer's own Cache-Control or Expires lets it be reused, in ms; none without them. */
export function freshnessOf(headers: HttpResponse['headers'], now: number): number {
  const cacheControl = headers['cache-control'];
  if (cacheControl) {
    const directives = directivesOf(cacheControl);
    if (directives.has('no-cache') || directives.has('no-store')) return 0;
    if (directives.has('immutable')) return YEAR_MS;
    const maxAge = directives.get('max-age');
    if (maxAge !== undefined) return (Number(maxAge) - Number(headers['age']?.[0] ?? 0)) * 1000;
  }
  const expires = headers['expires']?.[0];
  return expires ? Date.parse(expires) - now : 0;
}

interface Entry {
  /** Absent when the last answer was refused, so it must not come from any cache. */
  readonly response?: HttpResponse;
  readonly until: number;
}

// Who kept each answer, so that a reader who cannot use its body can have it refused.
const keptBy = new WeakMap<HttpResponse, () => void>();

/**
 * Refuses an answer whose body the model cannot read, as one that is not JSON is refused: it is
 * not reused, and the next request for it reaches the server past the browser's cache.
 */
export function refuseAnswer(response: HttpResponse): void {
  keptBy.get(response)?.();
}

/**
 * The shared client's memory of GET answers by URL: a 2xx answer is reused while its
 * headers allow; anything else (an error status, a body that is not JSON, no answer)
 * never is, and makes the next request check with the server past the browser's cache.
 */
export class ResponseCache {
  private readonly entries = new Map<string, Entry>();

  lookUp(url: string): HttpResponse | undefined {
    const entry = this.entries.get(url);
    return entry?.response && entry.until > Date.now() ? entry.response : undefined;
  }

  /**
   * The `fetch` cache mode: the browser's own cache, unless the last answer was refused. Then the
   * whole answer is asked for again: a revalidation would get a 304 for the same refused bytes.
   */
  modeOf(url: string): RequestCache {
    const entry = this.entries.get(url);
    return entry && !entry.response ? 'reload' : 'default';
  }

  keep(url: string, response: HttpResponse): void {
    if (response.statusCode < 200 || response.statusCode > 299) return this.refuse(url);
    // Only while it is still the answer held for its URL: a newer one stands on its own.
    keptBy.set(response, () => {
      const entry = this.entries.get(url);
      if (!entry || entry.response === response) this.refuse(url);
    });
    const now = Date.now();
    const lifetime = freshnessOf(response.headers, now);
    if (lifetime > 0) this.set(url, { response, until: now + lifetime });
    else this.entries.delete(url);
  }

  refuse(url: string): void {
    this.set(url, { until: 0 });
  }

  private set(url: string, entry: Entry): void {
    this.entries.delete(url);
    // The oldest goes first.
    if (this.entries.size >= MAX_ENTRIES) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(url, entry);
  }
}
