// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { ConnectivityService } from '../../src/api/connectivity/ConnectivityService';
import { registerSports } from '../../src/app/registerSports';
import { matchSummaryLookupOf } from '../../src/core/match_centre/stats/useMatchSummaryLookup';
import { ServiceRegistry } from '../../src/core/registry/ServiceRegistry';
import { SharedHttpClient } from '../../src/core/registry/tokens';
import { RugbyRepository } from '../../src/features/rugby/api/RugbyRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let rugby: RugbyRepository;
/**
 * Used by the past match page test, which reaches the repository through the app's own
 * registration.
 */
let registry: ServiceRegistry;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  // Always online, so a call is not held back by the real state of the network.
  const connectivity = { isConnected: async () => true };
  rugby = new RugbyRepository({ client, connectivity }, endpoints);
  // The registry gets the same client, connectivity and endpoints as the repository above, so what
  // is resolved through it talks to the same sample server.
  registry = new ServiceRegistry();
  registry.registerSingleton(SharedHttpClient, client);
  registry.registerSingleton(ConnectivityService, connectivity as ConnectivityService);
  registry.registerSingleton(EndpointFactory, endpoints);
  registerSports(registry);
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * The repository is a parameter because the table below is built when the module loads, before
 * beforeAll has assigned one.
 */
type Call = (r: RugbyRepository, id: string) => Promise<unknown>;

// Every operation by the event whose match it asks about; the team, tour and person ids are those of the first event.
const operations: [string, Call][] = [
  ['summary', (r, id) => r.getRugbyScoreSummary(id)],
  ['line-ups', (r, id) => r.getRugbyMatchLineUps(id)],
  ['details', (r, id) => r.getRugbyMatchdetailsByFeedId(id === 'event-rugby-3' ? 'event-rugby-1' : id)],
  ['logs', (r) => r.getRugbyLogsById('tour-210')],
  ['events', (r, id) => r.getRugbyMatchEvents(id === 'event-rugby-3' ? 'event-rugby-1' : id)],
  ['head to head', (r, id) => r.getRugbyMatchesHeadToHeadMeetings(id)],
  ['form guide', (r, id) => r.getRugbyMatchFormGuide(id)],
  ['team form guide', (r) => r.getRugbyTeamFormGuide('rg-team-1')],
  ['stats', (r, id) => r.getRugbyMatchStatsById(id)],
  ['squad', (r) => r.getTeamSquad('tour-210', 'stm-5101')],
  ['top performers', (r, id) => r.getRugbyMatchTopPerformers(id)],
  ['player in match', (r) => r.getRugbyPlayerInMatchStats('event-rugby-1', 'stm-5101-p3')],
  ['player stats', (r) => r.getRugbyPlayerTourAndTeamStats('stm-5101-p3')],
  ['commentary', (r) => r.getRugbyCommentary('rg-live-1')],
  ['team stats', (r) => r.getTeamProfile('stm-5102')],
  ['tournament top performers', (r) => r.getRugbyTournamentTopPerformers('tour-210', 'stm-5101')],
  ['tournament top scorers', (r) => r.getRugbyTournamentTopScorersById('tour-210')],
  ['insights', (r) => r.getRugbyInsights('rg-live-1')],
  ['facts', (r) => r.getRugbyMatchFacts('rg-live-1')],
];

describe('the rugby routes', () => {
  it.each(['event-rugby-1', 'event-rugby-2', 'event-rugby-3', 'event-rugby-4'])('answer every operation for %s', async (id) => {
    const answers = await Promise.all(operations.map(([, call]) => call(rugby, id)));
    // Collects the names of the operations that gave undefined, so a failure lists exactly which
    // ones went unanswered. A rejected call fails the line before.
    expect(operations.filter((_, i) => answers[i] === undefined).map(([name]) => name)).toEqual([]);
  });

  it('answers the summary in the event shape, the totals once started', async () => {
    const live = await rugby.getRugbyScoreSummary('event-rugby-1');
    // Status 2 is a match in play; 1 is one not yet started and 3 a finished one.
    expect(live?.status.id).toBe(2);
    expect(live?.rugbyTeam?.home?.sportsTeamId).toBe('stm-5101');
    expect(live?.score.total).toBeDefined();
    const coming = await rugby.getRugbyScoreSummary('event-rugby-3');
    // Before the start the total must be absent, not 0-0, so that the app can tell the two apart.
    expect(coming?.score.total).toBeUndefined();
  });

  it('sends line-ups inside "data", with coaches once the match has started', async () => {
    const started = await rugby.getRugbyMatchLineUps('event-rugby-2');
    // Shirts 1 to 15 make up the main list; the eight substitutes are in a list of their own.
    expect(started?.data?.home?.players?.main).toHaveLength(15);
    expect(started?.data?.home?.coach?.fullName).toBeTruthy();
    expect(started?.match?.sportsEventId).toBe('event-rugby-2');
    const coming = await rugby.getRugbyMatchLineUps('event-rugby-3');
    // The upcoming match has status 1, for which the route leaves the coach out of both sides.
    expect(coming?.data?.home?.coach).toBeUndefined();
  });

  it('answers the logs and top performers as arrays', async () => {
    // Four teams, each listed twice: four rows in the overall standings, then two in Pool A and
    // two in Pool B.
    expect(await rugby.getRugbyLogsById('tour-210')).toHaveLength(8);
    // One entry for each category: ball carries, tackles and points.
    expect(await rugby.getRugbyMatchTopPerformers('event-rugby-1')).toHaveLength(3);
  });

  // An empty answer and a 404 both reach the caller as undefined, while a body that is broken JSON
  // has to raise, so the app can tell "nothing there" from "went wrong".
  it.each<[string, 'none' | 'raises']>([
    ['no-content', 'none'],
    ['not-found', 'none'],
    ['malformed', 'raises'],
  ])('answers the documented id %s', async (id, outcome) => {
    const call = rugby.getRugbyMatchLineUps(id);
    if (outcome === 'none') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(Error);
  });

  it('answers server-error with 500, which the line-ups and the stats raise', async () => {
    await expect(rugby.getRugbyMatchLineUps('server-error')).rejects.toBeInstanceOf(Error);
    await expect(rugby.getRugbyMatchStatsById('server-error')).rejects.toBeInstanceOf(Error);
  });

  it("gives a past rugby match's page through its summary, and none for an unknown one", async () => {
    // This goes through the registry and not through the repository variable, so it also proves
    // that registerSports has wired up rugby.
    const lookup = matchSummaryLookupOf(registry);
    const page = await lookup('rugby', 'event-rugby-2');
    expect(page?.form).toBe('sportCentre');
    // No item of the feed has this id, so the page is undefined and the call does not reject.
    await expect(lookup('rugby', 'event-rugby-99')).resolves.toBeUndefined();
  });
});

describe('the rugby statistics answers', () => {
  it('sends match statistics with reals as integers and rates as texts, and "no-territory" without territory', async () => {
    const stats = (await rugby.getRugbyMatchStatsById('event-rugby-2')) as { data: { stats: { home: Record<string, unknown> } } };
    // Three of four conversions make 75, sent as a number, while the line-out rate is a text with
    // its percent sign; the app has to read both forms.
    expect(stats.data.stats.home).toMatchObject({
      conversions: 3,
      conversionAttempts: 4,
      conversionGoalsSuccessPercentage: 75,
      lineoutsSuccessPercentage: '86%',
    });
    // Possession is checked as well, to show that only the one key was left out and not the whole
    // set of figures.
    const without = (await rugby.getRugbyMatchStatsById('no-territory')) as typeof stats;
    expect(without.data.stats.home).not.toHaveProperty('territory');
    expect(without.data.stats.home).toHaveProperty('possession');
  });

  // The figures are listed in category order. All zeros must still give three entries, and
  // "two-only" leaves out the points.
  it.each([
    ['event-rugby-2', 3, [14, 17, 15]],
    ['all-zero', 3, [0, 0, 0]],
    ['two-only', 2, [14, 17]],
  ])('answers the match top performers of %s', async (id, count, figures) => {
    const entries = (await rugby.getRugbyMatchTopPerformers(id)) ?? [];
    expect(entries).toHaveLength(count);
    const keys = ['ballCarries', 'tackles', 'points'] as const;
    // Each entry carries all three figures, so each is read by the key of its own category: ball
    // carries from the first, tackles from the second, points from the third.
    expect(entries.map((entry, i) => entry[keys[i] ?? 'points'])).toEqual(figures);
    expect(entries.map((entry) => entry.rankingType)).toEqual(['Ball Carries', 'Tackles', 'Points'].slice(0, count));
  });

  it('sends team statistics with two entries, all distinct figures and a colour; eight and five tournament top performers', async () => {
    const team = await rugby.getTeamProfile('stm-5101');
    expect(team?.teamStats).toHaveLength(2);
    expect(team?.team?.color).toBe('#036fe6');
    // Nulls are taken out first, since figures the answer lacks would otherwise count as repeats
    // of each other.
    const figures = Object.values(team?.teamStats?.[0]?.data.stats?.toJson() ?? {}).filter((value) => value !== null);
    // With all values distinct, a figure read into the wrong field as well as its own would show
    // up as a repeat.
    expect(new Set(figures).size).toBe(figures.length);
    const top = async (teamId: string) =>
      ((await rugby.getRugbyTournamentTopPerformers('tour-210', teamId)) as { rugbyTopScorers: unknown[] }).rugbyTopScorers;
    // The route gives stm-5101 eight performers and any other team five.
    expect([(await top('stm-5101')).length, (await top('stm-5102')).length]).toEqual([8, 5]);
  });

  it('sends the "pools-only" tour its pools and a row without a group', async () => {
    const rows = (await rugby.getRugbyLogsById('pools-only')) ?? [];
    // A missing group is read as an empty text. A set keeps the order of first appearance, so this
    // also checks that Pool A comes first and the row without a group last.
    expect([...new Set(rows.map((row) => row.GroupName ?? ''))]).toEqual(['Pool A', 'Pool B', '']);
  });
});
