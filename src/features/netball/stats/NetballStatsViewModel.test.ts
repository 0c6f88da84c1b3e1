import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { NetballStatsViewModel } from './NetballStatsViewModel';
import { sampleNetballStats } from './netballStatsTesting';

vi.mock('@/shared/log', () => ({ logException: vi.fn(), log: { debug: vi.fn(), warn: vi.fn() } }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('NetballStatsViewModel', () => {
  it('goes busy, then completed with the statistics and the joined unit', async () => {
    const stats = sampleNetballStats();
    const model = new NetballStatsViewModel({ getMatchStats: async () => stats, adUnit: async () => '/base/feed' });
    const seen: LoadingStatus[] = [];
    model.addListener(() => seen.push(model.status));
    await model.load('nb-1');
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
    expect([model.hasStats, model.stats, model.adUnitPath]).toEqual([true, stats, '/base/feed']);
  });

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
    await model.load('');
    expect(getMatchStats).not.toHaveBeenCalled();
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('resets to idle without statistics and without a notification', async () => {
    const model = new NetballStatsViewModel({ getMatchStats: async () => sampleNetballStats(), adUnit: async () => '' });
    await model.load('nb-1');
    const listener = vi.fn();
    model.addListener(listener);
    await model.reset();
    expect([model.status, model.stats, listener.mock.calls.length]).toEqual([LoadingStatus.idle, undefined, 0]);
  });

  it('runs a pull after the running load and drops the answer a reset replaced', async () => {
    const first = deferred<ReturnType<typeof sampleNetballStats> | undefined>();
    const newest = sampleNetballStats('away-first');
    const answers = [first.promise, Promise.resolve(newest)];
    const getMatchStats = vi.fn(() => answers.shift() ?? Promise.resolve(undefined));
    const model = new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' });
    const old = model.load('nb-1');
    await vi.waitFor(() => expect(getMatchStats).toHaveBeenCalledTimes(1));
    await model.reset();
    const newer = model.load('nb-2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second request waits for the first to end.
    expect(getMatchStats.mock.calls).toEqual([['nb-1']]);
    first.resolve(sampleNetballStats());
    await Promise.all([old, newer]);
    expect(getMatchStats.mock.calls).toEqual([['nb-1'], ['nb-2']]);
    expect(model.stats).toBe(newest);
    expect(model.status).toBe(LoadingStatus.completed);
  });
});
