/*
 * Drives FeedItemCardController on a fake clock with a hand-made loader, then checks how many
 * loads were asked for and what the card's state holds. The helpers build an in-progress football
 * item, a summary with a chosen score and a set of dependencies that a test can override. A
 * typical test builds a card, calls start, moves the clock and compares the load count with the
 * number of reloads that should have come due. Start launches the first load and the refresh timer
 * through promises, so a test must let those settle before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { DocumentMemory } from '@/shared/DocumentMemory';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { RootViewModels } from '../root/RootViewModels';
import { FeedItemCardController, type FeedItemCardDependencies } from './FeedItemCardController';
import { LiveScoreSummary } from './LiveScoreSummary';
import type { ScoreSummary } from './ScoreSummary';
import { standInSport } from './testing/standInSport';

const footballSport = standInSport('football');

/**
 * Status 2 is the value the controller takes as in progress, so a card that goes by its summary
 * keeps reloading on this one. The home score is the part that varies, which lets a test tell from
 * the shown summary which load it came from.
 */
const football = (score: string): ScoreSummary => ({
  sport: footballSport,
  summary: new LiveScoreSummary({ statusId: 2, home: { name: 'Harbour City', score }, away: { name: 'Ridge Rovers', score: '0' } }),
});

/**
 * The overrides are spread last, so a key passed as undefined still replaces the default: item({
 * statusId: undefined }) hands the constructor no status instead of '2'.
 */
function item(fields: Partial<ConstructorParameters<typeof ScoreFeedItem>[0]> = {}): ScoreFeedItem {
  return new ScoreFeedItem({ feedId: 'event-football-1', itemType: 'score', itemSubType: 'football_score', statusId: '2', ...fields });
}

/**
 * Without extras the card has no memory and hears nothing about being shown again, since both
 * dependencies are optional. Its page counts as on top and its reload period is 30 seconds, which
 * is the 30_000 ms step used throughout the tests.
 */
function deps(load: FeedItemCardDependencies['loader']['load'], extra: Partial<FeedItemCardDependencies> = {}): FeedItemCardDependencies {
  return {
    loader: { load },
    context: { registry: new ServiceRegistry(), viewModels: new RootViewModels() },
    refreshSeconds: async () => 30,
    isCurrentRoute: () => true,
    ...extra,
  };
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('FeedItemCardController', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a card starts, because the controller's setInterval
    // must land on it.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Several tests leave their card running. Going back to real timers discards the fake ones, so
  // such a card can't tick into the next test.
  afterEach(() => vi.useRealTimers());

  it('reloads every "auto_refresh_live_summary" seconds while a scheduled-list event is in progress', async () => {
    let goals = 0;
    // Scores count up from '0' with each load, so '0' marks the first load and '1' the first
    // reload.
    const load = vi.fn(async () => football(String(goals++)));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load));
    card.start();
    await settle();
    expect(card.state.summary).toEqual(football('0'));
    // Stops one second short of the period, so this step and the next pin the reload to 30 s and
    // not merely to some time before it.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(card.state.summary).toEqual(football('1'));
    // Sixty seconds hold two more ticks, which takes the count from 2 to 4.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(4);
    card.stop();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  // Two different rules keep the count at one. In the first case the timer runs, but the item's
  // status 3 outranks the summary's 2 at each tick. In the other two the status is 2, but a card
  // that isn't from a scheduled list gets no timer.
  it.each([
    ['finished while its summary still says in progress', SportEventStatus.scheduled, '3'],
    ['in a live list', SportEventStatus.live, '2'],
    ['in a completed list', SportEventStatus.completed, '2'],
  ])('sends no reload for an event %s', async (_case, cardState, statusId) => {
    const load = vi.fn(async () => football('1'));
    const card = new FeedItemCardController(item({ statusId }), cardState, deps(load));
    card.start();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(card.state.loaded).toBe(true);
  });

  it.each([
    ['without a status', undefined],
    ['with a non-numeric status', 'live'],
  ])('goes by the shown summary for an item %s', async (_case, statusId) => {
    // With no readable status on the item, the summary being shown decides. The first has status
    // 2, so the tick at 30 s reloads and brings status 3; the four ticks in the next 120 s then
    // ask for nothing, and the third summary is left unused.
    const summaries = [football('0'), { sport: footballSport, summary: new LiveScoreSummary({ statusId: 3 }) }, football('9')];
    const load = vi.fn(async () => summaries.shift());
    const card = new FeedItemCardController(item({ statusId }), SportEventStatus.scheduled, deps(load));
    card.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(card.state.summary?.summary.statusId).toBe(3);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps its first load in the memory of its list: a card built again shows it without a request, and reloads update it', async () => {
    const memory = new DocumentMemory();
    let goals = 0;
    const load = vi.fn(async () => football(String(goals++)));
    const first = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load, { memory }));
    first.start();
    // Covers the first load (score '0') and one reload (score '1'). The reload writes its summary
    // to the memory too, so a later card finds '1' there.
    await vi.advanceTimersByTimeAsync(30_000);
    first.stop();
    expect(load).toHaveBeenCalledTimes(2);
    const again = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load, { memory }));
    // Checked before start, because the constructor itself reads the memory. Being loaded already,
    // the card then skips its first load when started.
    expect(again.state).toMatchObject({ loaded: true, summary: football('1') });
    again.start();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    again.stop();
    // An emptied memory makes the next card begin unloaded and send a request of its own, the
    // third.
    memory.clear();
    const afterRefresh = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load, { memory }));
    expect(afterRefresh.state.loaded).toBe(false);
    afterRefresh.start();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    afterRefresh.stop();
  });

  // The first load doesn't look at the route, so it still happens. The ticks do look at it and
  // return before asking for anything, which keeps the count at one for 300 s.
  it('starts no timer when its page is not the one on top', async () => {
    const load = vi.fn(async () => football('1'));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load, { isCurrentRoute: () => false }));
    card.start();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on top at its start', true],
    ['started under another page', false],
  ])('asks for nothing while another page covers it, and reloads at once when shown again: %s', async (_case, onTopAtStart) => {
    const load = vi.fn(async () => football('1'));
    let onTop = onTopAtStart;
    // Stands in for the page's notifications: the test calls the listeners itself, and the
    // returned function lets it see whether the card unsubscribes.
    const shown = new Set<() => void>();
    const card = new FeedItemCardController(
      item(),
      SportEventStatus.scheduled,
      deps(load, {
        isCurrentRoute: () => onTop,
        onShownAgain: (listener) => {
          shown.add(listener);
          return () => shown.delete(listener);
        },
      }),
    );
    card.start();
    await vi.advanceTimersByTimeAsync(30_000);
    // On top, the first load and the tick at 30 s make 2. Under another page the tick only notes
    // that a reload was missed, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(onTopAtStart ? 2 : 1);
    onTop = false;
    await vi.advanceTimersByTimeAsync(300_000);
    const covered = load.mock.calls.length;
    expect(covered).toBe(onTopAtStart ? 2 : 1);
    onTop = true;
    // A missed reload is made up for once, however many ticks passed while covered: ten here, yet
    // the count grows by one. That reload clears the note, so calling the listeners again does
    // nothing.
    shown.forEach((listener) => listener());
    await settle();
    expect(load).toHaveBeenCalledTimes(covered + 1);
    // Shown again with nothing missed: no extra request.
    shown.forEach((listener) => listener());
    await settle();
    expect(load).toHaveBeenCalledTimes(covered + 1);
    // The interval kept running while the page was covered, so the next regular tick comes 30 s
    // later as usual.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(covered + 2);
    card.stop();
    expect(shown.size).toBe(0);
  });

  // A rejected period is caught and logged, and zero fails the check for a positive number;
  // neither reaches setInterval. The first load doesn't depend on the period and still runs.
  it.each([
    ['fails', async () => Promise.reject(new Error('no such key'))],
    ['is zero', async () => 0],
  ])('starts no timer when the refresh period %s', async (_case, refreshSeconds) => {
    const load = vi.fn(async () => football('1'));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load, { refreshSeconds }));
    card.start();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('skips a tick while the previous reload is still under way, and the late answer still lands', async () => {
    // Set to the second load's resolve function once that load is called, so the test decides when
    // the slow reload answers.
    let release: (value: ScoreSummary) => void = () => {};
    const load = vi
      .fn<() => Promise<ScoreSummary | undefined>>()
      .mockResolvedValueOnce(football('0'))
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValue(football('9'));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load));
    card.start();
    await vi.advanceTimersByTimeAsync(30_000);
    // The ticks at 60 s and 90 s find the reload from 30 s still under way and return. Once it is
    // released, the tick at 120 s can load again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(2);
    release(football('2'));
    await settle();
    expect(card.state.summary).toEqual(football('2'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(card.state.summary).toEqual(football('9'));
  });

  it('keeps what it shows when a reload fails, and takes the next good answer', async () => {
    const load = vi
      .fn<() => Promise<ScoreSummary | undefined>>()
      .mockResolvedValueOnce(football('1'))
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValueOnce(football('2'));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load));
    card.start();
    await vi.advanceTimersByTimeAsync(30_000);
    // The error field is for a failed first load. A failed reload changes nothing in the state, so
    // the card goes on showing '1'.
    expect(card.state).toMatchObject({ loaded: true, summary: football('1'), error: undefined });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(card.state.summary).toEqual(football('2'));
  });

  it('holds the error of a failed first load until a retry or a reload brings a summary', async () => {
    const load = vi
      .fn<() => Promise<ScoreSummary | undefined>>()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValueOnce(football('1'));
    // A completed list has no refresh timer, so the second answer can come only through retry.
    const card = new FeedItemCardController(item(), SportEventStatus.completed, deps(load));
    card.start();
    await settle();
    expect(card.state.loaded).toBe(false);
    expect(card.state.error).toBeInstanceOf(NetworkError);
    card.retry();
    await settle();
    expect(card.state).toMatchObject({ loaded: true, summary: football('1'), error: undefined });
  });

  // Loaded means that an answer is in, not that there is something to show. An article must
  // therefore end loaded with no summary, and without a request.
  it('ends loaded with no summary for an item that is not a score', async () => {
    const load = vi.fn(async () => football('1'));
    const card = new FeedItemCardController(item({ itemType: 'article' }), SportEventStatus.scheduled, deps(load));
    card.start();
    await settle();
    expect(card.state).toMatchObject({ loaded: true, summary: undefined });
    expect(load).not.toHaveBeenCalled();
  });

  it("keeps what the summary's sport loads after it, and loads it once per first load", async () => {
    const loadAfterSummary = vi.fn(async (summary: LiveScoreSummary) => `after ${summary.home?.score ?? ''}`);
    const sport = standInSport('football', { loadAfterSummary });
    let goals = 0;
    const load = vi.fn(async () => ({ sport, summary: football(String(goals++)).summary }));
    const card = new FeedItemCardController(item(), SportEventStatus.scheduled, deps(load));
    card.start();
    await settle();
    expect(card.state.extra).toBe('after 0');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(card.state.summary?.summary).toEqual(football('1').summary);
    // Reloads replace the summary but carry the extra over, so it still reads 'after 0' beside a
    // score of '1'.
    expect(card.state.extra).toBe('after 0');
    expect(loadAfterSummary).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the card has left', async () => {
    const load = vi.fn(async () => football('1'));
    const card = new FeedItemCardController(item(), SportEventStatus.completed, deps(load));
    card.start();
    // Stop raises the run number while the first load is pending. The answer then belongs to an
    // earlier run and leaves the state untouched.
    card.stop();
    await settle();
    expect(card.state.loaded).toBe(false);
  });
});
