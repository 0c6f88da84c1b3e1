// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../src/api/connectivity/ConnectivityService';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { registerSports } from '../../src/app/registerSports';
import { FootballStatsRepository } from '../../src/core/match_centre/stats/FootballStatsRepository';
import { FootballStatsViewModel } from '../../src/core/match_centre/stats/FootballStatsViewModel';
import { FormGuideController } from '../../src/core/match_centre/stats/FormGuideController';
import { HeadToHeadMeetingsController } from '../../src/core/match_centre/stats/HeadToHeadMeetingsController';
import { StatsType } from '../../src/core/match_centre/stats/StatsRequest';
import { matchSummaryLookupOf } from '../../src/core/match_centre/stats/useMatchSummaryLookup';
import { ServiceRegistry } from '../../src/core/registry/ServiceRegistry';
import { SharedHttpClient } from '../../src/core/registry/tokens';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let repository: FootballStatsRepository;
let registry: ServiceRegistry;
/**
 * Stands in for the remote settings: a key that isn't listed gives "". The two values join into
 * the ad path expected further down, "/1/app/" + "feed" = "/1/app/feed".
 */
const config = { remoteValue: async (key: string) => ({ ad_unit_base_id: '/1/app/', ad_unit_android_feed: 'feed' })[key] ?? '' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // client has to be built from `api.apiOrigin` afterwards.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const connectivity = { isConnected: async () => true };
  repository = new FootballStatsRepository({ client, connectivity }, endpoints);
  // The registry gets the same client, connectivity and endpoints as the repository, so what is
  // resolved from it talks to this one server too.
  registry = new ServiceRegistry();
  registry.registerSingleton(SharedHttpClient, client);
  registry.registerSingleton(ConnectivityService, connectivity as ConnectivityService);
  registry.registerSingleton(EndpointFactory, endpoints);
  registerSports(registry);
});

afterAll(() => api.close());

// Errors logged by the cases that fail on purpose stay out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * Only the match id varies; the two team ids stay the same for each request.
 */
const request = (matchId: string) => ({ kind: StatsType.UPCOMINGSTATS, matchId, homeTeamId: 'stm-4012', awayTeamId: 'stm-4015' });

describe('the football statistics routes', () => {
  it('answer a documented match with every top-stats figure, five meetings and both form histories', async () => {
    const stats = await repository.getEventsAndStats('fb-prematch-lineups');
    const fields = ['possessionPercentage', 'shots', 'shotsOnTarget', 'corners', 'offsides', 'fouls', 'yellowCards', 'redCards'];
    // A missing side becomes {} here, so it fails the field check instead of passing unnoticed.
    // `arrayContaining` allows further keys and any order.
    for (const side of [stats?.stats?.home, stats?.stats?.away])
      expect(Object.keys(side?.values ?? {})).toEqual(expect.arrayContaining(fields));
    expect(stats?.stats?.home.values.possessionPercentage).toBe(55);

    const headToHead = await repository.getHeadToHead('fb-prematch-lineups');
    expect(headToHead?.headToHeadMatches).toHaveLength(5);
    expect(headToHead?.homeTeamStats.sportsTeamId).toBe('stm-4012');
    // One meeting is sent with an empty `sportsEventId`; the repository has to keep it in the
    // list, because it still counts as a meeting even though it has no page to open.
    expect(headToHead?.headToHeadMatches.map((m) => m.sportsEventId)).toContain('');

    const formGuide = await repository.getFormGuide('fb-prematch-lineups');
    expect([formGuide?.homeMatchHistory.length, formGuide?.awayMatchHistory.length]).toEqual([5, 5]);
  });

  // Each row pairs a match id with the repository method to call. `as const` keeps the method
  // names as literals, without which `repository[call]` would not type-check.
  it.each([
    ['fb-postponed', 'getHeadToHead'],
    ['fb-stats-no-winner', 'getEventsAndStats'],
    ['no-content', 'getFormGuide'],
    ['not-found', 'getHeadToHead'],
    ['server-error', 'getFormGuide'],
  ] as const)('give none for %s (%s)', async (id, call) => {
    await expect(repository[call](id)).resolves.toBeUndefined();
  });

  it('raise a form guide whose match lacks "winner", a cut-off body, and a 500 of events-and-stats', async () => {
    // The route leaves out `winner` in a single away match, and that one gap rejects the whole
    // guide rather than dropping the entry.
    await expect(repository.getFormGuide('fb-stats-no-winner')).rejects.toThrow(/winner/);
    // The body stops inside an open object, so it can't be parsed as JSON.
    await expect(repository.getHeadToHead('malformed')).rejects.toThrow();
    // The same id gives undefined for the form guide above: a server error is "none" for that call
    // but a rejection for this one.
    await expect(repository.getEventsAndStats('server-error')).rejects.toThrow();
  });

  it('load into the view model, failures as empty fields', async () => {
    const viewModel = new FootballStatsViewModel(repository, config);
    const full = await viewModel.load(request('fb-prematch-lineups'));
    expect([!!full.eventsAndStats, !!full.headToHead, !!full.formGuide, full.adUnitPath]).toEqual([true, true, true, '/1/app/feed']);
    // The events resolve to undefined for this match and the form guide rejects, as the tests
    // above show. Both end as undefined fields, and neither keeps the head to head from loading.
    const broken = await viewModel.load(request('fb-stats-no-winner'));
    expect([broken.eventsAndStats, broken.formGuide, !!broken.headToHead]).toEqual([undefined, undefined, true]);
  });

  it('give the meetings and form matches the pages of finished matches through the football details, skipping the meeting without an id', async () => {
    const lookup = matchSummaryLookupOf(registry);
    const headToHead = await repository.getHeadToHead('fb-prematch-lineups');
    const meetings = new HeadToHeadMeetingsController('football', headToHead!, lookup);
    // The results have to be loaded before `resultOf` is asked for a page.
    await meetings.loadResults();
    expect(meetings.title).toBe('Last 5 Meetings');
    // Narrows the page by its `form`; no page, or a page of another form, gives null.
    const opened = (page: ReturnType<typeof meetings.resultOf>) => (page?.form === 'sportCentre' ? page.sportCentre.sportsEventId : null);
    // Meeting n takes past id (n - 1) % 3 of three ids: n = 1 gives index 0, n = 2 index 1, n = 4
    // index 0 again and n = 5 index 1. Meeting 3 has the empty id, hence the null in the middle;
    // the later results must keep their places around it.
    expect(meetings.meetings.map((_, i) => opened(meetings.resultOf(i)))).toEqual([
      'event-football-3',
      'event-football-4',
      null,
      'event-football-3',
      'event-football-4',
    ]);

    const form = new FormGuideController('football', 'stm-4012', 'stm-4015', await repository.getFormGuide('fb-prematch-lineups'), lookup);
    await form.loadResults();
    expect(form.homeTeam?.name).toBe('Harbour City FC');
    expect(form.awayTeam?.name).toBe('Ridge Rovers');
    // Index 4 is the fifth away match. Away ids are shifted by one, so it takes (5 + 1) % 3 = 0,
    // the first past id.
    expect(opened(form.resultOf('away', 4))).toBe('event-football-3');
  });

  it("answer the live match of the scores feed, whose events stay the overview's", async () => {
    const headToHead = await repository.getHeadToHead('event-football-1');
    // The server counts wins and draws from the meeting scores, so the three figures add up to the
    // matches played: 3 + 0 + 2 = 5.
    expect([headToHead?.played, headToHead?.homeTeamStats.won, headToHead?.draw, headToHead?.awayTeamStats.won]).toEqual([5, 3, 0, 2]);
    const form = await repository.getFormGuide('event-football-1');
    expect([form?.homeMatchHistory.length, form?.awayMatchHistory.length]).toEqual([5, 3]);
    // A `side` other than home or away has to come through unchanged.
    expect(form?.homeMatchHistory[3]?.winner.side).toBe('abandoned');
    // A match that was not played has "" for both scores, which must not turn into 0.
    expect([form?.homeMatchHistory[4]?.home.score, form?.homeMatchHistory[4]?.away.score]).toEqual(['', '']);
    // The statistics route's own body has an empty `events` list, so a filled one shows that the
    // overview's handler answered.
    expect((await repository.getEventsAndStats('event-football-1'))?.events.length).toBeGreaterThan(0);
  });

  it('answers h2h-empty with no meetings and played 0', async () => {
    const empty = await repository.getHeadToHead('h2h-empty');
    // No meetings is still an answer: an object with 0 and an empty list, unlike the undefined of
    // a match that has no head to head.
    expect([empty?.played, empty?.headToHeadMatches]).toEqual([0, []]);
  });
});
