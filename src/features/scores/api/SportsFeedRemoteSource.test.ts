/*
 * Exercises the augmented feed from repository down to HTTP client over a fake adapter, so the URL
 * building, the filtering of events and the error rules are tested as one path. The helpers build
 * a repository around one canned answer, and events that are complete unless a test overrides a
 * field. The tests then cover the request, the events dropped, and the answers that give none, an
 * empty feed or an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { SportsFeedRemoteSource } from './SportsFeedRemoteSource';
import { SportsFeedRepository } from './SportsFeedRepository';

/**
 * `groups` holds configuration text by key, which lets a test replace the URL templates. The
 * country is "ng" on purpose: the expected URLs still say region=za, which would prove nothing if
 * the country were "za" too.
 */
function repositoryWith(answer: FakeAnswer, groups: Record<string, string> = {}) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: (key) => groups[key] ?? '' }, 'ng');
  return { repository: new SportsFeedRepository(new SportsFeedRemoteSource(client, endpoints)), adapter };
}

/**
 * `extra` is spread last, so it overrides the defaults. A field set to undefined vanishes in
 * `JSON.stringify`, which is how a test makes a missing key; null stays in the text as null.
 */
const event = (feedId: string, extra: Record<string, unknown> = {}) => ({
  feedId,
  itemType: 'score',
  eventDateStart: '2025-05-03T14:00:00Z',
  tour: { id: 't1', name: 'Premier Division' },
  ...extra,
});

const body = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });
const load = (repository: SportsFeedRepository) => repository.getAugmentedFeed('1746316799', 'team-1,tour-2', '1,2', true, '1746230400');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SportsFeedRepository.getAugmentedFeed', () => {
  it('asks the configured template with the window, ids and statuses, region "za" whatever the country', async () => {
    const { repository, adapter } = repositoryWith(body({ feed: [] }));
    await load(repository);
    expect(adapter.requests[0]?.url).toBe(
      'https://api.test/api/sports/v5/feed/augment?entitytagids=team-1,tour-2&eventstatusids=1,2&orderascending=true' +
        '&startdate=1746230400&enddate=1746316799&platform=mobile&region=za',
    );
    // With a template configured for the same name, the path changes from sports/v5/feed/augment
    // to sports/v6/augment, while the query is still built by `sportsFeedQuery`.
    const configured = JSON.stringify({ type: 'sports', getSportsAugmentedFeed: 'sports/v6/augment', getSportsDatesAugmentedFeed: 'x' });
    const other = repositoryWith(body({ feed: [] }), { sports_endpoint: configured });
    await other.repository.getAugmentedFeed('2', '', '3', false, '1');
    expect(other.adapter.requests[0]?.url).toBe(
      'https://api.test/api/sports/v6/augment?eventstatusids=3&orderascending=false&startdate=1&enddate=2&platform=mobile&region=za',
    );
  });

  // Of ten elements, two survive. "junk" and null check that an element is tested for being a map
  // before its fields are read; otherwise null would throw and lose the whole feed.
  it('drops the events the lists cannot place and keeps the rest in order', async () => {
    const { repository } = repositoryWith(
      body({
        feed: [
          event('a'),
          event('no-start', { eventDateStart: null }),
          event('no-start-key', { eventDateStart: undefined }),
          event('no-tour', { tour: undefined }),
          event('tour-not-a-map', { tour: 'Premier Division' }),
          event('no-tour-id', { tour: { name: 'Premier Division' } }),
          event('no-tour-name', { tour: { id: 't1', name: null } }),
          'junk',
          null,
          event('b'),
        ],
        pagination: { continuationToken: 'next' },
      }),
    );
    const feed = await load(repository);
    expect(feed?.feed?.map((item) => item.feedId)).toEqual(['a', 'b']);
    // The cleaned copy replaces just the feed list, so the token for the next page must come
    // through untouched.
    expect(feed?.pagination?.continuationToken).toBe('next');
  });

  // A 204 gives none even when a feed comes with it, so the status decides before the body. Unlike
  // the event dates, 404 also gives undefined here, through `noneOn404`.
  it.each([
    ['204 without a body', { status: 204 }],
    ['204 with a feed', { status: 204, body: JSON.stringify({ feed: [event('a')] }) }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{"statusCode":404}' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await load(repositoryWith(answer).repository)).toBeUndefined();
  });

  it('reads a map without a feed list as a feed with no events', async () => {
    const feed = await load(repositoryWith(body({ pagination: null })).repository);
    expect(feed?.feed).toBeUndefined();
  });

  // A list body is refused by `requireObject`. A feed that is text passes the filter unchanged, as
  // there is no list to clean, and is then refused when the model is read.
  it.each([
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['no connection', { fail: 'transport' }, HttpClientError],
    ['a time-out', { fail: 'timeout' }, HttpClientError],
    ['a body cut short', { status: 200, body: '{"feed": [' }, HttpClientError],
    ['a list body', body([event('a')]), Error],
    ['a feed that is not a list', body({ feed: 'events' }), Error],
  ] as const)('passes on the error of %s', async (_case, answer, type) => {
    await expect(load(repositoryWith(answer).repository)).rejects.toBeInstanceOf(type);
  });
});
