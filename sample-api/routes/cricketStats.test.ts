// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { CricketRemoteSource } from '../../src/features/cricket/api/CricketRemoteSource';
import { CricketRepository } from '../../src/features/cricket/api/CricketRepository';
import { formGuideData, formResult } from '../../src/features/cricket/views/stats/formGuideRules';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let cricket: CricketRepository;

// Port 0 lets the system pick a free port, so the client can be built only after the server has
// started and `apiOrigin` is known. All tests below share this server and repository.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // The app's own remote source and repository read the answers, so these tests check the routes'
  // bodies against the readers the app uses.
  cricket = new CricketRepository(new CricketRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

describe('the cricket stats routes', () => {
  // `event-cricket-4` is missing from the list because it has no meetings; it has its own test
  // below.
  it.each(['event-cricket-1', 'event-cricket-2', 'event-cricket-3', 'event-cricket-5', 'event-cricket-6'])(
    'answer %s with 12 meetings, a white side and form guides of 5 and 3 that find both teams',
    async (id) => {
      const headToHead = await cricket.getHeadToHeadMeetings(id);
      expect(headToHead?.played).toBe(12);
      expect(headToHead?.headToHeadMatches).toHaveLength(12);
      expect(headToHead?.headToHeadMatches.every((meeting) => !!meeting.tour.icon)).toBe(true);
      expect(headToHead?.homeTeamSummary.teamColor).toBe('#FFFFFF');
      const summary = await cricket.getScoreSummary(id);
      const history = await cricket.getMatchFormGuide(id);
      // The summary's team ids are looked up in the history records, so this works only while the
      // history teams carry the summary's `id` as their `sportsTeamId`.
      const data = formGuideData(summary?.scores[0]?.team.id, summary?.scores[1]?.team.id, history);
      expect(data.homeTeam?.shortName).toBe(summary?.scores[0]?.team.shortName);
      expect(data.awayTeam?.shortName).toBe(summary?.scores[1]?.team.shortName);
      // The team may be home or away in each record, so its id goes along to read the result from
      // its point of view.
      const results = (records: NonNullable<typeof history>['homeMatchHistory'], teamId?: string) =>
        records.map((record) => formResult(record, teamId));
      expect(results(history?.homeMatchHistory ?? [], data.homeTeam?.sportsTeamId)).toEqual(['win', 'lose', 'no results', 'tie', 'win']);
      expect(results(history?.awayMatchHistory ?? [], data.awayTeam?.sportsTeamId)).toEqual(['win', 'no results', 'lose']);
    },
  );

  it('answer the live one-day match with a head-to-head of no meetings', async () => {
    const headToHead = await cricket.getHeadToHeadMeetings('event-cricket-4');
    expect([headToHead?.played, headToHead?.headToHeadMatches.length]).toEqual([0, 0]);
  });

  it('answer line-ups whose flags come as booleans and as texts and whose shirt numbers are numbers', async () => {
    const teams = (await cricket.getMatchSquad('event-cricket-1'))?.lineups?.teams ?? [];
    expect(teams).toHaveLength(2);
    const [home, away] = teams;
    // The first home player is captain and the second keeper; a home player who isn't keeper has
    // no `isKeeper` value at all, hence undefined rather than false.
    expect(home?.players?.slice(0, 2).map((p) => [p.shirtNumber, p.isCaptain, p.isKeeper])).toEqual([
      ['7', true, undefined],
      ['18', false, true],
    ]);
    // The away side sends the text `true` for both flags of its first player, and the reader has
    // to turn it into a boolean.
    expect([away?.players?.[0]?.isCaptain, away?.players?.[0]?.isKeeper]).toEqual([true, true]);
  });

  // 204 and 404 both come back as undefined. `other-event` has no fault answer of its own; it
  // fails the event lookup and ends in the same 404.
  it.each(['no-content', 'not-found', 'other-event'])('answer %s with none', async (id) => {
    expect(await cricket.getHeadToHeadMeetings(id)).toBeUndefined();
    expect(await cricket.getMatchFormGuide(id)).toBeUndefined();
  });

  // The Stats tab says what happened on these, so the head-to-head and form guide reads fail rather than giving none.
  it.each(['server-error', 'malformed'])('answer the head-to-head and form guide of %s with a failure', async (id) => {
    await expect(cricket.getHeadToHeadMeetings(id)).rejects.toBeInstanceOf(Error);
    await expect(cricket.getMatchFormGuide(id)).rejects.toBeInstanceOf(Error);
  });

  it.each(['no-content', 'not-found', 'other-event'])('answer line-ups of %s with none', async (id) => {
    expect(await cricket.getMatchSquad(id)).toBeUndefined();
  });

  // The Teams tab says what happened on these, so the line-ups read fails rather than giving none.
  it.each(['server-error', 'malformed'])('answer line-ups of %s with a failure', async (id) => {
    await expect(cricket.getMatchSquad(id)).rejects.toBeInstanceOf(Error);
  });

  it('answer wrong-type with bodies the readers refuse', async () => {
    // Each rejection is caught into a value, so one failure doesn't end the wait for the others,
    // and a call that wrongly succeeds gives a non-Error that fails the check.
    const errors = await Promise.all([
      cricket.getHeadToHeadMeetings('wrong-type').catch((e: unknown) => e),
      cricket.getMatchFormGuide('wrong-type').catch((e: unknown) => e),
      cricket.getMatchSquad('wrong-type').catch((e: unknown) => e),
    ]);
    expect(errors.every((error) => error instanceof Error)).toBe(true);
  });
});
