// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from './createHttpClient';
import { HttpClientError } from './HttpClientError';

let server: Server;
let baseUrl = '';
/**
 * Turns `/api/doc/a` from a 404 into a 200 partway through a test. It is not set back, so a later
 * test that needs the 404 has to reset it.
 */
let published = false;
/**
 * One entry for each request that reaches the server, so its length doubles as a request counter.
 */
const seenKeys: (string | undefined)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seenKeys.push(req.headers['ocp-apim-subscription-key'] as string | undefined);
    if (req.url === '/api/slow') {
      // Well past the 100 ms deadline of the timeout test, yet short enough that the pending
      // answer does not hold up the end of the run.
      setTimeout(() => res.end('{}'), 500);
      return;
    }
    // Set before the 404 branch, so the 404 carries `max-age=60` as well. That makes the first
    // test meaningful: the client must drop the failure even though its headers would allow
    // keeping it.
    res.setHeader('Cache-Control', 'max-age=60');
    res.setHeader('Content-Type', 'application/json');
    if (req.url === '/api/doc/a' && !published) {
      res.statusCode = 404;
      res.end('{"statusCode":404}');
      return;
    }
    res.end('{"id":"a"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

// The client's error log is expected here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the shared client over a real connection', () => {
  it('answers a document that was 404 once the server has it, then from the cache', async () => {
    const client = createHttpClient({ baseUrl, subscriptionKey: 'k' });
    const first = await client.get('doc/a').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(HttpClientError);
    expect((first as HttpClientError).statusCode).toBe(404);
    published = true;
    // Counted after the 404, so the difference covers the two reads below: the first reaches the
    // server, the second comes from the cache, which makes 1.
    const before = seenKeys.length;
    expect((await client.get('doc/a')).data).toEqual({ id: 'a' });
    expect((await client.get('doc/a')).headers['cache-control']).toEqual(['max-age=60']);
    expect(seenKeys.length - before).toBe(1);
    expect(seenKeys.every((key) => key === 'k')).toBe(true);
  });

  it('gives up at its deadline', async () => {
    const client = createHttpClient({ baseUrl, subscriptionKey: 'k', timeoutMs: 100 });
    const error = await client.get('slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe('timeout');
  });
});
