/*
 * Drives the football and rugby view models directly, without a tab, and checks the status each
 * listener call sees. Most tests load once to reach a state, then attach the recorder, so that
 * only the later load's notifications are compared. Deferred answers let two loads, or a load and
 * a reset, overlap in a chosen order. The rules under test are that the newest load wins, that a
 * failure keeps what is held, and that a reset clears everything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { deferred } from '@/shared/testing/deferred';
import { FootballCommentaryViewModel } from './FootballCommentaryViewModel';
import type { MatchCommentary } from './MatchCommentary';
import { RugbyCommentaryViewModel } from './RugbyCommentaryViewModel';
import { commentaryOf, entry } from './testing/commentaryFixtures';

/**
 * Compared with toBe below, so the tests show that this very object is held and returned, not an
 * equal one.
 */
const held = commentaryOf([entry()]);
/**
 * A commentary that the football view model's scan takes for a match in extra time.
 */
const extraTime = commentaryOf([entry({ type: 'end-2' }), entry({ message: 'Into extra time we go' })]);

function record(viewModel: FootballCommentaryViewModel | RugbyCommentaryViewModel) {
  const seen: string[] = [];
  // The network flag is true only during one notification, so it has to be read inside the
  // listener; after the load it is already false again.
  viewModel.addListener(() => seen.push(viewModel.isNetworkError ? `${viewModel.status}+network` : viewModel.status));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('the commentary view models', () => {
  it('start busy with nothing held', () => {
    const viewModel = new FootballCommentaryViewModel({ getCommentary: vi.fn() });
    expect([viewModel.status, viewModel.commentary, viewModel.isExtraTime, viewModel.isNetworkError]).toEqual([
      LoadingStatus.busy,
      undefined,
      false,
      false,
    ]);
  });

  // An answer of none ends as failed too, though nothing was thrown; the tab tells the two apart
  // by the error.
  it.each<[string, () => Promise<MatchCommentary | undefined>, LoadingStatus, MatchCommentary | undefined]>([
    ['a commentary', async () => held, LoadingStatus.completed, held],
    ['none', async () => undefined, LoadingStatus.failed, undefined],
  ])('end a first load that answers %s', async (_case, answer, status, commentary) => {
    const viewModel = new RugbyCommentaryViewModel({ getCommentary: answer });
    const seen = record(viewModel);
    expect(await viewModel.load('m')).toBe(commentary);
    expect(viewModel.commentary).toBe(commentary);
    // load notifies twice before it asks the source, hence two busy entries ahead of the final
    // status.
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.busy, status]);
  });

  it('reload over a held commentary idle, keeping it shown', async () => {
    const viewModel = new RugbyCommentaryViewModel({ getCommentary: async () => held });
    await viewModel.load('m');
    const seen = record(viewModel);
    await viewModel.load('m');
    // With a commentary held the load runs as idle instead of busy, so the tab shows no spinner
    // over the list.
    expect(seen).toEqual([LoadingStatus.idle, LoadingStatus.idle, LoadingStatus.completed]);
  });

  it('pulse the network-error flag when offline and keep what is held', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The source calls through this variable, so a later assignment changes the answer of the same
    // view model.
    let answer: () => Promise<MatchCommentary | undefined> = async () => held;
    const viewModel = new FootballCommentaryViewModel({ getCommentary: () => answer() });
    await viewModel.load('m');
    answer = () => Promise.reject(new NetworkError());
    const seen = record(viewModel);
    expect(await viewModel.load('m')).toBeUndefined();
    // Being offline adds a notification: first failed with the flag up, then failed with it down.
    // Any other error gives just the second.
    expect(seen).toEqual([LoadingStatus.idle, LoadingStatus.idle, `${LoadingStatus.failed}+network`, LoadingStatus.failed]);
    expect(viewModel.isNetworkError).toBe(false);
    expect(viewModel.commentary).toBe(held);
  });

  it('fail on any other error without the network pulse', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const viewModel = new RugbyCommentaryViewModel({ getCommentary: () => Promise.reject(new Error('unreadable')) });
    const seen = record(viewModel);
    await viewModel.load('m');
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.busy, LoadingStatus.failed]);
  });

  it('keep the answer of the last load started, whichever finishes last', async () => {
    const first = deferred<MatchCommentary | undefined>();
    const second = deferred<MatchCommentary | undefined>();
    const answers = [first.promise, second.promise];
    // Each load asks the source before its first await, so the older load takes the first promise
    // and the newer one the second.
    const viewModel = new RugbyCommentaryViewModel({ getCommentary: () => answers.shift()! });
    const older = viewModel.load('m');
    const newer = viewModel.load('m');
    expect(viewModel.isLoading).toBe(true);
    second.resolve(held);
    await newer;
    // The older load was number 1 and the newer made the generation 2, so this late, empty answer
    // no longer matches and is dropped.
    first.resolve(commentaryOf([]));
    await older;
    expect(viewModel.commentary).toBe(held);
    // Both loads count as running, and a dropped one still counts itself out when it ends;
    // otherwise timers would skip their ticks from then on.
    expect(viewModel.isLoading).toBe(false);
  });

  it('drop the answer of a load that a reset replaced', async () => {
    const answer = deferred<MatchCommentary | undefined>();
    const viewModel = new RugbyCommentaryViewModel({ getCommentary: () => answer.promise });
    const load = viewModel.load('m');
    // A reset raises the generation just as a new load does, so the answer arriving next finds
    // itself replaced and leaves the busy status alone.
    viewModel.reset();
    answer.resolve(held);
    await load;
    expect([viewModel.status, viewModel.commentary]).toEqual([LoadingStatus.busy, undefined]);
  });

  it('set the extra-time flag from a scanned commentary until reset', async () => {
    const answers = [extraTime, held];
    const viewModel = new FootballCommentaryViewModel({ getCommentary: async () => answers.shift() });
    await viewModel.load('m');
    expect(viewModel.isExtraTime).toBe(true);
    // The second answer has no sign of extra time, yet the flag stays: a scan can set it, and only
    // a reset clears it.
    await viewModel.load('m');
    expect(viewModel.isExtraTime).toBe(true);
    viewModel.reset();
    expect([viewModel.isExtraTime, viewModel.status, viewModel.commentary]).toEqual([false, LoadingStatus.busy, undefined]);
  });
});
