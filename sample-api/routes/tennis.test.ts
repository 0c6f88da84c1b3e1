// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { TennisRemoteSource } from '../../src/features/tennis/api/TennisRemoteSource';
import { TennisRepository } from '../../src/features/tennis/api/TennisRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let repository: TennisRepository;

beforeAll(async () => {
  // Port 0 takes any free port, so the client has to wait for the started server's origin.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  repository = new TennisRepository(new TennisRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

describe('the tennis routes', () => {
  it.each([
    ['event-tennis-1', 2, 'atp', 'Quarter-Finals'],
    ['event-tennis-2', 1, 'wta', undefined],
    ['event-tennis-3', 3, 'atp', 'Final'],
    ['event-tennis-5', 3, 'atp', 'Final'],
    ['event-tennis-7', 3, 'wta', undefined],
  ])('answer %s as an event of status %i on the %s tour, round %s', async (feedId, statusId, tourName, roundTitle) => {
    // Two rows expect no round, for which the route has two grounds: an event of status 1 gets
    // none whatever its draw, and a later one has none if its entry has no draw.
    const event = await repository.getEventSummary(feedId);
    expect(event?.status.id).toBe(statusId);
    expect(event?.tourName).toBe(tourName);
    expect(event?.round?.roundTitle).toBe(roundTitle);
  });

  it('start one event at midnight UTC, carry a postponed one across a month end', async () => {
    expect((await repository.getEventSummary('event-tennis-4'))?.eventDateStart.toISOString()).toMatch(/T00:00:00.000Z$/);
    const postponed = await repository.getEventSummary('event-tennis-6');
    expect(postponed?.subStatus).toEqual({ id: 5, name: 'Postponed' });
    // The start is reckoned from the current date, so the case compares the two months instead of
    // fixed dates.
    expect(postponed?.eventDateStart.getUTCMonth()).not.toBe(postponed?.eventDateEnd.getUTCMonth());
  });

  it('answer the live draw with its current round, and the players with and without icons', async () => {
    const details = await repository.getEventResults('atp', 'ev-wim-ms');
    expect(details?.data.map((round) => round.roundTitle)).toEqual(['Round 1', 'Quarter-Finals', 'Semi-Finals', 'Final']);
    // The current round is the one under way, not the last in the list, so it must be qf although
    // the semi-finals and the final follow it.
    expect(details?.currentRound?.id).toBe('qf');
    const players = (await repository.getEventPlayers('atp', 'ev-wim-ms')) ?? [];
    expect(players).toHaveLength(16);
    // The route leaves the icon out for every third player, which is indexes 2, 5, 8, 11 and 14 of
    // the sixteen, and a missing icon is read as an empty string.
    expect(players.filter((player) => player.icon === '').length).toBeGreaterThan(0);
  });

  it('answer a ranking in answer order, an empty one and none for an unknown tour', async () => {
    // The expected ranks are unsorted and repeat 2, so sorting or removing duplicates anywhere on
    // the way would fail here.
    expect((await repository.getRanking('atp', 'singles'))?.map((entry) => entry.rank)).toEqual([3, 1, 2, 2, 5]);
    // A ranking that exists without entries must stay distinct from an unknown one, which the
    // route answers with 404 and the repository gives as undefined.
    expect(await repository.getRanking('atp', 'doubles')).toEqual([]);
    expect(await repository.getRanking('itf', 'singles')).toBeUndefined();
  });

  // The three operations take a tour and an id alike, so one body covers them. The const assertion
  // keeps the names as literal types, which lets them index the repository.
  it.each(['getEventResults', 'getEventPlayers', 'getRanking'] as const)('%s: answer the documented ids', async (operation) => {
    const call = (id: string) => repository[operation]('atp', id);
    expect(await call('no-content')).toBeUndefined();
    expect(await call('not-found')).toBeUndefined();
    await expect(call('server-error')).rejects.toThrow();
    await expect(call('malformed')).rejects.toThrow();
    // This body is valid JSON sent with status 200, so the rejection has to come from checking its
    // shape.
    await expect(call('wrong-shape')).rejects.toThrow();
  });

  it('fail the draw whose set lacks "b"', async () => {
    // The served set holds just side "a", and the message must name the missing key, not merely
    // report some failure.
    await expect(repository.getEventResults('atp', 'set-without-b')).rejects.toThrow('"b" is required');
  });
});
