/*
 * Runs golf's module mostly through the shared card controller: `card` gives it a fixed summary
 * and a leaderboard view model, `start` begins the loading, and the tests wait for `state.loaded`
 * before they look at the outcome. Leaderboards come from small fake repositories, either
 * answering at once or held open by the test. The last group skips the controller and asks
 * `matchPage` directly which page a summary leads to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModels } from '@/core/root/RootViewModels';
import { FeedItemCardController } from '@/core/sports/FeedItemCardController';
import type { LiveScoreEntry } from '@/core/sports/LiveScoreRow';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { Player } from '@/shared/models/Player';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { golfModule } from './golfModule';
import { readGolfEventSummary } from './models/GolfEventSummary';
import type { GolfLeaderboard } from './models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';

/**
 * Status 3 is the default because the module loads a leaderboard for that status alone; tests of a
 * running event pass another.
 */
const golf = (tourId: string, eventId: string, statusId = 3): ScoreSummary => ({
  sport: golfModule,
  summary: readGolfEventSummary({
    tourId,
    eventId,
    status: { id: statusId },
    eventDateStart: '2025-03-07T08:00:00Z',
    eventDateEnd: '2025-03-10T18:00:00Z',
    venue: { venueName: 'Links' },
  }),
});
/**
 * Names become places in order: `board('Ann', 'Ben')` gives Ann place 1 with -10 and Ben place 2
 * with -9.
 */
const board = (...names: string[]): GolfLeaderboard => ({
  leaderboard: names.map((shortName, i) => ({ position: i + 1, scoreToParFormatted: `-${10 - i}`, player: new Player({ shortName }) })),
});

/**
 * Boards are keyed as "tourId/eventId"; a pair that is not listed answers undefined, which stands
 * for a leaderboard that could not be loaded.
 */
function leaderboards(boards: Record<string, GolfLeaderboard | undefined> = {}) {
  return new GolfLeaderboardViewModel({ getEventLeaderboard: async (tourId, eventId) => boards[`${tourId}/${eventId}`] });
}

/** The card of a golf item in a completed list, whose summary is `summary`. */
function card(summary: ScoreSummary, board: GolfLeaderboardViewModel) {
  // The item's own status id is "2" even when the summary says 3. The leaderboard step reads the
  // summary's status, so this one does not hold it back.
  const item = new ScoreFeedItem({ feedId: 'event-golf-1', itemType: 'score', itemSubType: 'golf_stroke_score', statusId: '2' });
  return new FeedItemCardController(item, SportEventStatus.completed, {
    loader: { load: async () => summary },
    context: { registry: new ServiceRegistry(), viewModels: new RootViewModels([[GolfLeaderboardViewModel, board]]) },
    refreshSeconds: async () => 30,
    isCurrentRoute: () => true,
  });
}

const topNames = (controller: FeedItemCardController) => (controller.state.extra as readonly LiveScoreEntry[]).map((entry) => entry.name);

describe('the golf score card with finished events', () => {
  it('shows up to three entries of the leaderboard, or none when it cannot be loaded', async () => {
    // Two, four and no entries: the four of "masters" lose Fay to the limit of three, and
    // "missing" is absent here on purpose.
    const boardsOf = leaderboards({
      'sunshine/open': board('Ann', 'Ben'),
      'sunshine/masters': board('Cas', 'Dee', 'Eve', 'Fay'),
    });
    const cards = [golf('sunshine', 'open'), golf('sunshine', 'masters'), golf('sunshine', 'missing')].map((summary) =>
      card(summary, boardsOf),
    );
    // All cards are started before any is awaited, so they share one view model while their loads
    // overlap.
    for (const each of cards) each.start();
    await vi.waitFor(() => expect(cards.every((each) => each.state.loaded)).toBe(true));
    expect(cards.map(topNames)).toEqual([['Ann', 'Ben'], ['Cas', 'Dee', 'Eve'], []]);
  });

  it('keeps each card its own leaderboard when several finished events load at once', async () => {
    // Keeps the resolver of each request by event id, so both requests stay open until the test
    // answers them.
    const answers: Record<string, (board: GolfLeaderboard) => void> = {};
    const boards = new GolfLeaderboardViewModel({
      getEventLeaderboard: (_tourId, eventId) => new Promise((resolve) => (answers[eventId] = resolve)),
    });
    const first = card(golf('t', 'a'), boards);
    const second = card(golf('t', 'b'), boards);
    first.start();
    second.start();
    // Both requests must be open before either is answered, or the loads would not overlap.
    await vi.waitFor(() => expect(Object.keys(answers)).toEqual(['a', 'b']));
    // Answered in reverse order of asking, so a view model that kept just the latest board would
    // hand one card the other's rows.
    answers.b?.(board('Bea'));
    answers.a?.(board('Ada'));
    await vi.waitFor(() => expect(first.state.loaded && second.state.loaded).toBe(true));
    expect(topNames(first)).toEqual(['Ada']);
    expect(topNames(second)).toEqual(['Bea']);
    // The view model itself must also hold both boards side by side, each under its own tour and
    // event.
    expect(boards.leaderboardOf('t', 'a')?.leaderboard?.[0]?.player?.shortName).toBe('Ada');
    expect(boards.leaderboardOf('t', 'b')?.leaderboard?.[0]?.player?.shortName).toBe('Bea');
  });

  it('forgets the leaderboard held for the event before loading it again', async () => {
    const boards = leaderboards();
    // The spies still run the real methods, so the card loads as usual while the calls are
    // recorded.
    const clear = vi.spyOn(boards, 'clearResult');
    const load = vi.spyOn(boards, 'loadLeaderboard');
    const controller = card(golf('t', 'a'), boards);
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    expect(clear).toHaveBeenCalledWith('t', 'a');
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared. Had the
    // load never run, the fallback 0 would fail the check, as call numbers start at 1.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0] ?? 0);
  });

  it('asks for no leaderboard while the golf event is still on', async () => {
    const getEventLeaderboard = vi.fn(async () => undefined);
    // Status 2 makes the module return an empty list before it asks the view model for anything.
    const controller = card(golf('t', 'a', 2), new GolfLeaderboardViewModel({ getEventLeaderboard }));
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    // Checked after loading has ended, so the absent call is not merely a late one.
    expect(getEventLeaderboard).not.toHaveBeenCalled();
  });
});

describe('the page a golf score card opens', () => {
  // `match` is added only when given, so the other summaries lack the key altogether.
  const summaryOf = (statusId: number, match?: object) =>
    readGolfEventSummary({
      feedId: 'f1',
      status: { id: statusId },
      eventDateStart: '2025-03-07T08:00:00Z',
      eventDateEnd: '2025-03-10T18:00:00Z',
      venue: { venueName: 'Links' },
      ...(match ? { match } : {}),
    });
  const match = { holes: [], result: {}, teams: [], tee: '2025-03-07T08:00:00Z' };
  it.each([
    ['a live stroke-play event', summaryOf(2), 'golf_stroke_score', 'sportCentre'],
    ['a finished stroke-play event', summaryOf(3), 'golf_stroke_score', 'sportCentre'],
    ['an upcoming stroke-play event', summaryOf(1), 'golf_stroke_score', 'event'],
    ['a match-play event', summaryOf(2), 'golf_matchplay_score', 'event'],
    ['an event with a match', summaryOf(2, match), 'golf_stroke_score', 'event'],
  ])('opens %s as the %s form', (_case, summary, subType, form) => {
    const page = golfModule.matchPage?.(summary, 'f1', subType);
    expect(page?.form).toBe(form);
    // The route name is compared for sport-centre pages alone; the other rows check just the form.
    if (form === 'sportCentre') expect(page?.shownAs).toBe('GolfResultsScoreCard/StrokePlayLeaderBoardView');
  });
});
