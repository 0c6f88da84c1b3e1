import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What a fake server answers: a status with a text body, or a failure with no answer. */
export type FakeAnswer = { status: number; body?: string; headers?: Record<string, string> } | { fail: 'transport' | 'timeout' };

export interface FakeRequest {
  method: string;
  /** The full URL as axios' own adapters would build it, with the query. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A stand-in for the network that behaves like axios' own adapters (status
 * validation, error codes), and records every request that reaches it.
 */
export function fakeAdapter(
  answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>,
): AxiosAdapter & { requests: FakeRequest[] } {
  const requests: FakeRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = axios.getUri(config);
    const headers = Object.fromEntries(Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]));
    const request: FakeRequest = { method: (config.method ?? 'get').toUpperCase(), url, headers, body: config.data };
    requests.push(request);
    const result = await answer(request);
    if ('fail' in result) {
      const code = result.fail === 'timeout' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
      throw new AxiosError(result.fail === 'timeout' ? 'timeout exceeded' : 'Network Error', code, config);
    }
    const response: AxiosResponse = {
      status: result.status,
      statusText: '',
      data: result.body ?? '',
      // Real adapters hand over lower-cased names.
      headers: AxiosHeaders.from(Object.fromEntries(Object.entries(result.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]))),
      config,
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(result.status)) {
      throw new AxiosError(`Request failed with status code ${result.status}`, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    }
    return response;
  };
  return Object.assign(adapter, { requests });
}
