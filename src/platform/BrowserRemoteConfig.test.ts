/*
 * Exercises the remote-config fetch with a stubbed global fetch, which is picked up because the
 * class looks up globalThis.fetch at call time when no fetchFn is given. The cases cover the
 * request and the text form of its values, the timeout, and answers that must reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserRemoteConfig } from './BrowserRemoteConfig';

const CONFIG_URL = 'http://localhost:4000/remote-config';

function source(): BrowserRemoteConfig {
  return new BrowserRemoteConfig({ url: CONFIG_URL, subscriptionKey: 'sub-key' });
}

describe('BrowserRemoteConfig', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends the subscription key and normalises every value to text', async () => {
    const fetchMock = vi.fn(async () =>
      Response.json({
        values: {
          text: 'on',
          int: 30,
          real: 1.5,
          flag: false,
          group: { type: 'feed', paths: ['a', 'b'] },
          list: [1, 2],
          unset: null,
        },
      }),
    );
    vi.stubGlobal('fetch', fetchMock);

    // The null entry is dropped, while false and the numbers stay as text; the object and the list
    // become JSON.
    expect(await source().fetch(1000)).toEqual({
      text: 'on',
      int: '30',
      real: '1.5',
      flag: 'false',
      group: '{"type":"feed","paths":["a","b"]}',
      list: '[1,2]',
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(CONFIG_URL);
    expect(new Headers(init.headers).get('Ocp-Apim-Subscription-Key')).toBe('sub-key');
  });

  it('rejects and aborts the request after the timeout', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Stays pending even after the abort, so only the timeout side of the race can end the
        // fetch.
        return new Promise<Response>(() => {});
      }),
    );
    const result = source().fetch(500);
    // The rejection is awaited by a handler attached before the clock moves; attached afterwards,
    // the promise would already have rejected with nobody listening.
    const settled = expect(result).rejects.toThrow('timed out after 500 ms');
    await vi.advanceTimersByTimeAsync(500);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['an error status', () => new Response('nope', { status: 503 }), 'status 503'],
    ['a document without values', () => Response.json({ other: 1 }), 'no "values"'],
    ['values that are a list', () => Response.json({ values: [1] }), 'no "values"'],
  ])('rejects %s', async (_name, answer, message) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(source().fetch(1000)).rejects.toThrow(message);
  });
});
