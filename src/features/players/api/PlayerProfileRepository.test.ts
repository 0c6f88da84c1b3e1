/*
 * Runs the repository through the HTTP client and endpoint factory with only the network adapter
 * and the connection check faked, so each test can look at both sides of a call: what it resolves
 * to and which requests went out. Every test builds its own setup, so recorded requests never
 * carry over. The cases shared by the operations run from one table; the rest cover an empty id
 * and unusable bodies.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { PlayerProfileRepository } from './PlayerProfileRepository';

/**
 * Gives the same answer to every request; the default 204 stands for "nothing there". `paths` is a
 * function because the adapter's list fills as calls are made, so it has to be read after the
 * call.
 */
function setUp(answer: FakeAnswer = { status: 204 }, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const repository = new PlayerProfileRepository(client, endpoints, { isConnected: async () => connected });
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths };
}

type Call = (r: PlayerProfileRepository) => Promise<unknown>;
/**
 * The id 'p/1' holds a slash on purpose: unencoded it would add a path segment, so the expected
 * path has 'p%2F1'.
 */
const operations: [string, Call, string][] = [
  ['football seasons', (r) => r.getFootballPlayerTourAndTeamStats('p/1'), 'football/v5/player/p%2F1/stats'],
  ['football profile', (r) => r.getFootballPlayerProfile('p1', '77'), 'football/v5/tour/77/player/p1/profile'],
  ['rugby seasons', (r) => r.getRugbyPlayerTourAndTeamStats('r1'), 'rugby/v5/tour/player/r1/stats'],
];

describe('PlayerProfileRepository', () => {
  it.each(operations)('%s asks for its own path, ids encoded', async (_, call, path) => {
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([path]);
  });

  it.each(operations)('%s gives none on 404 and raises a 500', async (_, call) => {
    await expect(call(setUp({ status: 404 }).repository)).resolves.toBeUndefined();
    await expect(call(setUp({ status: 500 }).repository)).rejects.toThrow();
  });

  // The adapter would answer 200 here, so the empty request list shows that the connection check
  // stopped the call before the client was used.
  it.each(operations)('%s sends nothing offline', async (_, call) => {
    const { repository, paths } = setUp({ status: 200, body: '{}' }, false);
    await expect(call(repository)).rejects.toBeInstanceOf(NetworkError);
    expect(paths()).toEqual([]);
  });

  // An undefined result alone would prove little, since the default 204 gives the same; the empty
  // list shows the id check returned first.
  it('sends nothing without a tour id', async () => {
    const { repository, paths } = setUp();
    await expect(repository.getFootballPlayerProfile('p1', '')).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('fails on an answer without the required objects', async () => {
    await expect(
      setUp({ status: 200, body: JSON.stringify({ team: {} }) }).repository.getFootballPlayerProfile('p1', '77'),
    ).rejects.toThrow();
  });

  it.each([
    ['football', (r: PlayerProfileRepository) => r.getFootballPlayerTourAndTeamStats('p1')],
    ['rugby', (r: PlayerProfileRepository) => r.getRugbyPlayerTourAndTeamStats('r1')],
  ])('a %s seasons answer without its list is broken, an empty list is none to show', async (_, call) => {
    // This body is a valid object, so the reader accepts it and leaves the list undefined; the
    // repository's `hasSeasonList` check is what turns it into a failure.
    await expect(call(setUp({ status: 200, body: JSON.stringify({ unexpected: true }) }).repository)).rejects.toThrow();
    await expect(call(setUp({ status: 200, body: JSON.stringify({ tourTeamStats: [] }) }).repository)).resolves.toMatchObject({
      tourTeamStats: [],
    });
  });
});
