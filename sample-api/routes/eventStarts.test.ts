// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { EventStartRemoteSource } from '../../src/core/reminders/EventStartRemoteSource';
import { startSampleApi, type SampleApi } from '../server';
import { spanOf } from './sports';

let api: SampleApi;
let source: EventStartRemoteSource;
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  source = new EventStartRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
});
afterAll(() => api.close());

/**
 * Sent by plain fetch without a subscription key, which the route is marked as not needing.
 */
const move = (id: string, body: unknown) =>
  fetch(`${api.apiOrigin}/api/__event-starts/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('event start dates', () => {
  it('gives a fixture event its start relative to now, and a moved start after a move', async () => {
    const before = await source.getEventStart('football', 'event-football-2');
    // Three hours ahead, drawn in late in the evening to stay today.
    const placed = spanOf({ start: { minutesFromNow: 180 }, minutes: 110 }, new Date()).start.getTime();
    // The server and this test each read the clock themselves, so the two starts may lie up to
    // five seconds apart.
    expect(Math.abs(new Date(before!.startDate!).getTime() - placed)).toBeLessThan(5000);

    await move('event-football-2', { shiftMinutes: 30 });
    const after = await source.getEventStart('football', 'event-football-2');
    // The fixture start is worked out anew from the clock of each request, so the gap is not
    // exactly 30 minutes. One second less is allowed: 1,799,000 ms or more passes.
    expect(new Date(after!.startDate!).getTime() - new Date(before!.startDate!).getTime()).toBeGreaterThanOrEqual(30 * 60_000 - 1000);
    // A move stays in the map of the routes module until it is undone; the empty body removes it,
    // so later requests see the fixture's start again.
    await move('event-football-2', {});
  });

  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
    ['unknown-event', undefined],
  ])('"%s" gives none', async (id, expected) => {
    // A 404, which the route gives when no item has the id, must come out as undefined and not as
    // an error.
    expect(await source.getEventStart('football', id)).toEqual(expected);
  });

  // These must reject, so that a caller can tell an unreadable answer from an event without a
  // start.
  it.each(['server-error', 'malformed'])('"%s" fails', async (id) => {
    await expect(source.getEventStart('football', id)).rejects.toThrow();
  });
});
