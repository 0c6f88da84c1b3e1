import type { HttpClient, HttpResponse, QueryValue, SendOptions } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import type { ResponseCache } from './ResponseCache';

/** The part of `fetch` the client uses; tests hand in a fake one. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchHttpClientConfig {
  /** Paths are joined below it, never resolved against it; without it they are used as they are. */
  baseUrl?: string;
  /** Sent with every request; a request's own headers win. */
  headers?: Readonly<Record<string, string>>;
  timeoutMs: number;
  /** Keeps GET answers; without it only the browser's own cache applies. */
  cache?: ResponseCache;
  /** Hears one line per failed request. */
  log?: (line: string) => void;
  fetch?: Fetch;
}

/** Stands for a body that claimed to be JSON and was not. */
const MALFORMED_BODY: unique symbol = Symbol('malformed body');

function decodeJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MALFORMED_BODY;
  }
}

// As the app's request URLs have always been written: ':', '$' and ',' plain, a space as '+'.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function urlOf(baseUrl: string | undefined, path: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const url = baseUrl === undefined || path === '' ? (baseUrl ?? path) : `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = Object.entries(query)
    .filter(([, value]) => value != null)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join('&');
  if (!search) return url;
  const bare = url.split('#', 1)[0]!;
  return `${bare}${bare.includes('?') ? '&' : '?'}${search}`;
}

function headersOf(headers: Headers): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  headers.forEach((value, name) => (result[name] ??= []).push(value));
  return result;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** `HttpClient` over `fetch`; every failure comes out as `HttpClientError`. */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: Fetch;

  constructor(private readonly config: FetchHttpClientConfig) {
    // Looked up at call time, and never called as a method of the config.
    this.fetch = config.fetch ?? ((url, init) => fetch(url, init));
  }

  get(path: string, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send('POST', path, body, options);
  }

  put(path: string, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send('PUT', path, body, options);
  }

  private async send(method: string, path: string, body: unknown, options: SendOptions): Promise<HttpResponse> {
    const url = urlOf(this.config.baseUrl, path, options.query);
    const cache = method === 'GET' && options.responseType !== 'text' ? this.config.cache : undefined;
    const cached = cache?.lookUp(url);
    if (cached) return cached;
    try {
      const response = await this.exchange(method, url, body, options, cache?.modeOf(url) ?? 'default');
      cache?.keep(url, response);
      return response;
    } catch (error) {
      if (!(error instanceof HttpClientError)) throw error;
      if (error.response) cache?.refuse(url);
      // By method, path and outcome only: never headers, query or body.
      if (error.kind !== 'malformed') {
        const outcome = error.kind === 'status' ? `status ${error.statusCode}` : error.kind === 'timeout' ? 'timeout' : 'no answer';
        this.config.log?.(`HTTP ${method} ${path.split('?', 1)[0]} failed: ${outcome}`);
      }
      throw error;
    }
  }

  private async exchange(method: string, url: string, body: unknown, options: SendOptions, cache: RequestCache): Promise<HttpResponse> {
    const json = body !== undefined && typeof body !== 'string';
    // A plain record, so a fake transport sees the names as written.
    const headers: Record<string, string> = {
      ...this.config.headers,
      ...(json ? { 'Content-Type': 'application/json' } : {}),
      ...options.headers,
      ...(options.contentType ? { 'Content-Type': options.contentType } : {}),
    };
    const controller = new AbortController();
    const deadline = setTimeout(() => controller.abort(), this.config.timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await this.fetch(url, {
        method,
        headers,
        body: json ? JSON.stringify(body) : body,
        signal: controller.signal,
        cache,
      });
      text = await response.text();
    } catch (error) {
      const timedOut = controller.signal.aborted || (error as { name?: unknown } | null)?.name === 'TimeoutError';
      throw new HttpClientError(timedOut ? 'Request timed out' : `Request failed: ${String(error)}`, timedOut ? 'timeout' : 'transport');
    } finally {
      clearTimeout(deadline);
    }
    const data = options.responseType === 'text' ? text : decodeJson(text);
    const result: HttpResponse = {
      statusCode: response.status,
      statusMessage: response.statusText,
      data: data === MALFORMED_BODY ? undefined : data,
      headers: headersOf(response.headers),
    };
    if (!(options.validateStatus ?? isSuccess)(response.status)) {
      throw new HttpClientError(`HTTP ${response.status}`, 'status', result);
    }
    if (data === MALFORMED_BODY) {
      throw new HttpClientError(`HTTP ${response.status} with a body that is not JSON`, 'malformed', result);
    }
    return result;
  }
}
