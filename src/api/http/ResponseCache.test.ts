/*
 * Pins down how long an answer may be reused and what the cache does with it afterwards. The first
 * group feeds headers and a fixed clock to the freshness calculation; the second drives a cache
 * through keep, refuse and lookUp. Many of those checks read lookUp and modeOf as a pair, because
 * a miss alone does not tell a refused answer ("reload") from one that merely ran out ("default").
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from './HttpClient';
import { ResponseCache, freshnessOf } from './ResponseCache';

const NOW = Date.parse('2025-05-03T12:00:00Z');

describe('freshnessOf', () => {
  // The last column is milliseconds: max-age=60 with an Age of 45 leaves 15 seconds, so 15_000. A
  // past Expires stays negative instead of being raised to 0; keep stores only lifetimes above 0.
  it.each([
    ['max-age', { 'cache-control': ['public, max-age=60'] }, 60_000],
    ['max-age less the Age the answer already has', { 'cache-control': ['max-age=60'], age: ['45'] }, 15_000],
    ['max-age over Expires', { 'cache-control': ['max-age=5'], expires: ['Sat, 03 May 2025 13:00:00 GMT'] }, 5_000],
    ['Expires when Cache-Control has no age', { 'cache-control': ['public'], expires: ['Sat, 03 May 2025 12:00:30 GMT'] }, 30_000],
    ['a past Expires', { expires: ['Sat, 03 May 2025 11:00:00 GMT'] }, -3_600_000],
    ['no-store', { 'cache-control': ['no-store, max-age=60'] }, 0],
    ['no-cache', { 'cache-control': ['no-cache'], expires: ['Sat, 03 May 2025 13:00:00 GMT'] }, 0],
    ['no caching headers', {}, 0],
  ])('reads %s', (_name, headers, ms) => {
    expect(freshnessOf(headers, NOW)).toBe(ms);
  });

  it('gives no freshness for an Expires that is not a date', () => {
    // Compared with > 0 because the exact result is not fixed: Date.parse may give NaN, and NaN >
    // 0 is false as well.
    expect(freshnessOf({ expires: ['0'] }, NOW) > 0).toBe(false);
    expect(freshnessOf({ expires: ['never'] }, NOW) > 0).toBe(false);
  });
});

/**
 * The default headers allow 60 seconds whatever the status, so a 404 built here is turned away for
 * its status alone.
 */
const answer = (statusCode: number, headers: HttpResponse['headers'] = { 'cache-control': ['max-age=60'] }): HttpResponse => ({
  statusCode,
  statusMessage: '',
  data: {},
  headers,
});

describe('ResponseCache', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps only a 2xx answer, and after a refused one sends the next request past the browser cache', () => {
    const cache = new ResponseCache();
    cache.keep('u', answer(404));
    expect([cache.lookUp('u'), cache.modeOf('u')]).toEqual([undefined, 'reload']);
    const found = answer(200);
    // A good answer overwrites the refusal entry, which brings the mode back to "default".
    cache.keep('u', found);
    expect([cache.lookUp('u'), cache.modeOf('u')]).toEqual([found, 'default']);
    cache.refuse('u');
    expect([cache.lookUp('u'), cache.modeOf('u')]).toEqual([undefined, 'reload']);
  });

  it('answers until the age runs out', () => {
    // Only Date is faked; the cache compares times on lookup and sets no timers.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const cache = new ResponseCache();
    const found = answer(200);
    cache.keep('u', found);
    // The entry lasts until NOW + 60_000 and must be strictly later than the clock: 59_999 still
    // hits, 60_000 misses.
    vi.setSystemTime(NOW + 59_999);
    expect(cache.lookUp('u')).toBe(found);
    vi.setSystemTime(NOW + 60_000);
    expect([cache.lookUp('u'), cache.modeOf('u')]).toEqual([undefined, 'default']);
  });

  it('does not keep an answer with no age', () => {
    const cache = new ResponseCache();
    // A lifetime of 0 removes the entry and leaves no refusal behind, hence the "default" mode.
    cache.keep('u', answer(200, { 'cache-control': ['max-age=0'] }));
    expect([cache.lookUp('u'), cache.modeOf('u')]).toEqual([undefined, 'default']);
  });

  it('holds 512 answers at most, dropping the oldest first', () => {
    const cache = new ResponseCache();
    // The loop keeps 513 answers, u0 to u512; the last finds 512 entries and pushes out u0.
    for (let i = 0; i <= 512; i++) cache.keep(`u${i}`, answer(200));
    expect([cache.lookUp('u0'), cache.lookUp('u1')]).toEqual([undefined, answer(200)]);
  });
});
