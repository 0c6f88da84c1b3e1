/*
 * Runs the event-dates repository, remote source, endpoint factory and HTTP client together, with
 * only the adapter under the client replaced by a fake that gives one canned answer. The first
 * test fixes the request URL and the reading of days; the others sort the remaining answers into
 * three outcomes. No content gives undefined, 404 gives an empty `EventDates`, and other failures
 * reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { EventDates } from '../models/EventDates';
import { EventDatesRemoteSource } from './EventDatesRemoteSource';
import { EventDatesRepository } from './EventDatesRepository';

function repositoryWith(answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  return { repository: new EventDatesRepository(new EventDatesRemoteSource(client, endpoints)), adapter };
}

/**
 * The window's end comes first and its start last: 1746230400 is 2025-05-03T00:00:00Z and
 * 1746316799 is 86399 seconds later, the last second of that day.
 */
const load = (repository: EventDatesRepository) => repository.getEventDates('1746316799', '', '3', false, '1746230400');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('EventDatesRepository.getEventDates', () => {
  it('asks the dates template with the same query and reads the days', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: '{"feed":[{"eventDate":"2025-05-03T00:00:00"}]}' });
    const dates = await load(repository);
    expect(adapter.requests[0]?.url).toBe(
      'https://api.test/api/sports/v5/feed/augment/dates?eventstatusids=3&orderascending=false&startdate=1746230400&enddate=1746316799&platform=mobile&region=za',
    );
    // The answer's date has no zone, so it is expected as local midnight, not UTC midnight. The
    // month counts from zero: 4 is May.
    expect(dates?.feed.map((day) => day.eventDate)).toEqual([new Date(2025, 4, 3)]);
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await load(repositoryWith(answer).repository)).toBeUndefined();
  });

  // `optionalAnswer` is not told to turn 404 into none here, so the error reaches the catch in the
  // remote source, which answers with an empty object instead of undefined.
  it('gives an empty list of days on 404', async () => {
    expect(await load(repositoryWith({ status: 404, body: '{}' }).repository)).toEqual(new EventDates());
  });

  // The last two bodies are valid JSON of the wrong shape, so they fail while the model is read
  // and not in the client; hence the plain `Error`. JSON cut short counts as a client error
  // although its status is 200.
  it.each([
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['503 without a body', { status: 503 }, HttpClientError],
    ['no connection', { fail: 'transport' }, HttpClientError],
    ['a time-out', { fail: 'timeout' }, HttpClientError],
    ['a body cut short', { status: 200, body: '{"feed": [' }, HttpClientError],
    ['a map without a feed list', { status: 200, body: '{"days": []}' }, Error],
    ['a list body', { status: 200, body: '[]' }, Error],
  ] as const)('passes on the error of %s', async (_case, answer, type) => {
    await expect(load(repositoryWith(answer).repository)).rejects.toBeInstanceOf(type);
  });
});
