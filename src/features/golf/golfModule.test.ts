import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModels } from '@/core/root/RootViewModels';
import { FeedItemCardController } from '@/core/sports/FeedItemCardController';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { golfModule } from './golfModule';
import type { GolfLeaderboard, GolfLeaderboardEntry } from './models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';

const golf = (tourId: string, eventId: string, statusId = 3): ScoreSummary => ({
  sport: golfModule,
  summary: new LiveScoreSummary({ statusId, tourId, eventId }),
});
const entries = (...names: string[]) => names.map((name, i) => ({ position: String(i + 1), name, score: `-${10 - i}` }));

function leaderboards(boards: Record<string, GolfLeaderboard | undefined> = {}) {
  return new GolfLeaderboardViewModel({ getLeaderboard: async (tourId, eventId) => boards[`${tourId}/${eventId}`] });
}

/** The card of a golf item in a completed list, whose summary is `summary`. */
function card(summary: ScoreSummary, board: GolfLeaderboardViewModel) {
  const item = new ScoreFeedItem({ feedId: 'event-golf-1', itemType: 'score', itemSubType: 'golf_stroke_score', statusId: '2' });
  return new FeedItemCardController(item, SportEventStatus.completed, {
    loader: { load: async () => summary },
    context: { registry: new ServiceRegistry(), viewModels: new RootViewModels([[GolfLeaderboardViewModel, board]]) },
    refreshSeconds: async () => 30,
    isCurrentRoute: () => true,
  });
}

const topNames = (controller: FeedItemCardController) =>
  (controller.state.extra as readonly GolfLeaderboardEntry[]).map((entry) => entry.name);

describe('the golf score card with finished events', () => {
  it('shows up to three entries of the leaderboard, or none when it cannot be loaded', async () => {
    const board = leaderboards({
      'sunshine/open': { tourId: 'sunshine', eventId: 'open', entries: entries('Ann', 'Ben') },
      'sunshine/masters': { tourId: 'sunshine', eventId: 'masters', entries: entries('Cas', 'Dee', 'Eve', 'Fay') },
    });
    const cards = [golf('sunshine', 'open'), golf('sunshine', 'masters'), golf('sunshine', 'missing')].map((summary) =>
      card(summary, board),
    );
    for (const each of cards) each.start();
    await vi.waitFor(() => expect(cards.every((each) => each.state.loaded)).toBe(true));
    expect(cards.map(topNames)).toEqual([['Ann', 'Ben'], ['Cas', 'Dee', 'Eve'], []]);
  });

  it('keeps each card its own leaderboard when several finished events load at once', async () => {
    const answers: Record<string, (board: GolfLeaderboard) => void> = {};
    const board = new GolfLeaderboardViewModel({
      getLeaderboard: (tourId, eventId) => new Promise((resolve) => (answers[eventId] = resolve)),
    });
    const first = card(golf('t', 'a'), board);
    const second = card(golf('t', 'b'), board);
    first.start();
    second.start();
    await vi.waitFor(() => expect(Object.keys(answers)).toEqual(['a', 'b']));
    answers.b?.({ tourId: 't', eventId: 'b', entries: entries('Bea') });
    answers.a?.({ tourId: 't', eventId: 'a', entries: entries('Ada') });
    await vi.waitFor(() => expect(first.state.loaded && second.state.loaded).toBe(true));
    expect(topNames(first)).toEqual(['Ada']);
    expect(topNames(second)).toEqual(['Bea']);
    expect(board.leaderboardOf('t', 'a')?.entries[0]?.name).toBe('Ada');
    expect(board.leaderboardOf('t', 'b')?.entries[0]?.name).toBe('Bea');
  });

  it('forgets the leaderboard held for the event before loading it again', async () => {
    const board = leaderboards();
    const clear = vi.spyOn(board, 'clear');
    const load = vi.spyOn(board, 'load');
    const controller = card(golf('t', 'a'), board);
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    expect(clear).toHaveBeenCalledWith('t', 'a');
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0] ?? 0);
  });

  it('asks for no leaderboard while the golf event is still on', async () => {
    const getLeaderboard = vi.fn(async () => undefined);
    const controller = card(golf('t', 'a', 2), new GolfLeaderboardViewModel({ getLeaderboard }));
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    expect(getLeaderboard).not.toHaveBeenCalled();
  });
});
