// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FeedRemoteSource } from '../../src/features/feed/api/FeedRemoteSource';
import { FeedRepository } from '../../src/features/feed/api/FeedRepository';
import { FeedItemsQuery } from '../../src/features/feed/models/FeedItemsQuery';
import { MotorsportRemoteSource } from '../../src/features/motorsport/api/MotorsportRemoteSource';
import { MotorsportRepository } from '../../src/features/motorsport/api/MotorsportRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let repository: MotorsportRepository;

// The client needs the origin of the running server, so the repository can only be built after the
// start. The connection check is a stub that answers true, which keeps the tests independent of
// the machine's own network state.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const source = new MotorsportRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  repository = new MotorsportRepository(source, { isConnected: async () => true });
});

afterAll(() => api.close());

describe('the motorsport routes', () => {
  it('answer a finished race summary with its tour, event, winner, lines and channels', async () => {
    const race = await repository.getRaceSummary('event-motorsport-4');
    expect(race?.tour?.name).toBe('Formula 1');
    // Status 3 means the race's end time has passed at the moment of the request. The winner
    // checked below is only sent with that status.
    expect(race?.status?.id).toBe(3);
    expect(race?.event?.id).toBe('race-621');
    expect(race?.winner).toBeDefined();
    // The route cuts the summary to the first three lines. It sends them as "results", and the
    // client exposes them as driverResults.
    expect(race?.summaryResults?.driverResults).toHaveLength(3);
    expect(race?.channelDetails?.[0]?.platforms?.length).toBe(3);
  });

  it('answer the result of a finished race with the winner time, gaps, a lapped car and a retirement', async () => {
    // A missing result becomes an empty list, so the checks below fail with a readable difference
    // instead of a type error.
    const lines = (await repository.getRaceResult('race-621'))?.raceResults?.driverResults ?? [];
    expect(lines[0]?.time).toBe('1:31:44.742');
    // The second line takes the first entry of the fixture's gaps, since the leader has a full
    // time and no gap.
    expect(lines[1]?.time).toBe('5.210');
    // These two belong to the end of the order: "+1 Lap" is the last line but one and "DNF" the
    // last.
    expect(lines.map((line) => line.status?.name)).toEqual(expect.arrayContaining(['DNF', '+1 Lap']));
  });

  it.each([
    ['race-621', true],
    ['race-622', false],
  ])('answer the sprint grid of %s: %s', async (raceId, found) => {
    // A race without a sprint grid may answer 204 or 404, depending on its fixture entry; the test
    // asks only whether a grid was found.
    expect((await repository.getSprintGrid(raceId)) !== undefined).toBe(found);
  });

  it('answer a grid before the start and no result yet', async () => {
    expect((await repository.getGrid('race-622'))?.gridResults?.driverResults?.[0]?.position).toBe('1');
    // The route answers 204 for a result until the race starts, which the repository turns into
    // undefined. The fixture must therefore keep this race in the future.
    expect(await repository.getRaceResult('race-622')).toBeUndefined();
  });

  // A 204 and a 404 both mean "nothing there" to the repository, unlike the server error and the
  // cut-short body in the next test, which reject.
  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
  ])('answer the documented race id %s with none', async (id, expected) => {
    expect(await repository.getGrid(id)).toBe(expected);
  });

  it.each(['server-error', 'malformed'])('fail the documented race id %s', async (id) => {
    await expect(repository.getRaceResult(id)).rejects.toThrow();
  });

  it('answer a race without "data" for "no-data"', async () => {
    expect((await repository.getRaceResult('no-data'))?.raceResults).toBeUndefined();
  });

  it('answer driver and team standings with positions and points as numbers and texts', async () => {
    // The standings' data is cast because the test looks at raw values: positions alternate
    // between number and text, as 1, "2", 3, "4".
    const drivers = (await repository.getDriverStandings('tour-620'))?.data as { driverStandings: { pos: unknown; points: unknown }[] };
    expect(drivers.driverStandings.map((line) => typeof line.pos)).toContain('string');
    expect(drivers.driverStandings.map((line) => typeof line.pos)).toContain('number');
    const teams = (await repository.getTeamStandings('tour-640'))?.data as { teamStandings: { points: unknown }[] };
    // toContain compares strictly, so the number 117.5 would not satisfy this; the points must
    // arrive as text.
    expect(teams.teamStandings.map((line) => line.points)).toContain('117.5');
  });

  // "no-season" differs from "server-error" although both fail: its status is 200, and it is the
  // missing season that makes the reading reject.
  it.each([
    ['no-season', 'fails'],
    ['server-error', 'fails'],
    ['not-found', 'none'],
    ['no-content', 'none'],
    ['empty-standings', 'empty'],
    ['no-data', 'no data'],
  ])('answer the documented tour id %s', async (id, outcome) => {
    // The promise is not awaited yet, because the failing cases need it unsettled for "rejects";
    // awaiting here would throw before the expectation is set up.
    const answer = repository.getTeamStandings(id);
    if (outcome === 'fails') return expect(answer).rejects.toThrow();
    const standing = await answer;
    if (outcome === 'none') expect(standing).toBeUndefined();
    else if (outcome === 'empty') expect(standing?.data).toEqual({ teamStandings: [] });
    else expect(standing?.data).toBeUndefined();
  });
});

/**
 * Each call builds its own client and repository, with no profile id and the connection reported
 * as present, so the answer depends on the arguments alone.
 */
function feedOf(type: string, entityTagId: string, top: number, exclusionEntityIds?: string) {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const repository = new FeedRepository(
    new FeedRemoteSource(client, { endpointGroup: () => '' }, { getProfileId: async () => undefined }),
    {
      isConnected: async () => true,
    },
  );
  return repository.getFeed(new FeedItemsQuery({ type, top: String(top), skip: '0', entityTagId, region: 'za', exclusionEntityIds }));
}

describe('the motorsport feed items', () => {
  it.each(['tour-610', 'tour-620', 'tour-630'])('fill ten articles and ten videos of %s', async (tour) => {
    // Exactly ten come back for a top of ten, so each of these tours needs at least ten items of
    // either type.
    expect((await feedOf('article', tour, 10))?.feed).toHaveLength(10);
    expect((await feedOf('video', tour, 10))?.feed).toHaveLength(10);
  });

  it('leave the superbike tour without any', async () => {
    // The feed is an empty list, not a missing one, so a tour without items still counts as
    // answered.
    expect((await feedOf('article', 'tour-640', 10))?.feed).toEqual([]);
    expect((await feedOf('video', 'tour-640', 10))?.feed).toEqual([]);
  });

  it("give two articles of a race's event id", async () => {
    // The tag id here is a race's id instead of a tour's, so the articles must carry the race as
    // an entity tag too.
    expect((await feedOf('article', 'race-621', 2))?.feed).toHaveLength(2);
  });

  it('keep the excluded items out when the exclusion ids are sent', async () => {
    const all = await feedOf('article', 'tour-610', 50);
    const kept = await feedOf('article', 'tour-610', 50, 'excluded-entity');
    // The limit of 50 should stay above the number of articles of this tour. At the limit, a
    // further article could take the place of the excluded one and the counts would be equal.
    expect(kept?.feed?.length).toBe((all?.feed?.length ?? 0) - 1);
  });
});
