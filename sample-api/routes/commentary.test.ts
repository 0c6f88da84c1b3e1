// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FootballCommentaryRepository } from '../../src/core/match_centre/commentary/FootballCommentaryRepository';
import { RugbyCommentaryRepository } from '../../src/core/match_centre/commentary/RugbyCommentaryRepository';
import { startSampleApi, type SampleApi } from '../server';

/**
 * The server and both repositories are built once and shared; the live match's request count
 * therefore carries on from test to test.
 */
let api: SampleApi;
let football: FootballCommentaryRepository;
let rugby: RugbyCommentaryRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  // Connectivity is stubbed as always on, so each result below comes from the server's answer.
  const source = { client, connectivity: { isConnected: async () => true } };
  football = new FootballCommentaryRepository(source, endpoints);
  rugby = new RugbyCommentaryRepository(source, endpoints);
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the commentary routes', () => {
  it('answer a live football match with one entry more on every request', async () => {
    // The test compares two reads instead of fixing a number, because the route counts requests
    // per match: after N earlier ones, the first read has N extra entries and the second N + 1.
    const first = await football.getCommentary('fb-live-1');
    const second = await football.getCommentary('fb-live-1');
    expect(first?.matchId).toBe('fb-live-1');
    expect(first?.tournament.sportsTourId).toBe('77');
    expect(second!.entries.length).toBe(first!.entries.length + 1);
    // Growth may only add at the end; the entries already told must come back equal and in the
    // same order.
    expect(second!.entries.slice(0, first!.entries.length).every((entry, i) => entry.equals(first!.entries[i]))).toBe(true);
  });

  it('answer the shoot-out match with extra time and five kicks at 120', async () => {
    const commentary = await football.getCommentary('fb-finished-shootout');
    // The minute limit separates shoot-out kicks from penalties taken during play, which may have
    // the same types.
    const kicks = commentary!.entries.filter((e) => e.minutes >= 120 && (e.type === 'penalty-goal' || e.type === 'penalty-saved'));
    expect(kicks).toHaveLength(5);
    expect(commentary!.entries.some((e) => e.type === 'end-2')).toBe(true);
  });

  // The match id asked for and the event id in the body differ, so each row names both.
  it.each([
    ['rg-finished-1', 'rg-event-9001'],
    ['rg-live-1', 'rg-event-9002'],
  ])('answer rugby %s in its own body shape, naming its event', async (id, eventId) => {
    const commentary = await rugby.getCommentary(id);
    expect(commentary?.match?.sportsEventId).toBe(eventId);
    expect(commentary!.entries.length).toBeGreaterThan(0);
  });

  // `unknown-match` is no documented id; it gets its 404 because no commentary is found for it.
  // The repository turns this, the 204 and the documented 404 into the same undefined.
  it.each(['no-content', 'not-found', 'unknown-match'])('football %s gives none', async (id) => {
    expect(await football.getCommentary(id)).toBeUndefined();
  });

  it('football passes a server error on', async () => {
    // Unlike a 404, a 500 must reject, so a failure is not mistaken for a match without
    // commentary.
    await expect(football.getCommentary('server-error')).rejects.toThrow();
  });

  it.each(['no-content', 'not-found', 'unknown-match'])('rugby %s gives none', async (id) => {
    expect(await rugby.getCommentary(id)).toBeUndefined();
  });

  it('rugby passes a server error on', async () => {
    await expect(rugby.getCommentary('server-error')).rejects.toThrow();
  });

  // All three arrive with status 200 and fail at different depths: `truncated` is not valid JSON,
  // `malformed` has the minute "4a", and `wrong-shape` lacks its tournament.
  it.each(['malformed', 'truncated', 'wrong-shape'])('%s fails the read of both sports', async (id) => {
    await expect(football.getCommentary(id)).rejects.toThrow();
    await expect(rugby.getCommentary(id)).rejects.toThrow();
  });

  it('answers an empty commentary', async () => {
    // This body differs from `wrong-shape` in having a tournament, which makes an empty list a
    // valid commentary instead of an error.
    expect((await football.getCommentary('empty'))?.entries).toEqual([]);
  });
});
