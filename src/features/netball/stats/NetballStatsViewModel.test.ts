/*
 * Runs the view model through loads, reloads and resets, checking the status, statistics and
 * failure each leaves behind. Some cases go through overServer, so refused, cut or misshapen
 * answers pass through the real repository first. The others hand in plain functions for the two
 * dependencies, which gives control over when and how each step ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { FakeAnswer } from '@/api/http/fakeAdapter';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { netballRepositoryOverServer } from '../api/netballRepositoryTesting';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { NetballStatsViewModel } from './NetballStatsViewModel';
import { sampleNetballStats } from './netballStatsTesting';

// Failed statistics and unit requests both go through logException, so the mock keeps these
// expected errors out of the test output.
vi.mock('@/shared/log', () => ({ logException: vi.fn(), log: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

/**
 * A promise settled from outside, to hold a request open. The executor runs during construction,
 * so resolve is assigned before the return; the "!" only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A view model over the real repository and client, answered by a fake server that can be switched. */
function overServer(first: FakeAnswer, connected = true) {
  const { repository, state, requests } = netballRepositoryOverServer(first, connected);
  // The empty unit ends as an undefined adUnitPath, so these cases turn on the statistics alone.
  const model = new NetballStatsViewModel({ getMatchStats: (id) => repository.getMatchStats(id), adUnit: async () => '' });
  return { model, state, requests };
}

const team = (isHome: boolean) => ({ id: String(isHome), name: 'T', isHome, color: '#C8102E', image: 'x.png' });
/**
 * Only the stats list varies; the other objects are present in every answer built here.
 */
const answer = (stats: unknown[]) => JSON.stringify({ match: { id: 'nb-1' }, season: {}, tournament: {}, stats });
const GOOD: FakeAnswer = {
  status: 200,
  body: answer([
    { team: team(true), gain: 3 },
    { team: team(false), gain: 5 },
  ]),
};

// What each answer leaves: 'none' for a real empty answer, else what the tab says failed.
const FAULTS: [string, FakeAnswer, boolean, 'none' | 'offline' | 'failed'][] = [
  ['offline', GOOD, false, 'offline'],
  ['no answer at all', { fail: 'transport' }, true, 'offline'],
  ['204', { status: 204 }, true, 'none'],
  ['404', { status: 404, body: '{}' }, true, 'none'],
  ['500', { status: 500, body: '{}' }, true, 'failed'],
  ['a cut body', { status: 200, body: '{"match": {"id": "nb-1"}, "stats": [{"team' }, true, 'failed'],
  ['a list', { status: 200, body: '[1, 2]' }, true, 'failed'],
  ['an object without its stats list', { status: 200, body: '{"match": {"id": "nb-1"}, "season": {}, "tournament": {}}' }, true, 'failed'],
];

describe('NetballStatsViewModel', () => {
  // A failed request still ends as completed, not as LoadingStatus.failed; the failure field alone
  // tells an error from a real empty answer, as with 204 and 404.
  it.each(FAULTS)('%s: completed, no statistics, and the failure kept as such', async (_name, first, connected, outcome) => {
    const { model } = overServer(first, connected);
    await model.load('nb-1');
    expect([model.status, model.hasStats]).toEqual([LoadingStatus.completed, false]);
    // Undefined is tested first, since it means the request answered; only a kept error is then
    // sorted into offline or failed.
    const kept = model.failure === undefined ? 'none' : isNetworkError(model.failure) ? 'offline' : 'failed';
    expect(kept).toBe(outcome);
  });

  it.each(FAULTS)('%s, then a reload once it is lifted: the statistics, no failure', async (_name, first, connected) => {
    const { model, state, requests } = overServer(first, connected);
    await model.load('nb-1');
    // Changes the state object in place, because the fake server was built around that same
    // object. In the offline row the first load never reached the server, so one request in total
    // is expected there and two elsewhere.
    Object.assign(state, { answer: GOOD, connected: true });
    await model.load('nb-1');
    expect([model.hasStats, model.failure, model.stats?.stats.length]).toEqual([true, undefined, 2]);
    // A refused answer is not reused from the cache: the reload reached the server.
    expect(requests.length).toBe(connected ? 2 : 1);
  });

  // The 204 and 404 rows are left out: an empty answer is a success and replaces the held
  // statistics with undefined, while an error leaves them untouched.
  it.each(FAULTS.filter(([, , , outcome]) => outcome !== 'none'))(
    'a reload under %s keeps the statistics shown',
    async (_name, fault, connected) => {
      const { model, state } = overServer(GOOD);
      await model.load('nb-1');
      const shown = model.stats;
      Object.assign(state, { answer: fault, connected });
      await model.load('nb-1');
      expect([model.status, model.stats]).toEqual([LoadingStatus.completed, shown]);
      expect(model.failure).toBeDefined();
    },
  );

  it("drops another match's statistics, and a reset drops the failure", async () => {
    const { model, state } = overServer(GOOD);
    await model.load('nb-1');
    state.answer = { status: 500 };
    // The id differs from the loaded one, so the statistics are cleared before the request goes
    // out, and the 500 finds nothing to keep.
    await model.load('nb-2');
    expect([model.hasStats, model.failure === undefined]).toEqual([false, false]);
    await model.reset();
    expect([model.hasStats, model.failure]).toEqual([false, undefined]);
  });

  it('goes busy, then completed with the statistics and the joined unit', async () => {
    const stats = sampleNetballStats();
    const model = new NetballStatsViewModel({ getMatchStats: async () => stats, adUnit: async () => '/base/feed' });
    const seen: LoadingStatus[] = [];
    // Listeners hear twice per load: on going busy, and once more after both the statistics and
    // the unit have been awaited.
    model.addListener(() => seen.push(model.status));
    await model.load('nb-1');
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
    expect([model.hasStats, model.stats, model.adUnitPath]).toEqual([true, stats, '/base/feed']);
  });

  // The two steps fail independently: the unit is still fetched after the statistics request
  // fails, and a failing or empty unit becomes undefined without stopping the load.
  it.each([
    ['offline', () => Promise.reject(new NetworkError()), async () => '/unit', '/unit'],
    ['a failed read', () => Promise.reject(new Error('bad body')), async () => '/unit', '/unit'],
    ['no answer', async () => undefined, () => Promise.reject(new Error('no config')), undefined],
    ['an empty unit', async () => undefined, async () => '', undefined],
  ])('ends completed without statistics on %s', async (_name, getMatchStats, adUnit, unit) => {
    const model = new NetballStatsViewModel({ getMatchStats, adUnit });
    await model.load('nb-1');
    expect([model.status, model.stats, model.adUnitPath]).toEqual([LoadingStatus.completed, undefined, unit]);
  });

  it('sends nothing without an event id', async () => {
    const getMatchStats = vi.fn(async () => sampleNetballStats());
    const model = new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' });
    // An empty id counts as an empty answer, so the load still runs to completed instead of
    // staying busy.
    await model.load('');
    expect(getMatchStats).not.toHaveBeenCalled();
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('resets to idle without statistics and without a notification', async () => {
    const model = new NetballStatsViewModel({ getMatchStats: async () => sampleNetballStats(), adUnit: async () => '' });
    await model.load('nb-1');
    // Added after the load, so its count covers the reset alone.
    const listener = vi.fn();
    model.addListener(listener);
    await model.reset();
    expect([model.status, model.stats, listener.mock.calls.length]).toEqual([LoadingStatus.idle, undefined, 0]);
  });

  it('runs a pull after the running load and drops the answer a reset replaced', async () => {
    const first = deferred<ReturnType<typeof sampleNetballStats> | undefined>();
    const newest = sampleNetballStats('away-first');
    // Handed out in call order: the first request stays open until the test resolves it, the
    // second answers at once.
    const answers = [first.promise, Promise.resolve(newest)];
    const getMatchStats = vi.fn(() => answers.shift() ?? Promise.resolve(undefined));
    const model = new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' });
    const old = model.load('nb-1');
    // The load awaits the previous run before it asks for anything, so the request is not out yet
    // when load returns. A reset made earlier would stop the run before its request, and there
    // would be no late answer to drop.
    await vi.waitFor(() => expect(getMatchStats).toHaveBeenCalledTimes(1));
    await model.reset();
    // Load, reset and load take the generation from 1 to 2 to 3. When the first answer arrives,
    // its 1 no longer matches 3, so it is dropped before it is stored.
    const newer = model.load('nb-2');
    // A timer turn lets the pending promise steps finish, so a second request that did not wait
    // would show up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second request waits for the first to end.
    expect(getMatchStats.mock.calls).toEqual([['nb-1']]);
    first.resolve(sampleNetballStats());
    await Promise.all([old, newer]);
    expect(getMatchStats.mock.calls).toEqual([['nb-1'], ['nb-2']]);
    // Compared by identity, so statistics from the first answer could not pass.
    expect(model.stats).toBe(newest);
    expect(model.status).toBe(LoadingStatus.completed);
  });
});
