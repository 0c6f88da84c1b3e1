import type { Fetch } from './FetchHttpClient';

/** What a fake server answers: a status with a text body, or a failure with no answer. */
export type FakeAnswer = { status: number; body?: string; headers?: Record<string, string> } | { fail: 'transport' | 'timeout' };

export interface FakeRequest {
  method: string;
  /** The full URL as handed to `fetch`, with the query. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const NO_BODY = [204, 205, 304];

/**
 * A stand-in for `fetch` that fails and answers as the real one does (a TypeError
 * for no answer, a TimeoutError at a deadline, a `Response` otherwise), and records
 * every request that reaches it.
 */
export function fakeAdapter(answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>): Fetch & { requests: FakeRequest[] } {
  const requests: FakeRequest[] = [];
  const adapter: Fetch = async (url, init) => {
    // The client hands over a plain record of headers.
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const request: FakeRequest = { method: init.method ?? 'GET', url, headers, body: init.body ?? undefined };
    requests.push(request);
    const result = await answer(request);
    if ('fail' in result) {
      throw result.fail === 'timeout' ? new DOMException('The operation timed out.', 'TimeoutError') : new TypeError('Failed to fetch');
    }
    // Bytes, so that no Content-Type is made up; none for the statuses that carry no body.
    const body = result.body && !NO_BODY.includes(result.status) ? new TextEncoder().encode(result.body) : null;
    return new Response(body, { status: result.status, headers: result.headers });
  };
  return Object.assign(adapter, { requests });
}
