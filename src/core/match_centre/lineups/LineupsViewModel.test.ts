/*
 * Checks which status and flag pairs a load announces, in order, and what the view model holds
 * once it settles. A new model is built in every case around a stubbed fetch, which settles at
 * once or is resolved by the test itself. The listener is attached before the load whose
 * notifications matter, because earlier ones are not replayed.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LineupsViewModel } from './LineupsViewModel';
import { MatchLineups } from './MatchLineups';

// Replaces only logException and keeps the rest of the log module, since a rejected load passes
// its error there.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const lineups = MatchLineups.fromJson({ lineups: {} });

/**
 * Copies the status and flag inside each notification. Reading them after the load would miss the
 * raised flag, which is flipped back before the load ends.
 */
function statusesOf(model: LineupsViewModel) {
  const seen: [LoadingStatus, boolean][] = [];
  model.addListener(() => seen.push([model.status, model.networkErrorFlag]));
  return seen;
}

describe('LineupsViewModel', () => {
  // An undefined answer fails without any rejection. A network error is the one case with three
  // entries: failed with the flag true, then failed with the flag back at false.
  it.each<[string, () => Promise<MatchLineups | undefined>, [LoadingStatus, boolean][]]>([
    [
      'line-ups',
      async () => lineups,
      [
        [LoadingStatus.busy, false],
        [LoadingStatus.completed, false],
      ],
    ],
    [
      'none',
      async () => undefined,
      [
        [LoadingStatus.busy, false],
        [LoadingStatus.failed, false],
      ],
    ],
    [
      'another error',
      () => Promise.reject(new Error('x')),
      [
        [LoadingStatus.busy, false],
        [LoadingStatus.failed, false],
      ],
    ],
    [
      'a network error',
      () => Promise.reject(new NetworkError()),
      [
        [LoadingStatus.busy, false],
        [LoadingStatus.failed, true],
        [LoadingStatus.failed, false],
      ],
    ],
  ])('answered with %s notifies %j', async (_, fetch, expected) => {
    const model = new LineupsViewModel(fetch);
    const seen = statusesOf(model);
    await model.load('m1');
    expect(seen).toEqual(expected);
  });

  it('shows the spinner again after a failure only when no line-ups were loaded before', async () => {
    const fetch = vi.fn<() => Promise<MatchLineups | undefined>>().mockResolvedValueOnce(lineups).mockResolvedValue(undefined);
    const model = new LineupsViewModel(fetch);
    await model.load('m1');
    // Attached after the first load, so the first entry belongs to the second load, which starts
    // idle because line-ups are already held.
    const seen = statusesOf(model);
    await model.load('m1');
    expect(seen[0]?.[0]).toBe(LoadingStatus.idle);
    expect(model.lineups).toBe(lineups);
    model.reset();
    // A reset sends no notification, so the fields are read directly.
    expect([model.status, model.lineups]).toEqual([LoadingStatus.busy, undefined]);
  });

  it.each([
    ['none', async () => undefined, undefined],
    ['an error', () => Promise.reject(new Error('HTTP 500')), new Error('HTTP 500')],
  ])('a first load answered with %s keeps why it failed', async (_, fetch, error) => {
    const model = new LineupsViewModel(fetch);
    await model.load('m1');
    expect([model.status, model.error]).toEqual([LoadingStatus.failed, error]);
  });

  it('a failed reload keeps the line-ups shown, and a load clears the error of the last', async () => {
    const fetch = vi
      .fn<() => Promise<MatchLineups | undefined>>()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValueOnce(lineups)
      .mockRejectedValue(new Error('HTTP 500'));
    const model = new LineupsViewModel(fetch);
    await model.load('m1');
    expect(model.error).toBeInstanceOf(NetworkError);
    await model.load('m1');
    expect([model.status, model.error, model.lineups]).toEqual([LoadingStatus.completed, undefined, lineups]);
    await model.load('m1');
    // With line-ups held, the failure ends as completed and its error is not stored, so the
    // expectation equals the one after the success.
    expect([model.status, model.error, model.lineups]).toEqual([LoadingStatus.completed, undefined, lineups]);
  });

  it('drops the answer of a load that a reset replaced', async () => {
    // The empty function is only a starting value. The load calls fetch before its first await, so
    // the real resolver is in place when the answer is given.
    let answer: (value: MatchLineups) => void = () => undefined;
    const model = new LineupsViewModel(() => new Promise((resolve) => (answer = resolve)));
    const first = model.load('m1');
    // Raises the generation from 1 to 2 while the pending load still compares with 1, so its late
    // answer changes nothing.
    model.reset();
    answer(lineups);
    await first;
    expect([model.status, model.lineups]).toEqual([LoadingStatus.busy, undefined]);
  });
});
