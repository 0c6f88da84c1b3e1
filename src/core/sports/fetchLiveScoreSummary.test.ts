/*
 * Pins which bodies count as a score summary when the request itself succeeds: one side or an
 * event name is enough, and anything less is raised as a malformed answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter } from '@/api/http/fakeAdapter';
import { fetchLiveScoreSummary } from './fetchLiveScoreSummary';
import { failureOf } from '@/api/http/testing/failureOf';

/**
 * The adapter answers 200 and the connectivity check reports online, so the outcome depends on the
 * body alone.
 */
function fetchWith(body: unknown) {
  const adapter = fakeAdapter(() => ({ status: 200, body: JSON.stringify(body) }));
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  return fetchLiveScoreSummary({ client, connectivity: { isConnected: async () => true } }, 'sports/v5/score/event-1/summary');
}

describe('fetchLiveScoreSummary', () => {
  it.each([
    ['the two sides', { teams: { home: { name: 'Harbour City' }, away: { name: 'Rivermouth' } } }],
    ['one side', { teams: { home: { name: 'Harbour City' } } }],
    ['the event name of a field sport', { eventName: 'Coastal Open' }],
  ])('reads a summary with %s', async (_case, body) => {
    expect(await fetchWith({ feedId: 'event-1', ...body })).toBeDefined();
  });

  // A status alone gives the card nothing to draw. The blank name trims to an empty string and the
  // empty teams leave both sides unset, so that body fails too.
  it.each([
    ['an object with none of the fields', { feed: 'x' }],
    ['a status alone', { feedId: 'event-1', status: { id: 1, name: 'Scheduled' } }],
    ['a blank event name and no sides', { eventName: ' ', teams: {} }],
  ])('raises a malformed answer for %s: the card has nothing to show', async (_case, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await failureOf(fetchWith(body))).kind).toBe('malformed');
  });
});
