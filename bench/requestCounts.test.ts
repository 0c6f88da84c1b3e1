/*
 * Fixes how request lines are counted and which URLs count as data, with plain strings and no
 * browser. The counting cases feed in "METHOD path?query" lines, the form dataRequestOf produces,
 * so the last table covers the step that comes first when a page is recorded.
 */
import { describe, expect, it } from 'vitest';
import { dataRequestOf, repeatedRequests, requestCounts } from './requestCounts';

const summary = (id: string) => `GET /api/content/v5/articles/${id}/summary`;

describe('requestCounts', () => {
  it('counts each request, most requested first, then by name', () => {
    const requests = [summary('b'), summary('a'), summary('b'), 'GET /api/feed?skip=0', summary('b'), summary('a')];
    expect(requestCounts(requests)).toEqual([
      [summary('b'), 3],
      [summary('a'), 2],
      ['GET /api/feed?skip=0', 1],
    ]);
  });
});

describe('repeatedRequests', () => {
  it('keeps the requests asked for more than once', () => {
    expect(repeatedRequests([summary('a'), summary('b'), summary('a'), 'GET /api/feed?skip=0', 'GET /api/feed?skip=10'])).toEqual([
      [summary('a'), 2],
    ]);
  });

  it('tells apart the same path with another query or method', () => {
    // The whole string is the key: skip=0, skip=10 and the POST each count 1, and repeatedRequests
    // keeps only counts above 1.
    expect(repeatedRequests(['GET /api/feed?skip=0', 'GET /api/feed?skip=10', 'POST /api/feed?skip=0'])).toEqual([]);
  });
});

describe('dataRequestOf', () => {
  it.each([
    ['GET', 'http://127.0.0.1:4173/api/content/v5/articles/article-1/summary', 'GET /api/content/v5/articles/article-1/summary'],
    [
      'GET',
      'http://127.0.0.1:4173/api/feed/v5/feed/platform/mobile?type=article&top=10&skip=0',
      'GET /api/feed/v5/feed/platform/mobile?type=article&top=10&skip=0',
    ],
    ['GET', 'http://127.0.0.1:4173/api/images/articles/a.jpg?width=1170', undefined],
    ['GET', 'http://127.0.0.1:4173/api/health', undefined],
    ['POST', 'http://127.0.0.1:4173/api/__collector', undefined],
    ['GET', 'http://127.0.0.1:4173/api/push-service/stream', undefined],
    ['POST', 'http://127.0.0.1:4173/api/push-service/token', 'POST /api/push-service/token'],
    ['GET', 'http://127.0.0.1:4173/assets/index.js', undefined],
  ])('%s %s', (method, url, expected) => {
    // Exclusion goes by path prefix, so the push token request stays though it shares
    // /api/push-service/ with the stream. The asset already fails the /api/ test.
    expect(dataRequestOf(method, url)).toBe(expected);
  });
});
