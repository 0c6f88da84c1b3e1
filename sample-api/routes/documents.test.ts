// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { DocumentLookupRemoteSource } from '../../src/features/article/api/DocumentLookupRemoteSource';
import { DocumentLookupRepository } from '../../src/features/article/api/DocumentLookupRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

beforeEach(() => {
  // Swallows whatever is written to console.error during a test; failed expectations still show
  // because they throw.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Must be called inside a test, since `api` is filled by beforeAll. Each call builds a fresh
 * client and repository, so cases share only the server.
 */
function repository() {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  return new DocumentLookupRepository(new DocumentLookupRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')));
}

const SITE = 'https://www.zelvaranto.example';

// These rows are built while the file loads, before the server starts, so they can use only fixed
// values such as SITE. The tournament row is the only one with `visible` false.
it.each([
  [
    'an article link of the website',
    `${SITE}/football/premiership/news/article-2/rivermouth`,
    { documentId: 'article-2', type: 'article', visible: true },
  ],
  ['a relative article link', '/rugby/united-series/news/article-4/', { documentId: 'article-4', type: 'article', visible: true }],
  ['a video link', `${SITE}/video/vid-2002`, { documentId: 'vid-2002', type: 'video', visible: true }],
  [
    'a football match',
    `${SITE}/football/match/event-football-1`,
    { documentId: 'event-football-1', type: 'football_event', visible: true },
  ],
  ['a rugby match', `${SITE}/rugby/match/event-rugby-1`, { documentId: 'event-rugby-1', type: 'rugby_event', visible: true }],
  ['a tennis match', `${SITE}/tennis/match/event-tennis-1`, { documentId: 'event-tennis-1', type: 'tennis_event', visible: true }],
  ['a tournament page', `${SITE}/football/premiership`, { documentId: 'cat-premiership', type: 'tournament', visible: false }],
])('finds the document of %s', async (_case, link, expected) => {
  // Extra fields on the route are allowed, as toMatchObject compares only those listed.
  const route = await repository().findByUrl(link);
  expect(route).toMatchObject(expected);
});

// `none` means the lookup resolves to undefined; a number is the status code the error must carry.
// `as const` keeps `none` a literal type, so the comparison below narrows `expected`.
it.each([
  ['a page of another site', 'https://elsewhere.example/football/premiership/news/article-2/x', 'none'],
  ['the documented id no-content', `${SITE}/no-content`, 'none'],
  ['an unknown article', `${SITE}/football/premiership/news/article-999/x`, 404],
  ['the documented id not-found', `${SITE}/not-found`, 404],
  ['the documented id server-error', `${SITE}/server-error`, 500],
] as const)('answers %s', async (_case, link, expected) => {
  // Not awaited here, because a rejection would end the test before either branch could check it.
  const outcome = repository().findByUrl(link);
  if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
  else await expect(outcome).rejects.toSatisfy((error) => error instanceof HttpClientError && error.statusCode === expected);
});

it('refuses a body without a url text', async () => {
  // Goes through fetch because findByUrl takes the link itself and gives no way to send a body
  // without it; the headers are therefore set by hand.
  const response = await fetch(`${api.apiOrigin}/api/content/v5/content/document`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' },
    body: JSON.stringify({ link: 'x' }),
  });
  expect(response.status).toBe(400);
});
