/*
 * Exercises the live match model and the provider of the overview's extra data against stub
 * sources, with no network. The first part maps status, activity and quarter name to the short
 * period text. The middle part drives refreshes whose answers arrive, fail, overlap or come too
 * late. The last part loads the provider, lets its background work finish, and reads the results
 * held per match. Deferred promises let a test choose the moment an answer lands, which is how the
 * late ones are produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FeedItem } from '@/shared/models/FeedItem';
import { NetballStandings } from '../models/NetballStandings';
import { NetballMatchStats } from '../models/NetballMatchStats';
import { netballMatch } from '../testing/netballFixtures';
import { NetballMatchDataProvider, type NetballMatchDataSources } from './NetballMatchDataProvider';
import { NetballMatchViewModel } from './NetballMatchViewModel';

// Spreads the real module so its other exports, such as the `log` the provider writes to, keep
// working; only logException is silenced, which a failed refresh calls.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

describe('NetballMatchViewModel.periodText', () => {
  // Columns are the case name, status id, isActive, quarter name and expected text. With status 2
  // and isActive false, 'Q2' is outside the named breaks and gives 'HT', while 'Q3' is inside and
  // stays. Only an explicit false counts as inactive, so a missing value reads as in play.
  it.each([
    ['live between quarters after Q2', 2, false, 'Q2', 'HT'],
    ['live between quarters after Q3', 2, false, 'Q3', 'Q3'],
    ['live between quarters after Q1', 2, false, 'Q1', 'Q1'],
    ['live between quarters without a name', 2, false, undefined, 'HT'],
    ['live in play', 2, true, 'Q2', 'Q2'],
    ['live with isActive none', 2, undefined, 'Q2', 'Q2'],
    ['finished', 3, false, 'Q4', 'FT'],
    ['finished but still active', 3, true, 'Q4', 'Q4'],
    ['not started', 1, false, 'Q1', 'Q1'],
  ])('%s gives the text', (_, statusId, isActive, shortName, text) => {
    // A missing value is written as null, since undefined has no place in JSON.
    const match = netballMatch({ status: { id: statusId }, gameStatus: { shortName: shortName ?? null, isActive: isActive ?? null } });
    expect(NetballMatchViewModel.periodText(match)).toBe(text);
  });

  it('is empty without a game status', () => {
    expect(NetballMatchViewModel.periodText(netballMatch({ gameStatus: null }))).toBe('');
  });
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('NetballMatchViewModel.refreshMatch', () => {
  it('stores an answer, and keeps it when a later refresh fails or answers none', async () => {
    const answers = [netballMatch(), undefined, Promise.reject(new NetworkError())];
    // Each call takes the next entry: a match, then none, then a rejection, which the async
    // function passes on as its own failure.
    const getMatchDetails = vi.fn(async () => answers.shift());
    const model = new NetballMatchViewModel({ getMatchDetails });
    model.open('nb-1');
    expect(await model.refreshMatch('nb-1')).toBeDefined();
    const first = model.match;
    expect(await model.refreshMatch('nb-1')).toBeUndefined();
    expect(await model.refreshMatch('nb-1')).toBeUndefined();
    // Compares identity, so neither the empty answer nor the failure may replace the held match,
    // not even with an equal copy.
    expect(model.match).toBe(first);
    expect(getMatchDetails).toHaveBeenCalledTimes(3);
  });

  it('never overlaps: a refresh while one runs sends nothing', async () => {
    const answer = deferred<ReturnType<typeof netballMatch>>();
    const getMatchDetails = vi.fn(() => answer.promise);
    const model = new NetballMatchViewModel({ getMatchDetails });
    model.open('nb-1');
    const running = model.refreshMatch('nb-1');
    expect(model.isRefreshing).toBe(true);
    // Settles although the first request is still open, because the running flag makes
    // refreshMatch return before it reaches the repository.
    await expect(model.refreshMatch('nb-1')).resolves.toBeUndefined();
    answer.resolve(netballMatch());
    await running;
    expect(getMatchDetails).toHaveBeenCalledTimes(1);
    expect(model.isRefreshing).toBe(false);
  });

  it('drops the answer of a match that another page opening replaced, and gives a match only to its own id', async () => {
    const answer = deferred<ReturnType<typeof netballMatch>>();
    const model = new NetballMatchViewModel({ getMatchDetails: () => answer.promise });
    model.open('nb-1');
    const running = model.refreshMatch('nb-1');
    // Opening raises the generation from 1 to 2, while the refresh under way still carries 1. Its
    // answer is therefore neither stored nor allowed to touch the running flag.
    model.open('nb-2');
    answer.resolve(netballMatch());
    await running;
    expect(model.match).toBeUndefined();
    const own = new NetballMatchViewModel({ getMatchDetails: async () => netballMatch() });
    own.open('nb-1');
    await own.refreshMatch('nb-1');
    // The fixture's sportsEventId is 'nb-1', and matchOf compares with that field, not with the id
    // the page was opened with.
    expect(own.matchOf('nb-1')).toBeDefined();
    expect(own.matchOf('nb-2')).toBeUndefined();
  });
});

const standings = (code: string) =>
  NetballStandings.fromJson({ conferences: [{ code, stage: 'Stage 1', standings: [] }], season: {}, tournament: {} });
const stats = NetballMatchStats.fromJson({ match: { id: 'nb-1' }, season: {}, tournament: {}, stats: [] });

/**
 * Overrides are spread over the defaults one source at a time, so replacing one method leaves its
 * neighbours working. The sources are returned as well, because the provider looks up their
 * methods at each load and a test may swap them later.
 */
function provider(overrides: Partial<{ [K in keyof NetballMatchDataSources]: Partial<NetballMatchDataSources[K]> }> = {}) {
  const sources = {
    repository: { getStandings: vi.fn(async () => standings('A')), getMatchStats: vi.fn(async () => stats), ...overrides.repository },
    feed: { latestItems: vi.fn(async () => [new FeedItem({ feedId: 'a-1' })]), ...overrides.feed },
    config: { remoteValue: vi.fn(async (key: string) => (key === 'ad_unit_base_id' ? '/123/app' : '/feed')), ...overrides.config },
  } as NetballMatchDataSources;
  return { model: new NetballMatchDataProvider(sources), sources };
}

/**
 * A timer callback runs after the queued promise callbacks, so loads whose answers are ready have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetballMatchDataProvider', () => {
  it('gathers the four loads under one status, the ad unit joined without a separator', async () => {
    const { model } = provider();
    model.reset('nb-1');
    await model.load('tour-1', 'nb-1');
    // Still busy after the await, because load returns an already resolved promise and does not
    // wait for the four requests.
    expect(model.resultsOf('nb-1').status).toBe(LoadingStatus.busy);
    await settle();
    const results = model.resultsOf('nb-1');
    expect(results.status).toBe(LoadingStatus.completed);
    expect(results.relatedArticles?.map((item) => item.feedId)).toEqual(['a-1']);
    expect(results.standingsViewModel?.standings?.conferences[0]?.code).toBe('A');
    expect(results.statsViewModel?.stats).toBe(stats);
    expect(results.adUnitPath).toBe('/123/app/feed');
  });

  it('offline: completes with no articles, and keeps the standings and statistics it held', async () => {
    const { model, sources } = provider();
    await model.load('tour-1', 'nb-1');
    await settle();
    const held = model.resultsOf('nb-1').standingsViewModel;
    const heldStats = model.resultsOf('nb-1').statsViewModel;
    // Builds a new rejection per call, so no rejected promise exists before a load is there to
    // catch it.
    const offline = () => Promise.reject(new NetworkError());
    Object.assign(sources.repository, { getStandings: vi.fn(offline), getMatchStats: vi.fn(offline) });
    Object.assign(sources.feed, { latestItems: vi.fn(offline) });
    await model.load('tour-1', 'nb-1');
    await settle();
    const results = model.resultsOf('nb-1');
    expect(results.status).toBe(LoadingStatus.completed);
    // The empty list, not undefined: a failed feed request counts as an answer without articles
    // and replaces those held, unlike standings and statistics.
    expect(results.relatedArticles).toEqual([]);
    expect(results.standingsViewModel).toBe(held);
    expect(results.statsViewModel).toBe(heldStats);
    expect(results.standingsViewModel?.standings?.conferences[0]?.code).toBe('A');
    expect(results.statsViewModel?.stats).toBe(stats);
  });

  it('reset drops articles and standings, keeps statistics and the ad unit', async () => {
    const { model } = provider();
    await model.load('tour-1', 'nb-1');
    await settle();
    model.reset('nb-1');
    const results = model.resultsOf('nb-1');
    expect([results.status, results.relatedArticles, results.standingsViewModel]).toEqual([LoadingStatus.busy, undefined, undefined]);
    expect(results.statsViewModel?.stats).toBe(stats);
    expect(results.adUnitPath).toBe('/123/app/feed');
  });

  it('keeps each match apart and drops the answers of a replaced load', async () => {
    const slow = deferred<NetballStandings | undefined>();
    const { model, sources } = provider();
    // Only the first call, for 'nb-1', hangs; later calls answer 'B'. The first match therefore
    // stays busy while the second completes by itself.
    sources.repository.getStandings = vi.fn().mockReturnValueOnce(slow.promise).mockResolvedValue(standings('B'));
    await model.load('tour-1', 'nb-1');
    await model.load('tour-2', 'nb-2');
    await settle();
    // A new load of the first match replaces its running one.
    await model.load('tour-1', 'nb-1');
    await settle();
    // The late answer belongs to generation 1 of 'nb-1' and the second load made it 2, so 'OLD' is
    // ignored and 'B' stays.
    slow.resolve(standings('OLD'));
    await settle();
    expect(model.resultsOf('nb-1').standingsViewModel?.standings?.conferences[0]?.code).toBe('B');
    expect(model.resultsOf('nb-2').status).toBe(LoadingStatus.completed);
    expect(model.resultsOf('nb-2').standingsViewModel?.standings?.conferences[0]?.code).toBe('B');
  });
});
