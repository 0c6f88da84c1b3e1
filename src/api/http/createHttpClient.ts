import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import { buildMemoryStorage, defaultHeaderInterpreter, setupCache, type HeaderInterpreter } from 'axios-cache-interceptor';
import { log } from '@/shared/log';
import { AxiosHttpClient, MALFORMED_BODY } from './AxiosHttpClient';
import type { HttpClient } from './HttpClient';

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
const DEFAULT_TIMEOUT_MS = 15_000;
const CACHE_ENTRIES = 512;

export interface HttpClientOptions {
  baseUrl: string;
  subscriptionKey: string;
  timeoutMs?: number;
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter;
}

export interface PlainHttpClientOptions {
  timeoutMs?: number;
  adapter?: AxiosAdapter;
}

// An answer is kept only as long as its own Cache-Control or Expires allows.
const onlyWhenTheServerSays: HeaderInterpreter = (headers, location) => {
  const verdict = defaultHeaderInterpreter(headers, location);
  return verdict === 'not enough headers' ? 'dont cache' : verdict;
};

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?', 1)[0] ?? '';
}

/** Logs failed requests only, by method, path and status: never headers, query or body. */
function logErrors(instance: AxiosInstance): void {
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError) {
      const method = (error.config?.method ?? 'get').toUpperCase();
      const outcome = error.response ? `status ${error.response.status}` : (error.code ?? 'no answer');
      log.error(`HTTP ${method} ${pathOf(error.config?.url)} failed: ${outcome}`);
    }
    // Passed on as it came; axios runs this handler inside its promise chain.
    throw error;
  });
}

/**
 * The app's shared client on the API base URL: response cache (2xx answers only, as
 * long as their headers allow), the subscription-key header, the JSON content type and
 * the error log. Paths always resolve below the base URL, so the key stays on that host.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const instance = axios.create({
    baseURL: options.baseUrl,
    allowAbsoluteUrls: false,
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  instance.interceptors.request.use((config) => {
    config.headers.set(SUBSCRIPTION_KEY_HEADER, options.subscriptionKey);
    return config;
  });
  setupCache(instance, {
    storage: buildMemoryStorage(false, false, CACHE_ENTRIES),
    headerInterpreter: onlyWhenTheServerSays,
    cachePredicate: {
      statusCheck: (status) => status >= 200 && status < 300,
      responseMatch: (response) => response.data !== MALFORMED_BODY,
    },
    // A failed request fails; an old answer is not passed off as a fresh one.
    staleIfError: false,
  });
  logErrors(instance);
  return new AxiosHttpClient(instance);
}

/** A client with default options: no base URL, no interceptors, no key, no cache; for absolute URLs. */
export function createPlainHttpClient(options: PlainHttpClientOptions = {}): HttpClient {
  return new AxiosHttpClient(
    axios.create({
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    }),
  );
}
