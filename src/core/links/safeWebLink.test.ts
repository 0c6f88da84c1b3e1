/*
 * Runs a table of links through safeWebLink and checks what comes back: the parsed address as text
 * for an accepted link, null for a refused or missing one.
 */
import { describe, expect, it } from 'vitest';
import { safeWebLink } from './safeWebLink';

describe('safeWebLink', () => {
  it.each([
    ['https://help.example.com/a?b=1', 'https://help.example.com/a?b=1'],
    ['http://127.0.0.1:4174/legal/terms', 'http://127.0.0.1:4174/legal/terms'],
    ['http://localhost:4174/page', 'http://localhost:4174/page'],
    ['http://example.com/page', null],
    ['javascript:alert(1)', null],
    ['mailto:bugs@example.com', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (url, expected) => {
    // The match is exact, so accepted rows use addresses that URL parsing leaves unchanged.
    expect(safeWebLink(url)).toBe(expected);
  });
});
