/*
 * Checks which scheme an identity template gets, which templates are refused and how placeholders
 * are filled.
 */
import { describe, expect, it } from 'vitest';
import { fillIdentityTemplate, identityUrl } from './identityUrl';

describe('identity addresses', () => {
  it.each([
    ['id.zelvaranto.example/registration/signin', 'https://id.zelvaranto.example/registration/signin'],
    ['127.0.0.1:4174/api/auth/verify', 'http://127.0.0.1:4174/api/auth/verify'],
  ])('puts %s behind its scheme', (template, url) => {
    expect(identityUrl(template)).toBe(url);
  });

  it.each([
    ['a template naming its scheme', 'http://id.zelvaranto.example/registration/signin'],
    ['a bare path without a host', 'registration/signin?redirect_uri=x'],
  ])('refuses %s', (_case, template) => {
    // The second template parses with `registration` as its host: no dot and no loopback name, so
    // the host check throws.
    expect(() => identityUrl(template)).toThrow();
  });

  it('encodes every value it puts in', () => {
    // `{keep}` has no value and stays as written.
    expect(fillIdentityTemplate('a?r={callbackUrl}&c={clientId}&k={keep}', { callbackUrl: 'x://cb?a=1&b=#f', clientId: 'c d' })).toBe(
      'a?r=x%3A%2F%2Fcb%3Fa%3D1%26b%3D%23f&c=c%20d&k={keep}',
    );
  });
});
