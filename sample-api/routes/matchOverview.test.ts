// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { MatchOverviewRepository } from '../../src/core/match_centre/overview/MatchOverviewRepository';
import { FOOTBALL_MATCH_OVERVIEW } from '../../src/features/football/footballMatchOverview';
import { RUGBY_MATCH_OVERVIEW } from '../../src/features/rugby/rugbyMatchOverview';
import { MatchTimelineEvents } from '../../src/core/match_centre/timeline/MatchTimelineEvents';
import { MATCH_OVERVIEW_IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

// The requests of each sport's overview, as its module gives them.
const requestsOf = { football: FOOTBALL_MATCH_OVERVIEW.requests, rugby: RUGBY_MATCH_OVERVIEW.requests };

let api: SampleApi;
let repository: MatchOverviewRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // The repository is told it is always connected, so the results depend on the sample API alone.
  repository = new MatchOverviewRepository(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the match overview routes', () => {
  it('serve football events of both halves with a substitution, and shoot-out kicks the timeline leaves out', async () => {
    const live = new MatchTimelineEvents(await repository.getMatchEvents(requestsOf.football, MATCH_OVERVIEW_IDS.footballLive));
    // `arrayContaining` asks for both halves at least once and ignores order, repeats and other
    // periods.
    expect(live.events.map((e) => e.period)).toEqual(expect.arrayContaining(['firstHalf', 'secondHalf']));
    expect(live.events.find((e) => e.type === 'substitution')).toMatchObject({
      entering: { fullName: 'Percy Tau' },
      leaving: { fullName: 'Themba Zwane' },
    });
    const shootout = await repository.getMatchEvents(requestsOf.football, MATCH_OVERVIEW_IDS.footballShootout);
    // The raw answer must hold more events than the timeline built from it, which shows that some
    // were served and then left out.
    expect((shootout?.events as unknown[]).length).toBeGreaterThan(new MatchTimelineEvents(shootout).events.length);
  });

  it('serve rugby events with a penalty try', async () => {
    const events = new MatchTimelineEvents(await repository.getMatchEvents(requestsOf.rugby, MATCH_OVERVIEW_IDS.rugbyFinished), true);
    // The end of the second half comes first, so the timeline is expected to run from the latest
    // event backwards.
    expect(events.events[0]?.type).toBe('End of Second Half');
    // A penalty try is credited to no player, so code that reads `player` must cope with its
    // absence.
    expect(events.events.some((e) => e.type === 'Penalty Try' && !e.player)).toBe(true);
  });

  it.each([
    ['football', MATCH_OVERVIEW_IDS.footballLive, 5],
    ['football', MATCH_OVERVIEW_IDS.footballShootout, 1],
    ['rugby', MATCH_OVERVIEW_IDS.rugbyFinished, 5],
    ['rugby', MATCH_OVERVIEW_IDS.rugbyLive, 0],
  ] as const)('serve %s insights and facts of %s with %i facts', async (sport, id, count) => {
    // The two requests do not depend on each other and run together.
    const [insights, facts] = await Promise.all([
      repository.getInsights(requestsOf[sport], id),
      repository.getFacts(requestsOf[sport], id),
    ]);
    expect(insights?.home.name).toBeTruthy();
    expect(insights?.tournament.tournamentId).toBeTruthy();
    // The live rugby match has zero facts but still needs a list: an undefined `facts` would fail
    // the length check.
    expect(facts?.facts).toHaveLength(count);
  });

  it('give a rugby team a colour under six characters', async () => {
    // The short form must arrive as it was served, not widened to six digits, so whatever uses the
    // colour has to accept both lengths.
    expect((await repository.getInsights(requestsOf.rugby, MATCH_OVERVIEW_IDS.rugbyFinished))?.away.color).toBe('#FFF');
  });

  it('serve officials as assignments for football and as persons for rugby', async () => {
    // The two sports share one method but fill different fields: football is read from
    // `assignments`, rugby from `persons`.
    expect((await repository.getOfficials(requestsOf.football, MATCH_OVERVIEW_IDS.footballLive))?.assignments).toHaveLength(3);
    expect((await repository.getOfficials(requestsOf.rugby, MATCH_OVERVIEW_IDS.rugbyFinished))?.persons?.map((p) => p.fullName)).toEqual([
      'Jaco Peyper',
      'Aimee Barrett-Theron',
      'Marius Jonker',
    ]);
  });

  it('serve rugby team form guides of five matches, placed in the past, and of none', async () => {
    const five = await repository.getRugbyTeamFormGuide(MATCH_OVERVIEW_IDS.rugbyTeamWithHistory);
    expect(five?.teamMatchHistory).toHaveLength(5);
    // A missing date fails here too: `Date.parse('')` is NaN, and NaN is less than nothing.
    expect(Date.parse(five?.teamMatchHistory?.[0]?.eventDateStart ?? '')).toBeLessThan(Date.now());
    // A known team without matches has an empty list, while an unknown id gives undefined.
    expect((await repository.getRugbyTeamFormGuide(MATCH_OVERVIEW_IDS.rugbyTeamWithoutHistory))?.teamMatchHistory).toEqual([]);
  });

  it('serve each team of the rugby tour its last five matches, which it plays in', async () => {
    const form = await repository.getRugbyTeamFormGuide('stm-5104');
    // This length check also guards the loop below, which would otherwise run zero times on a
    // missing form guide and pass.
    expect(form?.teamMatchHistory).toHaveLength(5);
    for (const match of form?.teamMatchHistory ?? []) {
      // The team may stand on either side, so both ids are gathered and one of them has to be its
      // own.
      expect([match.home.sportsTeamId, match.away.sportsTeamId]).toContain('stm-5104');
      expect(Date.parse(match.eventDateStart ?? '')).toBeLessThan(Date.now());
    }
    expect(await repository.getRugbyTeamFormGuide('stm-unknown')).toBeUndefined();
  });

  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
    ['an-unknown-id', undefined],
  ])('answer %s with none', async (id, expected) => {
    // Missing data resolves to undefined and does not reject, so callers can tell it from the
    // failures tested below.
    expect(await repository.getInsights(requestsOf.football, id)).toBe(expected);
    expect(await repository.getRugbyTeamFormGuide(id)).toBe(expected);
  });

  it.each([['server-error'], ['malformed'], [MATCH_OVERVIEW_IDS.wrongShape]])('fail for %s', async (id) => {
    // The timeline is built inside the chain so that a wrong shape counts as a failure whether the
    // repository or the timeline notices it. The other four calls must reject by themselves.
    await expect(repository.getMatchEvents(requestsOf.rugby, id).then((data) => new MatchTimelineEvents(data))).rejects.toThrow();
    await expect(repository.getInsights(requestsOf.rugby, id)).rejects.toThrow();
    await expect(repository.getFacts(requestsOf.football, id)).rejects.toThrow();
    await expect(repository.getOfficials(requestsOf.football, id)).rejects.toThrow();
    await expect(repository.getRugbyTeamFormGuide(id)).rejects.toThrow();
  });
});
