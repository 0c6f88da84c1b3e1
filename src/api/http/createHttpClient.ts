import { log } from '@/shared/log';
import { FetchHttpClient, type Fetch } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';
import { ResponseCache } from './ResponseCache';

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
const DEFAULT_TIMEOUT_MS = 15_000;

export interface HttpClientOptions {
  baseUrl: string;
  subscriptionKey: string;
  timeoutMs?: number;
  /** Replaces `fetch`, for tests. */
  adapter?: Fetch;
}

export interface PlainHttpClientOptions {
  timeoutMs?: number;
  adapter?: Fetch;
}

/**
 * The app's shared client on the API base URL: response cache (2xx answers only, as
 * long as their headers allow), the subscription-key header, the JSON content type and
 * the error log. Paths always resolve below the base URL, so the key stays on that host.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  return new FetchHttpClient({
    baseUrl: options.baseUrl,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', [SUBSCRIPTION_KEY_HEADER]: options.subscriptionKey },
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    cache: new ResponseCache(),
    log: (line) => log.error(line),
    fetch: options.adapter,
  });
}

/** A client with default options: no base URL, no key, no cache of its own, no log; for absolute URLs. */
export function createPlainHttpClient(options: PlainHttpClientOptions = {}): HttpClient {
  return new FetchHttpClient({
    headers: { Accept: 'application/json, text/plain, */*' },
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    fetch: options.adapter,
  });
}
