/*
 * Runs addresses through `readCallback` and checks which of its five readings each one gets. The
 * table reaches every reading; the cases after it cover decoding and callbacks with a custom
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import { readCallback } from './readCallback';

/**
 * The port belongs to the match, since `host` includes it: the same address on 9999 reads as
 * `elsewhere`.
 */
const CALLBACK = 'http://127.0.0.1:4173/oauth-callback';

describe('reading a navigation of the sign-in page', () => {
  it.each<[string, string, { kind: string; code?: string; state?: string }]>([
    ['the query', `${CALLBACK}?auth_code=c1&token_type=Bearer&expires_in=60&state=s1`, { kind: 'code', code: 'c1', state: 's1' }],
    ['the fragment', `${CALLBACK}#auth_code=c1&token_type=Bearer&expires_in=60&state=s1`, { kind: 'code', code: 'c1', state: 's1' }],
    ['an empty query', CALLBACK, { kind: 'cancelled' }],
    ['only "?"', `${CALLBACK}?`, { kind: 'cancelled' }],
    ['only an error', `${CALLBACK}?error=access_denied`, { kind: 'other' }],
    ['an encoded code inside another value', `${CALLBACK}?error=x%26auth_code%3Devil`, { kind: 'other' }],
    ['an empty code', `${CALLBACK}?auth_code=`, { kind: 'other' }],
    ['another host', 'http://evil.example/oauth-callback?auth_code=c1', { kind: 'elsewhere' }],
    ['another port', 'http://127.0.0.1:9999/oauth-callback?auth_code=c1', { kind: 'elsewhere' }],
    ['another scheme', 'https://127.0.0.1:4173/oauth-callback?auth_code=c1', { kind: 'elsewhere' }],
    ['another path', 'http://127.0.0.1:4173/oauth-callback/more?auth_code=c1', { kind: 'elsewhere' }],
    ['the identity page', 'http://127.0.0.1:4174/registration/signin?redirect_uri=x', { kind: 'elsewhere' }],
    ['"about:blank"', 'about:blank', { kind: 'blocked' }],
  ])('reads %s', (_case, url, expected) => {
    const reading = readCallback(url, CALLBACK);
    // The other readings carry no fields, so their kind is all there is to compare.
    if (expected.kind !== 'code') {
      expect(reading.kind).toBe(expected.kind);
      return;
    }
    expect(reading).toMatchObject({ kind: 'code', state: expected.state });
    // Narrows the union so that `auth` can be read; the match above has already failed the test
    // for another kind.
    if (reading.kind === 'code') {
      expect([reading.auth.authCode, reading.auth.tokenType, reading.auth.expiresIn]).toEqual([expected.code, 'Bearer', '60']);
    }
  });

  it('keeps an encoded "&" inside its value', () => {
    // The query is split at raw `&` first and decoded afterwards, so `a%26b` gives `a&b` and not
    // `a`.
    const reading = readCallback(`${CALLBACK}?auth_code=a%26b&state=s`, CALLBACK);
    expect(reading.kind === 'code' && reading.auth.authCode).toBe('a&b');
  });

  it('matches a custom-scheme callback by scheme, host and path', () => {
    // `oauth-callback` is the host here and the path is empty. Comparing `origin` would not do, as
    // it is the string "null" for both custom schemes.
    expect(readCallback('zelvaranto://oauth-callback', 'zelvaranto://oauth-callback').kind).toBe('cancelled');
    expect(readCallback('other://oauth-callback?auth_code=c', 'zelvaranto://oauth-callback').kind).toBe('elsewhere');
  });
});
