/*
 * Sends get, post and put requests through one axios instance and turns what comes back into the
 * app's own response and error types. Bodies are requested as text and decoded here, so one that
 * is not JSON becomes a marker value instead of an exception inside axios. The shared send step
 * then raises that marker as a "malformed" error, while rejections from axios are sorted into
 * "status", "timeout" and "transport".
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { HttpClient, HttpResponse, SendOptions } from './HttpClient';
import { HttpClientError } from './HttpClientError';

/** Stands for a 2xx body that claimed to be JSON and was not, so it is never cached or returned. */
export const MALFORMED_BODY: unique symbol = Symbol('malformed body');

function decodeJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Returned, not thrown: axios also transforms the body of a rejected status, and a throw there
    // would replace the status error. A 502 with an HTML page must still come out as "status".
    return MALFORMED_BODY;
  }
}

/**
 * Names that differ only in case are merged: { "X-A": "1", "x-a": "2" } gives { "x-a": ["1", "2"]
 * }. Null values are dropped.
 */
function headersOf(headers: AxiosResponse['headers'] | undefined): Record<string, string[]> {
  const plain: Record<string, unknown> = headers instanceof AxiosHeaders ? headers.toJSON() : { ...(headers ?? {}) };
  const result: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value == null) continue;
    const values = (Array.isArray(value) ? value : [value]).map(String);
    result[name.toLowerCase()] = [...(result[name.toLowerCase()] ?? []), ...values];
  }
  return result;
}

function responseOf(response: AxiosResponse): HttpResponse {
  // Error responses pass through here too, so the marker is swapped for undefined on both paths.
  const data = response.data === MALFORMED_BODY ? undefined : (response.data as unknown);
  return { statusCode: response.status, statusMessage: response.statusText ?? '', data, headers: headersOf(response.headers) };
}

function errorOf(error: unknown): unknown {
  if (!(error instanceof AxiosError)) return error;
  // Tested before the error code, so a request that was answered is classed by its status.
  if (error.response) {
    return new HttpClientError(`HTTP ${error.response.status}`, 'status', responseOf(error.response));
  }
  const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
  return new HttpClientError(
    timedOut ? 'Request timed out' : `Request failed: ${error.code ?? error.message}`,
    timedOut ? 'timeout' : 'transport',
  );
}

/** `HttpClient` over an axios instance; every failure comes out as `HttpClientError`. */
export class AxiosHttpClient implements HttpClient {
  constructor(private readonly axios: AxiosInstance) {}

  get(path: string, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'get', url: path }, options);
  }

  post(path: string, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'post', url: path, data: body }, options);
  }

  put(path: string, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'put', url: path, data: body }, options);
  }

  private async send(request: AxiosRequestConfig, options: SendOptions): Promise<HttpResponse> {
    // Copied, so that setting Content-Type below does not write into the caller's record.
    const headers: Record<string, string> = { ...options.headers };
    if (options.contentType) headers['Content-Type'] = options.contentType;
    const text = options.responseType === 'text';
    let response: AxiosResponse;
    try {
      // The transform list replaces axios's own JSON parsing. validateStatus is spread in only
      // when given, because an explicit undefined would override the instance's check, and axios
      // accepts any status when it has none.
      response = await this.axios.request({
        ...request,
        params: options.query,
        headers,
        responseType: 'text',
        transformResponse: [text ? (data: unknown) => data : decodeJson],
        ...(options.validateStatus ? { validateStatus: options.validateStatus } : {}),
      });
    } catch (error) {
      throw errorOf(error);
    }
    const result = responseOf(response);
    // Looks at the raw response, since in the result a malformed body and an empty one are both
    // undefined. The error still carries the status and headers.
    if (response.data === MALFORMED_BODY) {
      throw new HttpClientError(`HTTP ${response.status} with a body that is not JSON`, 'malformed', result);
    }
    return result;
  }
}
