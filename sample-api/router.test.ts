// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteTable, type Route } from './router';

const ok = () => ({ status: 200 });
const route = (method: Route['method'], path: string): Route => ({ method, path, handler: ok });

/**
 * The placeholder route stands before "latest", so a table that took the first match would fail
 * the "latest" case: rank decides, not order.
 */
const table = new RouteTable([
  route('GET', 'content/v5/articles/{articleId}'),
  route('GET', 'content/v5/articles/latest'),
  route('POST', 'content/v5/articles/{articleId}'),
  route('GET', 'content/v5.1/mobile/navigation?region={countryCode}'),
  route('GET', 'images/{...path}'),
  route('GET', 'feed/v5/user/{userId}/feed/{feedId}/interactions/{interactionType}'),
]);

describe('RouteTable', () => {
  // The POST case shows that a literal route of another method does not block the placeholder. In
  // "a%2Fb%20c" the escaped slash stays inside one segment, because the path is split before it is
  // decoded.
  it.each([
    ['GET', 'content/v5/articles/a1', 'content/v5/articles/{articleId}', { articleId: 'a1' }],
    ['GET', 'content/v5/articles/latest', 'content/v5/articles/latest', {}],
    ['POST', 'content/v5/articles/latest', 'content/v5/articles/{articleId}', { articleId: 'latest' }],
    ['GET', 'content/v5/articles/a%2Fb%20c', 'content/v5/articles/{articleId}', { articleId: 'a/b c' }],
    ['GET', 'content/v5.1/mobile/navigation', 'content/v5.1/mobile/navigation?region={countryCode}', {}],
    ['GET', 'images/teams/1/logo.png', 'images/{...path}', { path: 'teams/1/logo.png' }],
    [
      'GET',
      'feed/v5/user/u1/feed/f1/interactions/open',
      'feed/v5/user/{userId}/feed/{feedId}/interactions/{interactionType}',
      { userId: 'u1', feedId: 'f1', interactionType: 'open' },
    ],
  ])('%s %s matches %s', (method, path, template, params) => {
    const match = table.match(method, path);
    expect(match).toEqual({ kind: 'found', route: expect.objectContaining({ path: template }), params });
  });

  // A trailing slash leaves an empty last segment, which a placeholder refuses, and "images" alone
  // leaves nothing for the rest placeholder to take.
  it.each([['content/v5/articles'], ['content/v5/articles/'], ['content/v5/articles/a1/extra'], ['images'], ['content/v6/articles/a1']])(
    'finds nothing for %s',
    (path) => {
      expect(table.match('GET', path)).toEqual({ kind: 'none' });
    },
  );

  it('tells a wrong method from an unknown path', () => {
    // The allowed methods come in table order, which toEqual checks too.
    expect(table.match('DELETE', 'content/v5/articles/a1')).toEqual({ kind: 'wrongMethod', allowed: ['GET', 'POST'] });
  });

  it('reports a malformed escape', () => {
    // The last escape is cut short, so decodeURIComponent throws and match turns that into a
    // result.
    expect(table.match('GET', 'content/v5/articles/%E0%A4%A')).toEqual({ kind: 'badPath' });
  });

  // One has a rest placeholder before the end, the other a placeholder sharing its segment; both
  // fail on construction, before any request.
  it.each(['a/{...rest}/b', 'a/x{id}'])('rejects the template %s', (path) => {
    expect(() => new RouteTable([route('GET', path)])).toThrow();
  });
});
