/*
 * Builds article JSON and a fake content API for tests of the article pages. The API function
 * looks at a request's method and URL and answers from the two tables it was given, and returns
 * undefined for requests it doesn't know, which lets its caller choose the answer.
 */
import type { FakeAnswer, FakeRequest } from '@/api/http/fakeAdapter';

export const SITE_LINK = 'https://www.zelvaranto.example/football/premiership/news/article-3/the-next-one';

/** An article as the content service sends it; parts can be replaced. */
export function articleJson(id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and only at the top level: passing "content" replaces the whole
  // block, title and image included.
  return {
    documentId: id,
    content: {
      title: `Title of ${id}`,
      articleDate: '2024-05-04T12:00:00Z',
      image: `articles/${id}.jpg`,
      articleBody: `<p>Body of ${id}. Read <a href="${SITE_LINK}">the next one</a>.</p>`,
    },
    categorisation: {
      sport: [{ type: 'football' }],
      primaryCategory: {
        type: 'tournament',
        documentId: 'cat-premiership',
        content: { title: 'Premiership', pageTitle: 'Premiership 2024/25', tourName: 'Premiership', icon: 'icons/p.png' },
        legacyDetails: { uniqueIdentifier: 'premiership' },
        tournamentDetails: { tournamentName: 'Premiership', image: 'tours/p.png' },
      },
    },
    legacyDetails: { uniqueIdentifier: `legacy_${id}` },
    ...overrides,
  };
}

/** Articles by id and link look-ups by URL; anything else is left to the harness (404). */
export function contentApi(
  articles: Record<string, Record<string, unknown> | FakeAnswer>,
  routes: Record<string, Record<string, unknown>> = {},
) {
  return (request: FakeRequest): FakeAnswer | undefined => {
    // The id must end the URL, so an address with a query string doesn't match and falls through
    // to undefined.
    const article = /content\/v5\/articles\/([^/?]+)$/.exec(request.url)?.[1];
    if (request.method === 'GET' && article !== undefined) {
      const found = articles[decodeURIComponent(article)];
      if (found === undefined) return { status: 404, body: '{}' };
      // A top-level "status" or "fail" key marks the entry as a ready answer, sent as it stands;
      // without one, the entry is article JSON and goes out with status 200.
      return 'status' in found || 'fail' in found ? (found as FakeAnswer) : { status: 200, body: JSON.stringify(found) };
    }
    if (request.method === 'POST' && request.url.endsWith('content/v5/content/document')) {
      const { url } = JSON.parse(String(request.body)) as { url: string };
      const route = routes[url];
      return route ? { status: 200, body: JSON.stringify(route) } : { status: 204 };
    }
    return undefined;
  };
}
