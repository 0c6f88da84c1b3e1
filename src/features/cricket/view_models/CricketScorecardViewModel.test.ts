/*
 * Checks how the scorecard view model treats the outcomes of a load: stored, failed, overtaken by
 * a newer load, or answered without content. Each test builds a fresh view model over a mocked
 * getScoreCard, then compares what loadScorecard returns with what the scorecard field still
 * holds, as the two differ after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { readCricketScorecard, type CricketScorecard } from '../models/CricketScorecard';
import { CricketScorecardViewModel } from './CricketScorecardViewModel';

const card = (eventId: string) => readCricketScorecard({ eventId });

/**
 * A promise settled from outside, so that a test picks the order in which answers arrive. The
 * Promise executor runs synchronously, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CricketScorecardViewModel', () => {
  it('starts with the empty scorecard', () => {
    const viewModel = new CricketScorecardViewModel({ getScoreCard: vi.fn() });
    expect(viewModel.scorecard?.eventId).toBeUndefined();
    expect(viewModel.scorecard?.eventName).toBe('');
  });

  it.each([
    ['offline', new NetworkError(), LoadingStatus.network_error],
    ['on another error', new Error('500'), LoadingStatus.failed],
  ])('keeps the scorecard of the last good load %s, and tells its listeners', async (_case, error, status) => {
    const getScoreCard = vi.fn().mockResolvedValueOnce(card('e1')).mockRejectedValueOnce(error);
    const viewModel = new CricketScorecardViewModel({ getScoreCard });
    const listener = vi.fn();
    viewModel.addListener(listener);
    expect((await viewModel.loadScorecard('e1'))?.eventId).toBe('e1');
    // Counted after the good load, so that the last expectation measures just the failing one.
    const notified = listener.mock.calls.length;
    expect(await viewModel.loadScorecard('e1')).toBeUndefined();
    expect(viewModel.scorecard?.eventId).toBe('e1');
    expect(viewModel.status).toBe(status);
    expect(listener.mock.calls.length).toBeGreaterThan(notified);
  });

  it('drops the answer of a load that a newer one replaced, though it came last', async () => {
    const older = deferred<CricketScorecard | undefined>();
    const newer = deferred<CricketScorecard | undefined>();
    const getScoreCard = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const viewModel = new CricketScorecardViewModel({ getScoreCard });
    const first = viewModel.loadScorecard('e1');
    const second = viewModel.loadScorecard('e2');
    newer.resolve(card('e2'));
    await second;
    // The older answer arrives once e2 is stored; its load returns undefined instead of the
    // scorecard now held.
    older.resolve(card('e1'));
    expect(await first).toBeUndefined();
    expect(viewModel.scorecard?.eventId).toBe('e2');
  });

  it('holds none after an answer without content', async () => {
    const viewModel = new CricketScorecardViewModel({ getScoreCard: vi.fn().mockResolvedValue(undefined) });
    await viewModel.loadScorecard('e1');
    // The field starts as the empty scorecard, so undefined here proves that the missing answer
    // was stored.
    expect(viewModel.scorecard).toBeUndefined();
    expect(viewModel.status).toBe(LoadingStatus.completed);
  });
});
