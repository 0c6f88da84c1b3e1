/*
 * Drives the connectivity check with a fake navigator and a fake fetch, so that the network state,
 * the answer and the number of requests are under the test's control. The last test uses real
 * window events instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './BrowserConnectivity';

const HEALTH = 'http://localhost:4000/health';

describe('BrowserConnectivity', () => {
  // Fake timers from the timeout test must not leak into the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Columns: name, onLine, the server's answer, the expected result and the expected number of
  // requests. The offline row would get a 204, yet expects no request at all.
  it.each([
    ['offline', false, async () => new Response(null, { status: 204 }), false, 0],
    ['online, API answers 204', true, async () => new Response(null, { status: 204 }), true, 1],
    ['online, API answers 503', true, async () => new Response(null, { status: 503 }), false, 1],
    ['online, request fails', true, async () => Promise.reject(new TypeError('Failed to fetch')), false, 1],
  ])('%s → %s', async (_name, onLine, answer, expected, requests) => {
    const fetchFn = vi.fn(answer);
    const connectivity = new BrowserConnectivity({ healthUrl: HEALTH, fetchFn, navigator: { onLine } });
    expect(await connectivity.check()).toBe(expected);
    expect(fetchFn).toHaveBeenCalledTimes(requests);
    if (requests) expect(fetchFn).toHaveBeenCalledWith(HEALTH, expect.objectContaining({ cache: 'no-store' }));
  });

  it('tells at once whether the device has a network', () => {
    expect(new BrowserConnectivity({ healthUrl: HEALTH, navigator: { onLine: false } }).hasNetwork()).toBe(false);
    expect(new BrowserConnectivity({ healthUrl: HEALTH, navigator: { onLine: true } }).hasNetwork()).toBe(true);
  });

  it('gives up on a silent API after the timeout', async () => {
    vi.useFakeTimers();
    // This request settles only when its signal aborts, as a stalled server would make it.
    const fetchFn = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const result = new BrowserConnectivity({ healthUrl: HEALTH, fetchFn, navigator: { onLine: true } }).check();
    // No timeoutMs is given, so the default of 3000 ms applies and the abort fires exactly here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(false);
  });

  it('calls listeners on online and offline events until unsubscribed', () => {
    const listener = vi.fn();
    const stop = new BrowserConnectivity({ healthUrl: HEALTH }).onChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('online'));
    // One offline and one online event count; the online event after stop does not.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
