/*
 * Covers the parser of server-sent events by itself, then the token request with a substituted
 * fetch. The parser cases compare both the finished events and the text held back for the next
 * chunk. The failing token requests do not reach the event stream, which opens only once a token
 * has arrived.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPushMessaging, takeEvents } from './BrowserPushMessaging';

describe('takeEvents', () => {
  it.each([
    ['one whole event', 'data: {"a":1}\n\n', ['{"a":1}'], ''],
    ['a comment and a partial event', ': beat\n\ndata: {"b"', [], 'data: {"b"'],
    ['two events with CRLF', 'data: 1\r\n\r\ndata: 2\r\n\r\n', ['1', '2'], ''],
    ['a multi-line event', 'data: a\ndata: b\n\n', ['a\nb'], ''],
  ])('%s', (_name, buffer, events, rest) => {
    expect(takeEvents(buffer)).toEqual({ events, rest });
  });
});

describe('BrowserPushMessaging', () => {
  it.each([
    ['a server error', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['a body without a token', () => Promise.resolve(new Response('{"token": 5}', { status: 200 }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no token on %s, and asks again next time', async (_name, answer) => {
    let calls = 0;
    const push = new BrowserPushMessaging({
      baseUrl: 'http://api.test/',
      fetch: () => {
        calls += 1;
        return answer();
      },
    });
    expect(await push.getToken()).toBeNull();
    expect(await push.getToken()).toBeNull();
    // A null token clears the remembered promise; if it were kept, the second getToken() would
    // leave this count at 1.
    expect(calls).toBe(2);
  });
});
