/*
 * Checks the rugby statistics and logs view models against a faked repository, with no network and
 * no real frame wait. The statistics tests follow one chain of requests: what it fills, how it
 * carries on past failures, what it keeps on a refresh and how overlapping loads queue. The logs
 * tests check which rows survive a reset or a change of tour, and which failure gets a text of its
 * own.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { RugbyLiveStatsViewModel, RugbyUpcomingStatsViewModel } from './RugbyStatsViewModels';
import { RugbyLogsViewModel } from './RugbyLogsViewModel';

const statsJson = { data: { stats: { home: { tries: 3 }, away: { tries: 2 } } }, home: {}, away: {} };
/**
 * Resolves at once, so the models skip the timer they would otherwise wait on before the first
 * request.
 */
const nextFrame = async () => undefined;

/**
 * Builds fresh mocks for each test, so call counts and forced failures don't leak from one to the
 * next. The defaults all succeed.
 */
function repository() {
  return {
    getRugbyMatchStatsById: vi.fn(async () => statsJson as never),
    getRugbyMatchTopPerformers: vi.fn(async () => [{ ballCarries: 1 }, { tackles: 2 }, { points: 3 }] as never),
    getRugbyMatchesHeadToHeadMeetings: vi.fn(async () => ({}) as never),
    getRugbyMatchFormGuide: vi.fn(async () => ({}) as never),
  };
}

describe('rugby statistics view models', () => {
  it('the live load asks one request after another, fills the three slots from one answer and completes', async () => {
    const repo = repository();
    const model = new RugbyLiveStatsViewModel({ repository: repo, adUnit: async () => '/unit', nextFrame });
    await model.load('m1');
    expect(repo.getRugbyMatchTopPerformers).toHaveBeenCalledTimes(1);
    // One request answered with three rows, and the same list stands in each slot, hence 3, 3, 3
    // and not one row per slot.
    expect(model.topPerformers.map((slot) => slot?.length)).toEqual([3, 3, 3]);
    expect([model.status, model.adUnit, model.hasData]).toEqual(['completed', '/unit', true]);
  });

  it('every failing step gives none and the chain goes on; a failing configuration gives no ad unit', async () => {
    const repo = repository();
    // Rejects on every call, unlike the "Once" form used further down, which fails a single load
    // and then falls back to the default answer.
    repo.getRugbyMatchStatsById.mockRejectedValue(new NetworkError());
    repo.getRugbyMatchTopPerformers.mockRejectedValue(new Error('500'));
    const model = new RugbyLiveStatsViewModel({
      repository: repo,
      adUnit: async () => {
        throw new Error('no configuration');
      },
      nextFrame,
    });
    await model.load('m1');
    // The load still ends completed, because a failed step gives what was held before, and on a
    // first load that is undefined.
    expect([model.status, model.matchStats, model.topPerformers[0], model.adUnit]).toEqual(['completed', undefined, undefined, undefined]);
    expect(model.headToHead).toBeDefined();
  });

  it('notes the first failure of a load, clears it on the next, and a failed refresh keeps the figures shown', async () => {
    const repo = repository();
    const model = new RugbyLiveStatsViewModel({ repository: repo, adUnit: async () => '', nextFrame });
    // Two different errors in one load show which is kept: the statistics are asked for first, so
    // their NetworkError stays and the later "500" doesn't replace it.
    repo.getRugbyMatchStatsById.mockRejectedValueOnce(new NetworkError());
    repo.getRugbyMatchTopPerformers.mockRejectedValueOnce(new Error('500'));
    await model.load('m1');
    expect(model.failure).toBeInstanceOf(NetworkError);
    await model.load('m1');
    expect([model.failure, model.matchStats !== undefined, model.topPerformers[0]?.length]).toEqual([undefined, true, 3]);
    // The second load has filled the figures by now, so both failing steps hand back held values:
    // the statistics stay defined and the slot keeps its 3 rows.
    repo.getRugbyMatchStatsById.mockRejectedValueOnce(new NetworkError());
    repo.getRugbyMatchTopPerformers.mockRejectedValueOnce(new NetworkError());
    await model.load('m1');
    expect([model.failure, model.matchStats !== undefined, model.topPerformers[0]?.length]).toEqual([expect.any(NetworkError), true, 3]);
  });

  it('a refresh during a load waits for it, and an older answer never replaces a newer one', async () => {
    const repo = repository();
    // Collects the resolver of each request, so the test decides when each answer arrives; its
    // length is also the number of requests begun.
    const answers: ((value: never) => void)[] = [];
    repo.getRugbyMatchesHeadToHeadMeetings.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = new RugbyUpcomingStatsViewModel({ repository: repo, adUnit: async () => '', nextFrame });
    const first = model.load('m1');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Pulled while the first answer is on its way: the second load starts after the first ends.
    const second = model.load('m2');
    answers[0]?.({ first: true } as never);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The first answer has arrived but was dropped, since the second call had already raised the
    // generation.
    expect(model.headToHead).toBeUndefined();
    answers[1]?.({ second: true } as never);
    await Promise.all([first, second]);
    expect(repo.getRugbyMatchesHeadToHeadMeetings.mock.calls).toEqual([['m1'], ['m2']]);
    expect(model.headToHead).toEqual({ second: true });
  });
});

it('a load of another match shows nothing of the previous one while it runs', async () => {
  const repo = repository();
  const model = new RugbyLiveStatsViewModel({ repository: repo, adUnit: async () => '', nextFrame });
  await model.load('m1');
  // The placeholder only satisfies the type; the promise below puts its own resolver here as soon
  // as it is built.
  let release: (value: never) => void = () => undefined;
  repo.getRugbyMatchStatsById.mockReturnValue(new Promise((resolve) => (release = resolve)));
  const next = model.load('m2');
  // Busy is set after the previous match's figures are dropped, so waiting for it makes the next
  // check meaningful.
  await vi.waitFor(() => expect(model.status).toBe('busy'));
  expect([model.matchStats, model.hasData]).toEqual([undefined, false]);
  release(statsJson as never);
  await next;
  expect(model.matchStats).toBeDefined();
});

describe('RugbyLogsViewModel', () => {
  it("keeps its rows through a reset, and never shows another tour's rows", async () => {
    // Echoes the tour id as the team name, so each row tells which tour it was loaded for.
    const getRugbyLogsById = vi.fn(async (tour: string) => [{ Team: tour, GroupName: 'Pool A' }] as never);
    const model = new RugbyLogsViewModel({ getRugbyLogsById });
    await model.load('tour-210');
    model.reset();
    expect(model.logs?.map((row) => row.team)).toEqual(['tour-210']);
    const other = model.load('pools-only');
    // Read before the load is awaited: the old rows must go and busy must be set in the
    // synchronous part of the call.
    expect([model.logs, model.status]).toEqual([undefined, 'busy']);
    await other;
    expect(model.logs?.map((row) => row.team)).toEqual(['pools-only']);
  });

  it.each([
    [new NetworkError(), 'No network connection'],
    [new Error('500'), undefined],
  ])('a failure %s fails with the error text %s', async (error, text) => {
    const model = new RugbyLogsViewModel({ getRugbyLogsById: vi.fn(async () => Promise.reject(error)) });
    await model.load('tour-210');
    expect([model.status, model.errorText]).toEqual(['failed', text]);
  });
});
