/*
 * Checks when a football match page reloads its match and what it shows afterwards, using a stream
 * of refresh events and a queue of prepared answers. Each test starts the refresh, sends events,
 * lets pending work settle, then reads the summary or counts the requests. Fake timers keep the
 * periodic reload out of the way, so an event is the only trigger. Stopping at the end of a test
 * releases what start set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { footballLiveRefresh } from './footballLiveRefresh';

/**
 * An undefined status id leaves the status out altogether instead of sending an empty one, which
 * is the case of a match without a status.
 */
const match = (statusId: number | undefined, matchId = 'opening') =>
  FootballMatchDetail.fromJson({
    matchId,
    sportsEventId: 'fb-1',
    ...(statusId === undefined ? {} : { status: { id: statusId, name: 's' } }),
  });

function setUp(initial: FootballMatchDetail, answers: (() => Promise<FootballMatchDetail | undefined>)[]) {
  const events = new BroadcastStream<boolean>();
  // Each request takes the next prepared answer; once the queue is empty, requests resolve to
  // undefined, meaning no match.
  const getFootballMatchDetailsById = vi.fn(() => (answers.shift() ?? (async () => undefined))());
  const refresh = footballLiveRefresh({
    initial,
    sportsEventId: 'fb-1',
    repository: { getFootballMatchDetailsById },
    refreshRequests: events,
    readVideoSwitch: async () => true,
    usable: () => true,
    // Far enough that only refresh events reload within a test.
    periodMs: 3_600_000,
  });
  // Advancing by 0 ms lets pending promises finish without coming any nearer to the hour-long
  // period.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { events, refresh, getFootballMatchDetailsById, settle };
}

describe('footballLiveRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['not started', 1, 0],
    ['finished', 3, 0],
    ['without a status', undefined, 0],
    ['in progress', 2, 1],
  ])('a match %s reloads %i time(s) on a refresh event', async (_, statusId, reloads) => {
    // The prepared answer is there in every row, so a count of 0 means that no request was made,
    // not that there was nothing to answer with.
    const { events, refresh, getFootballMatchDetailsById, settle } = setUp(match(statusId), [async () => match(2, 'reloaded')]);
    refresh.start();
    events.add(true);
    await settle();
    expect(getFootballMatchDetailsById).toHaveBeenCalledTimes(reloads);
    refresh.stop();
  });

  it('does nothing on events before the page is built, nor after it is left', async () => {
    const { events, refresh, getFootballMatchDetailsById, settle } = setUp(match(2), []);
    // This event comes before start and the later one after stop, so both fall outside the time in
    // which events count.
    events.add(true);
    refresh.start();
    refresh.stop();
    events.add(true);
    await settle();
    expect(getFootballMatchDetailsById).not.toHaveBeenCalled();
  });

  it.each([
    ['a match', async () => match(2, 'reloaded'), 'reloaded', true],
    ['no match (204, 404, an HTTP error): the opening match', async () => undefined, 'opening', true],
    ['offline: unchanged', () => Promise.reject(new NetworkError()), 'shown', false],
    ['an unreadable answer: unchanged', () => Promise.reject(new SyntaxError('bad json')), 'shown', false],
  ])('an answer of %s', async (_, answer, expected, notified) => {
    // The first reload brings a match called shown, which differs from the opening one. Without
    // it, falling back to the opening match would look the same as leaving the page unchanged.
    const { events, refresh, settle } = setUp(match(2), [async () => match(2, 'shown'), answer]);
    refresh.start();
    events.add(true);
    await settle();
    const listener = vi.fn();
    // Added after the first reload has settled, so it counts only the notifications of the second
    // answer.
    refresh.addListener(listener);
    events.add(true);
    await settle();
    expect(refresh.summary.matchId).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
    refresh.stop();
  });

  it('stops reloading once a reload brings a match that is no longer in progress', async () => {
    const { events, refresh, getFootballMatchDetailsById, settle } = setUp(match(2), [async () => match(3, 'over')]);
    refresh.start();
    events.add(true);
    await settle();
    // The held match now has status 3, so this second event must not reach the repository and the
    // count stays at 1.
    events.add(true);
    await settle();
    expect(refresh.summary.matchId).toBe('over');
    expect(getFootballMatchDetailsById).toHaveBeenCalledTimes(1);
    refresh.stop();
  });

  it('starts no second reload while one runs', async () => {
    let release!: (value: FootballMatchDetail) => void;
    const held = new Promise<FootballMatchDetail>((resolve) => (release = resolve));
    const { events, refresh, getFootballMatchDetailsById, settle } = setUp(match(2), [() => held]);
    refresh.start();
    // All three events arrive while the first request is still held, so the last two are dropped
    // rather than queued: the count is still 1.
    events.add(true);
    events.add(true);
    events.add(true);
    await settle();
    expect(getFootballMatchDetailsById).toHaveBeenCalledTimes(1);
    release(match(2, 'reloaded'));
    await settle();
    expect(refresh.summary.matchId).toBe('reloaded');
    refresh.stop();
  });
});
