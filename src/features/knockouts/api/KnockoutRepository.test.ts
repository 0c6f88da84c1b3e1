/*
 * Runs the knockout source and repository on a real HTTP client with a fake adapter beneath it, so
 * URLs, the connection check and the reading of answers are tested together. `setUp` builds that
 * chain around one canned answer and also returns the adapter, whose recorded requests show what
 * was sent. The URL cases stop at the source; the others go through the repository.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { KnockoutRemoteSource } from './KnockoutRemoteSource';
import { KnockoutRepository } from './KnockoutRepository';

const BODY = JSON.stringify({ knockoutMatches: [] });

/**
 * `group` is a function rather than a text, so a test can change the configuration after the
 * source has been built.
 */
function setUp(answer: FakeAnswer, connected = true, group = () => '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new KnockoutRemoteSource(client, new EndpointFactory({ endpointGroup: group }, 'za'));
  return { source, repository: new KnockoutRepository(source, { isConnected: async () => connected }), adapter };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('KnockoutRemoteSource.url', () => {
  // In the last row the slash, question mark, equals sign and angle brackets are encoded, so the
  // id can neither add a path segment nor start a query.
  it.each([
    ['abc', '2022', 'football/v5.1/tour/abc/knockout/2022'],
    ['tour-81', '2022', 'football/v5.1/tour/tour-81/knockout/2022'],
    ['../x?y=<b>', '2022', 'football/v5.1/tour/..%2Fx%3Fy%3D%3Cb%3E/knockout/2022'],
  ])('fills the template with %s and %s', (tourId, season, path) => {
    expect(setUp({ status: 204 }).source.url(tourId, season)).toBe(path);
  });

  it('reads the template from the configured football group on every call', () => {
    // The placeholders stand in the opposite order to the default template, which shows that they
    // are filled by name and not by position.
    let group = JSON.stringify({
      ...ENDPOINT_DEFAULTS.football_endpoint,
      getFootballKnockoutFixtures: 'football/v9/ko/{sportsYearTour}/{sportsTourId}',
    });
    const { source } = setUp({ status: 204 }, true, () => group);
    expect(source.url('abc', '2022')).toBe('football/v9/ko/2022/abc');
    group = '';
    expect(source.url('abc', '2022')).toBe('football/v5.1/tour/abc/knockout/2022');
  });
});

describe('KnockoutRepository.getKnockoutFixtures', () => {
  it('reads the answer of the filled template', async () => {
    const { repository, adapter } = setUp({ status: 200, body: BODY });
    await expect(repository.getKnockoutFixtures('abc', '2022')).resolves.toEqual({ knockoutMatches: [] });
    expect(adapter.requests.map((r) => r.url)).toEqual(['https://api.test/api/football/v5.1/tour/abc/knockout/2022']);
  });

  it('raises NetworkError without sending anything when offline', async () => {
    const { repository, adapter } = setUp({ status: 200, body: BODY }, false);
    await expect(repository.getKnockoutFixtures('abc', '2022')).rejects.toBeInstanceOf(NetworkError);
    // The rejection alone would not prove that the check runs before the request; the empty
    // request list does.
    expect(adapter.requests).toHaveLength(0);
  });

  // A list and a wrong type are valid JSON, so they get through the client and fail only while the
  // fixtures are read, hence the broader `Error`.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['an empty body', { status: 200, body: '' }, 'none'],
    ['404', { status: 404, body: '{}' }, 'none'],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a body cut short', { status: 200, body: '{"knockoutMatches": [', headers: { 'Content-Type': 'application/json' } }, HttpClientError],
    ['a list', { status: 200, body: '[]' }, Error],
    ['a wrong type', { status: 200, body: '{"knockoutMatches": 3}' }, Error],
  ] as const)('on %s', async (_case, answer, expected) => {
    const outcome = setUp(answer).repository.getKnockoutFixtures('abc', '2022');
    if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });
});
