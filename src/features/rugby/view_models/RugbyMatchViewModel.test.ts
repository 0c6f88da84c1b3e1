/*
 * Checks the rugby match centre's data and its refresh timing against a mocked repository. The
 * first group drives `RugbyMatchViewModel` directly: partial and total failures, replaced loads,
 * and which reloads store and notify. The second runs `RugbyMatchRefresh` on top of a real model
 * under fake timers, so a load's steps, the 30-second ticks and the delayed header measuring
 * happen only as a case advances the clock. Call counts on the repository show which loads really
 * ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { scoringEvent } from '../testing/rugbyFixtures';
import { RugbyMatchRefresh } from './RugbyMatchRefresh';
import { RugbyMatchViewModel, type RugbyMatchViewModelDependencies } from './RugbyMatchViewModel';

// Only `logException` is replaced; the rest of the module stays real, as `RugbyMatchRefresh` also
// uses `log` from it.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

type Repository = RugbyMatchViewModelDependencies['repository'];

/**
 * A promise the case settles by hand, to hold a request open at a chosen point. The Promise
 * constructor runs its callback at once, so `resolve` is set before the return despite the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const detailJson = (statusId: number, minutes = 30) => ({ match: { id: 'm1' }, status: { id: statusId }, time: { minutes } });

/**
 * Answers every request with success unless overridden. The mocks are made anew on each call, so
 * call counts don't carry over between cases.
 */
function repositoryOf(overrides: Partial<Repository> = {}): Repository {
  return {
    getRugbyMatchdetailsByFeedId: vi.fn(async () => detailJson(2)),
    getRugbyMatchEvents: vi.fn(async () => ({ events: [scoringEvent('Try', 'home', 5, ['Thabo', 'Dlamini', 'p1'])] })),
    getRugbyMatchStatsById: vi.fn(async () => ({ data: {} })),
    getRugbyLogsById: vi.fn(async () => [{ Team: 'Bulls', Points: 12 }]),
    getRugbyMatchTopPerformers: vi.fn(async () => [{ rank: 1, points: 20 }]),
    getRugbyInsights: vi.fn(async () => undefined),
    getRugbyMatchFacts: vi.fn(async () => undefined),
    ...overrides,
  };
}

function modelOf(
  repository: Repository,
  adUnit: () => Promise<string> = async () => '/unit/feed',
  loadVideos: (feedId: string) => Promise<void> = vi.fn(async () => {}),
) {
  return new RugbyMatchViewModel({ repository, adUnit, loadVideos });
}

/**
 * The rejection is created when the request is made, not beforehand, so no rejected promise lies
 * around unhandled.
 */
const failing = () => vi.fn(() => Promise.reject(new Error('500')));

describe('RugbyMatchViewModel', () => {
  it('keeps every answer of a load where one request fails, and completes', async () => {
    const model = modelOf(repositoryOf({ getRugbyLogsById: failing() }));
    await model.loadMatch('m1', 't1');
    expect(model.matchLoadStatus).toBe(LoadingStatus.completed);
    expect(model.loaded).toBe(true);
    // A failed outcome is never stored, so the field keeps what it held, here nothing from before.
    expect(model.logs).toBeUndefined();
    expect(model.topPerformers?.[0]?.points).toBe(20);
    expect(model.scoring.rowCount).toBe(1);
    expect(model.adUnit).toBe('/unit/feed');
  });

  it('fails only when every data request failed, and a failing ad unit gives none', async () => {
    const model = modelOf(
      repositoryOf({
        getRugbyMatchEvents: failing(),
        getRugbyMatchStatsById: failing(),
        getRugbyLogsById: failing(),
        getRugbyMatchTopPerformers: failing(),
      }),
      () => Promise.reject(new Error('no configuration')),
    );
    // `loadMatch` judges failure by the first four results alone: events, statistics, logs and top
    // performers. The ad unit and the videos come after them and can't turn the load into a
    // failure or rescue it.
    await model.loadMatch('m1', 't1');
    expect(model.matchLoadStatus).toBe(LoadingStatus.failed);
    expect(model.loaded).toBe(false);
    expect(model.adUnit).toBeUndefined();
  });

  it('drops the answers of a load that a newer opening replaced', async () => {
    const events = deferred<{ events: unknown[] } | undefined>();
    const model = modelOf(repositoryOf({ getRugbyMatchEvents: () => events.promise }));
    const load = model.loadMatch('m1', 't1');
    // Opening resets the model and raises the match generation while the events are pending. The
    // busy status checked below is the one the reset set; the old load returns before writing its
    // own.
    model.open(2);
    events.resolve({ events: [scoringEvent('Try', 'home', 5, ['Thabo', 'Dlamini', 'p1'])] });
    await load;
    expect(model.events).toBeUndefined();
    expect(model.matchLoadStatus).toBe(LoadingStatus.busy);
  });

  // An empty answer and an ordinary error both end failed; only an error recognised as a network
  // error gets its own status.
  it.each([
    ['none', async () => undefined, LoadingStatus.failed],
    ['a network error', () => Promise.reject(new NetworkError()), LoadingStatus.network_error],
    ['another error', () => Promise.reject(new Error('500')), LoadingStatus.failed],
  ])('a detail answered with %s ends %s', async (_, answer, status) => {
    const model = modelOf(repositoryOf({ getRugbyMatchdetailsByFeedId: answer }));
    await model.loadMatchDetail('m1');
    expect(model.detailStatus).toBe(status);
  });

  it('a failed reload keeps the detail held', async () => {
    const details = vi.fn<Repository['getRugbyMatchdetailsByFeedId']>(async () => detailJson(2, 30));
    const model = modelOf(repositoryOf({ getRugbyMatchdetailsByFeedId: details }));
    await model.loadMatchDetail('m1');
    details.mockRejectedValueOnce(new Error('500'));
    await model.loadMatchDetail('m1');
    expect(model.matchDetail?.time?.minutes).toBe(30);
  });

  it('a reload that answers what is held keeps the held data and notifies only its status changes', async () => {
    const model = modelOf(repositoryOf());
    await model.loadMatchDetail('m1');
    await model.loadMatch('m1', 't1');
    const held = { detail: model.matchDetail, events: model.events, logs: model.logs, top: model.topPerformers, scoring: model.scoring };
    const height = model.heights.headerHeight;
    // The listener joins after the first loads, so the count covers the reload alone.
    let notified = 0;
    model.addListener(() => (notified += 1));
    // Set by hand as a tick would do. Equal events skip the scoring rebuild, so the reload has to
    // clear this flag separately.
    model.heights.refreshing = true;
    await model.loadMatch('m1', 't1');
    // Reloading (idle), then done (completed): nothing else is drawn again.
    expect(notified).toBe(2);
    expect(model.matchLoadStatus).toBe(LoadingStatus.completed);
    expect({ detail: model.matchDetail, events: model.events, logs: model.logs, top: model.topPerformers, scoring: model.scoring }).toEqual(
      held,
    );
    // Identity matters beyond equality: an equal answer must leave the same instance in place, so
    // views that compare references can skip drawing.
    expect(model.events).toBe(held.events);
    expect(model.scoring).toBe(held.scoring);
    expect(model.heights.headerHeight).toBe(height);
    expect(model.heights.refreshing).toBe(false);
    await model.loadMatchDetail('m1');
    expect(model.matchDetail).toBe(held.detail);
  });

  it.each<[string, Partial<Repository>, (model: RugbyMatchViewModel) => unknown]>([
    [
      'events',
      { getRugbyMatchEvents: vi.fn(async () => ({ events: [scoringEvent('Try', 'away', 9, ['Sipho', 'Nkosi', 'p2'])] })) },
      (model) => model.scoring,
    ],
    ['stats', { getRugbyMatchStatsById: vi.fn(async () => ({ data: { tries: 2 } })) }, (model) => model.matchStats],
    ['logs', { getRugbyLogsById: vi.fn(async () => [{ Team: 'Bulls', Points: 16 }]) }, (model) => model.logs],
    [
      'top performers',
      { getRugbyMatchTopPerformers: vi.fn(async () => [{ rank: 1, points: 25 }]) },
      (model) => model.topPerformers?.[0]?.points,
    ],
  ])('a reload with new %s stores them and notifies for them', async (_name, changed, read) => {
    const first = repositoryOf();
    const model = modelOf(first);
    await model.loadMatch('m1', 't1');
    const before = read(model);
    // The model holds this very repository object, so changing it in place makes the next load see
    // the new answer.
    Object.assign(first, changed);
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.loadMatch('m1', 't1');
    // Three notifications: idle at the start, one for the single changed answer, completed at the
    // end. The equal answers add none.
    expect(notified).toBe(3);
    expect(read(model)).not.toEqual(before);
  });

  it('a reload with a new clock replaces the detail', async () => {
    const details = vi.fn<Repository['getRugbyMatchdetailsByFeedId']>(async () => detailJson(2, 30));
    const model = modelOf(repositoryOf({ getRugbyMatchdetailsByFeedId: details }));
    await model.loadMatchDetail('m1');
    details.mockResolvedValueOnce(detailJson(2, 31));
    await model.loadMatchDetail('m1');
    expect(model.matchDetail?.time?.minutes).toBe(31);
  });

  // Two of the overview's five data requests fail; the detail, insights and facts still succeed,
  // even where the answer is undefined.
  it('the overview fails only when all its requests failed', async () => {
    const model = modelOf(repositoryOf({ getRugbyMatchStatsById: failing(), getRugbyLogsById: failing() }));
    await model.loadOverview('m1', 't1');
    expect(model.overviewStatus).toBe(LoadingStatus.completed);
    expect(model.matchDetail?.status?.id).toBe(2);
  });
});

describe('RugbyMatchRefresh', () => {
  // Installed before each case so that the interval and the measuring timeout, created in `start`
  // and after a load, run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The model is opened but the refresh isn't started: each case calls `start` itself and must
  // call `stop` to clear the interval and the subscription.
  function refreshOf(statusId: number, repository: Repository, loadVideos?: (feedId: string) => Promise<void>) {
    const model = modelOf(repository, undefined, loadVideos);
    model.open(statusId);
    const requests = new BroadcastStream<boolean>();
    const measure = vi.fn();
    const refresh = new RugbyMatchRefresh({ model, feedId: 'm1', tourId: 't1', statusId, refreshRequests: requests, measure });
    return { model, refresh, requests, measure };
  }

  // With status 2 the loads fall at 0, 30 and 60 seconds, making 3; other statuses set no interval
  // and load once.
  it.each([
    [2, 3],
    [3, 1],
    [1, 1],
  ])('a match of status %i loads %i times in a minute', async (statusId, loads) => {
    const repository = repositoryOf();
    const { refresh, measure } = refreshOf(statusId, repository);
    refresh.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.getRugbyMatchEvents).toHaveBeenCalledTimes(loads);
    // Three loads still measure once: the first finished load sets a flag that later ones check.
    expect(measure).toHaveBeenCalledTimes(1);
    refresh.stop();
  });

  // The counts are in the order detail, events, statistics, logs, top performers, videos. Two
  // ticks after a good first load give 3 for the first three and leave the others at 1.
  it.each([
    ['after a complete first load, a tick asks only for the detail, events and statistics', repositoryOf, [3, 3, 3, 1, 1, 1]],
    [
      'after a first load that brought nothing, a tick asks for everything again',
      () => {
        const fail = repositoryOf();
        for (const name of ['getRugbyMatchEvents', 'getRugbyMatchStatsById', 'getRugbyLogsById', 'getRugbyMatchTopPerformers'] as const) {
          // Rejects the first call only. With all four data requests failed `loaded` is false, so
          // the tick at 30 seconds loads in full and gets the normal answers: 2 calls each.
          vi.mocked(fail[name]).mockRejectedValueOnce(new NetworkError());
        }
        return fail;
      },
      [2, 2, 2, 2, 2, 2],
    ],
  ])('%s', async (_, repositoryFor, counts) => {
    const repository = repositoryFor();
    const loadVideos = vi.fn(async () => {});
    const { refresh, model } = refreshOf(2, repository, loadVideos);
    refresh.start();
    // One minute covers two ticks for the first row; the second row stops after its one tick.
    await vi.advanceTimersByTimeAsync(counts[0] === 3 ? 60_000 : 30_000);
    expect([
      vi.mocked(repository.getRugbyMatchdetailsByFeedId).mock.calls.length,
      vi.mocked(repository.getRugbyMatchEvents).mock.calls.length,
      vi.mocked(repository.getRugbyMatchStatsById).mock.calls.length,
      vi.mocked(repository.getRugbyLogsById).mock.calls.length,
      vi.mocked(repository.getRugbyMatchTopPerformers).mock.calls.length,
      loadVideos.mock.calls.length,
    ]).toEqual(counts);
    expect(model.logs).toBeDefined();
    expect(model.matchLoadStatus).toBe(LoadingStatus.completed);
    refresh.stop();
  });

  it('a tick during a load waits for it, then runs once', async () => {
    const first = deferred<Record<string, unknown> | undefined>();
    const details = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(detailJson(2, 31));
    const repository = repositoryOf({ getRugbyMatchdetailsByFeedId: details });
    const { refresh, model } = refreshOf(2, repository);
    refresh.start();
    // The ticks at 30 and 60 seconds both find the load running and set the same flag, so they add
    // up to one further load, not two.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(details).toHaveBeenCalledTimes(1);
    first.resolve(detailJson(2, 30));
    // Advancing by zero moves no timer forward but lets the pending promise steps run, including
    // the queued tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(details).toHaveBeenCalledTimes(2);
    expect(model.matchDetail?.time?.minutes).toBe(31);
    refresh.stop();
  });

  it('a retry while the first load still waits on its events, after its detail failed, loads at once; the replaced load changes nothing, and a tick waits for the retry', async () => {
    const firstEvents = deferred<Record<string, unknown> | undefined>();
    const retryEvents = deferred<Record<string, unknown> | undefined>();
    // The model catches the rejected detail itself, so the first load goes on to `loadMatch` and
    // hangs there on its events.
    const details = vi.fn().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(detailJson(2));
    const events = vi
      .fn()
      .mockReturnValueOnce(firstEvents.promise)
      .mockReturnValueOnce(retryEvents.promise)
      .mockResolvedValue({ events: [scoringEvent('Try', 'home', 5, ['Thabo', 'Dlamini', 'p1'])] });
    const repository = repositoryOf({ getRugbyMatchdetailsByFeedId: details, getRugbyMatchEvents: events });
    const { refresh, model, measure } = refreshOf(2, repository);
    refresh.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.detailStatus).toBe(LoadingStatus.network_error);

    refresh.reload();
    await vi.advanceTimersByTimeAsync(0);
    expect(details).toHaveBeenCalledTimes(2);
    expect(model.matchDetail?.status?.id).toBe(2);
    expect(events).toHaveBeenCalledTimes(2);

    // This answers the replaced load, whose generation is outdated, so `events` stays undefined.
    // The tick at 30 seconds then finds the retry running and only queues itself, which keeps the
    // detail at 2 calls.
    firstEvents.resolve({ events: [] });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(model.events).toBeUndefined();
    expect(details).toHaveBeenCalledTimes(2);
    // The replaced run may not schedule the measuring, and the retry hasn't finished yet.
    expect(measure).not.toHaveBeenCalled();

    retryEvents.resolve({ events: [scoringEvent('Try', 'home', 5, ['Thabo', 'Dlamini', 'p1'])] });
    await vi.advanceTimersByTimeAsync(0);
    expect(model.scoring.rowCount).toBe(1);
    expect(model.matchLoadStatus).toBe(LoadingStatus.completed);
    // The third detail call is the queued tick, started as soon as the retry ended.
    expect(details).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(measure).toHaveBeenCalledTimes(1);
    refresh.stop();
  });

  it('an app-wide refresh reloads the detail of a match in progress', async () => {
    const repository = repositoryOf();
    const { refresh, requests } = refreshOf(2, repository);
    refresh.start();
    // The first load must finish before the request: the listener acts only when the held detail
    // has status 2.
    await vi.advanceTimersByTimeAsync(0);
    requests.add(true);
    await vi.advanceTimersByTimeAsync(0);
    // One call from the first load and one from the request; the clock hasn't moved, so no tick
    // contributes.
    expect(repository.getRugbyMatchdetailsByFeedId).toHaveBeenCalledTimes(2);
    refresh.stop();
  });

  it('nothing runs after leaving', async () => {
    const repository = repositoryOf();
    const { refresh, requests, measure } = refreshOf(2, repository);
    refresh.start();
    // `start` sends the detail request synchronously, so one call is made before the stop. The
    // stopped flag then keeps the load from going on to the events or scheduling the measuring.
    refresh.stop();
    requests.add(true);
    // Long enough for four ticks, had the interval not been cleared.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repository.getRugbyMatchdetailsByFeedId).toHaveBeenCalledTimes(1);
    expect(repository.getRugbyMatchEvents).not.toHaveBeenCalled();
    expect(measure).not.toHaveBeenCalled();
  });
});
