export type QueryValue = string | number | boolean | null | undefined;

export interface HttpResponse {
  readonly statusCode: number;
  /** The reason phrase; often empty over HTTP/2. */
  readonly statusMessage: string;
  /** The decoded JSON body (a map, a list or a scalar); undefined when the body is empty. Raw text when asked for. */
  readonly data: unknown;
  /** Lower-cased header names, each with its list of values. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
}

export interface RequestOptions {
  /** Query parameters; undefined and null values are left out. */
  query?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
}

export interface SendOptions extends RequestOptions {
  /** "json" (the default) decodes the body; "text" leaves it as it came. */
  responseType?: 'json' | 'text';
  contentType?: string;
  /** Which statuses answer normally; by default 2xx, and any other raises `HttpClientError`. */
  validateStatus?: (status: number) => boolean;
}

/** What remote sources need of an HTTP client; paths are relative to its base URL. */
export interface HttpClient {
  get(path: string, options?: SendOptions): Promise<HttpResponse>;
  post(path: string, body?: unknown, options?: SendOptions): Promise<HttpResponse>;
  put(path: string, body?: unknown, options?: SendOptions): Promise<HttpResponse>;
}
