/*
 * Runs one table of addresses through loadableWebAddress, pairing each with the address expected
 * back or with null for a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '@/shared/log';
import { loadableWebAddress } from './webPageAddress';

/**
 * Port 4173 against 4174 in the table is enough to make two loopback pages different origins.
 */
const APP = 'http://127.0.0.1:4173';

describe('loadableWebAddress', () => {
  it.each([
    ['https://pages.test/legal/terms', 'https://pages.test/legal/terms'],
    ['http://127.0.0.1:4174/genex/survey', 'http://127.0.0.1:4174/genex/survey'],
    ['http://localhost:4174/page', 'http://localhost:4174/page'],
    ['http://pages.test/legal', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<img src=x onerror=alert(1)>', null],
    ['file:///etc/passwd', null],
    [`${APP}/index.html`, null],
    ['not a url', null],
  ])('%s gives %s', (url, expected) => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    expect(loadableWebAddress(url, APP)).toBe(expected);
    // A refusal must leave exactly one warning, and an accepted address none.
    expect(warn).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    warn.mockRestore();
  });
});
