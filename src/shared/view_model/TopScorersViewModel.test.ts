/*
 * Runs the scorers view model against stub sources and checks the status, answer and error it
 * holds for a tour id. The simple cases await load and then read scorersOf; those about
 * overlapping loads hold an answer back with deferred, so the test decides when it arrives.
 * Answers are told apart by object identity, because the lists are all empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../LoadingStatus';
import { TournamentTopScorers } from '../models/TournamentTopScorers';
import { TopScorersViewModel } from './TopScorersViewModel';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; that is why the definite assignment mark holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a new instance on each call, so toBe can tell an older answer from a newer one.
 */
const answer = () => new TournamentTopScorers([]);

/**
 * isNetworkError goes by the name on an Error, so a plain Error renamed this way takes the network
 * path.
 */
function networkError(): Error {
  const error = new Error('No network connection');
  error.name = 'NetworkError';
  return error;
}

describe('TopScorersViewModel', () => {
  it('goes busy, then completed with the answer', async () => {
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: async () => answer() }));
    const seen: LoadingStatus[] = [];
    // The status is read inside the listener, at the moment of each notification, so the array
    // keeps the order in which statuses were shown.
    model.addListener(() => seen.push(model.scorersOf('77').status));
    await model.load('77');
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
  });

  it('a reload over an answer reports idle with the old answer still held', async () => {
    const first = answer();
    const next = deferred<TournamentTopScorers | undefined>();
    const source = vi.fn().mockResolvedValueOnce(first).mockReturnValueOnce(next.promise);
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: source }));
    await model.load('77');
    // load runs synchronously up to its wait for the source, so the idle status can be checked
    // before the reload is awaited.
    const reload = model.load('77');
    expect(model.scorersOf('77')).toEqual({ status: LoadingStatus.idle, response: first });
    next.resolve(answer());
    await reload;
    expect(model.scorersOf('77').status).toBe(LoadingStatus.completed);
  });

  it.each([
    ['none', async () => undefined, false],
    ['a read error', async () => Promise.reject(new Error('bad')), false],
    ['no connection', async () => Promise.reject(networkError()), true],
  ])('%s ends failed (network toggle flipped: %s)', async (_, call, flipped) => {
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: call }));
    // load catches what the source throws and resolves to undefined, so callers need no catch of
    // their own.
    await expect(model.load('77')).resolves.toBeUndefined();
    expect(model.scorersOf('77').status).toBe(LoadingStatus.failed);
    expect(model.networkErrorToggle).toBe(flipped);
  });

  it.each([
    ['none', async () => undefined, undefined],
    ['an error', async () => Promise.reject(new Error('HTTP 500')), new Error('HTTP 500')],
  ])('a first load answered with %s keeps why it failed', async (_, call, error) => {
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: call }));
    await model.load('77');
    expect(model.scorersOf('77')).toEqual({ status: LoadingStatus.failed, response: undefined, error });
  });

  it('a failed reload keeps the list shown, and a load clears the error of the last', async () => {
    const first = answer();
    // The calls answer in turn: a network error, a list, then HTTP 500 for any later call. The
    // third load fails with the list still held, so it ends completed and stores no error.
    const source = vi.fn().mockRejectedValueOnce(networkError()).mockResolvedValueOnce(first).mockRejectedValue(new Error('HTTP 500'));
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: source }));
    await model.load('77');
    expect(model.scorersOf('77').error).toBeInstanceOf(Error);
    await model.load('77');
    await model.load('77');
    expect(model.scorersOf('77')).toEqual({ status: LoadingStatus.completed, response: first, error: undefined });
  });

  it('a missing tour id fails without asking', async () => {
    const source = vi.fn();
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: source }));
    // The missing id is rejected inside the try of load, before the source is called, and the
    // failure is filed under the fallback key read below.
    await model.load(undefined);
    expect(source).not.toHaveBeenCalled();
    expect(model.scorersOf('').status).toBe(LoadingStatus.failed);
  });

  it('keeps each competition apart, and the newest load of one wins', async () => {
    const older = deferred<TournamentTopScorers | undefined>();
    const newer = answer();
    const other = answer();
    // The mock records a call before running its body, so the count is 1 during the first load of
    // 77, which gets the pending promise; the second gets the newer answer at once.
    const source = vi.fn((id: string) =>
      id === '81' ? Promise.resolve(other) : source.mock.calls.length === 1 ? older.promise : Promise.resolve(newer),
    );
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: source }));
    const first = model.load('77');
    await model.load('77');
    await model.load('81');
    // This answer belongs to generation 1 while the entry for 77 is at 2, so it is returned to its
    // caller but not stored.
    older.resolve(answer());
    await first;
    expect(model.scorersOf('77').response).toBe(newer);
    expect(model.scorersOf('81').response).toBe(other);
  });

  it('clear forgets an answer without a notification', async () => {
    const model = new TopScorersViewModel(() => ({ getTournamentTopScorers: async () => answer() }));
    await model.load('77');
    // Added after the load, so only a notification from clear could reach it.
    const listener = vi.fn();
    model.addListener(listener);
    model.clear('77');
    expect(model.scorersOf('77').response).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
