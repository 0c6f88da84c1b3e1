import { describe, expect, it, vi } from 'vitest';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModels } from '@/core/root/RootViewModels';
import { FeedItemCardController } from '@/core/sports/FeedItemCardController';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { Player } from '@/shared/models/Player';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { GolfRepository } from './api/GolfRepository';
import { golfModule, type GolfCardExtra } from './golfModule';
import { readGolfEventSummary } from './models/GolfEventSummary';
import type { GolfLeaderboard } from './models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';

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
const board = (...names: string[]): GolfLeaderboard => ({
  leaderboard: names.map((shortName, i) => ({ position: i + 1, scoreToParFormatted: `-${10 - i}`, player: new Player({ shortName }) })),
});

function leaderboards(boards: Record<string, GolfLeaderboard | undefined> = {}) {
  return new GolfLeaderboardViewModel({ getEventLeaderboard: async (tourId, eventId) => boards[`${tourId}/${eventId}`] });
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
  (controller.state.extra as GolfCardExtra).leaderboardTop.map((entry) => entry.player?.shortName);

describe('the golf score card with finished events', () => {
  it('shows up to three entries of the leaderboard, or none when it cannot be loaded', async () => {
    const boardsOf = leaderboards({
      'sunshine/open': board('Ann', 'Ben'),
      'sunshine/masters': board('Cas', 'Dee', 'Eve', 'Fay'),
    });
    const cards = [golf('sunshine', 'open'), golf('sunshine', 'masters'), golf('sunshine', 'missing')].map((summary) =>
      card(summary, boardsOf),
    );
    for (const each of cards) each.start();
    await vi.waitFor(() => expect(cards.every((each) => each.state.loaded)).toBe(true));
    expect(cards.map(topNames)).toEqual([['Ann', 'Ben'], ['Cas', 'Dee', 'Eve'], []]);
  });

  it('keeps each card its own leaderboard when several finished events load at once', async () => {
    const answers: Record<string, (board: GolfLeaderboard) => void> = {};
    const boards = new GolfLeaderboardViewModel({
      getEventLeaderboard: (_tourId, eventId) => new Promise((resolve) => (answers[eventId] = resolve)),
    });
    const first = card(golf('t', 'a'), boards);
    const second = card(golf('t', 'b'), boards);
    first.start();
    second.start();
    await vi.waitFor(() => expect(Object.keys(answers)).toEqual(['a', 'b']));
    answers.b?.(board('Bea'));
    answers.a?.(board('Ada'));
    await vi.waitFor(() => expect(first.state.loaded && second.state.loaded).toBe(true));
    expect(topNames(first)).toEqual(['Ada']);
    expect(topNames(second)).toEqual(['Bea']);
    expect(boards.leaderboardOf('t', 'a')?.leaderboard?.[0]?.player?.shortName).toBe('Ada');
    expect(boards.leaderboardOf('t', 'b')?.leaderboard?.[0]?.player?.shortName).toBe('Bea');
  });

  it('forgets the leaderboard held for the event before loading it again', async () => {
    const boards = leaderboards();
    const clear = vi.spyOn(boards, 'clearResult');
    const load = vi.spyOn(boards, 'loadLeaderboard');
    const controller = card(golf('t', 'a'), boards);
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    expect(clear).toHaveBeenCalledWith('t', 'a');
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0] ?? 0);
  });

  it('asks for no leaderboard while the golf event is still on', async () => {
    const getEventLeaderboard = vi.fn(async () => undefined);
    const controller = card(golf('t', 'a', 2), new GolfLeaderboardViewModel({ getEventLeaderboard }));
    controller.start();
    await vi.waitFor(() => expect(controller.state.loaded).toBe(true));
    expect(getEventLeaderboard).not.toHaveBeenCalled();
  });
});

describe('the page a golf score card opens', () => {
  const summaryOf = (statusId: number, changes: Record<string, unknown> = {}) =>
    readGolfEventSummary({
      feedId: 'f1',
      status: { id: statusId },
      eventDateStart: '2025-03-07T08:00:00Z',
      eventDateEnd: '2025-03-10T18:00:00Z',
      venue: { venueName: 'Links' },
      ...changes,
    });
  const match = { holes: [], result: {}, teams: [], tee: '2025-03-07T08:00:00Z' };
  it.each([
    ['a live stroke-play event', summaryOf(2), 'sportCentre', 'GolfResultsScoreCard/StrokePlayLeaderBoardView', 'strokePlay'],
    [
      'a finished match-play event without a match',
      summaryOf(3),
      'sportCentre',
      'GolfResultsScoreCard/StrokePlayLeaderBoardView',
      'strokePlay',
    ],
    ['an upcoming event', summaryOf(1), 'event', 'GolfUpcomingScoreCard/GolfMatchPlayWidget', undefined],
    ['a singles event', summaryOf(2, { match, isSingles: true }), 'sportCentre', 'ResultsScoreCard/GolfMatchPlayWidget', 'singles'],
    ['a team event', summaryOf(1, { match }), 'sportCentre', 'ResultsScoreCard/GolfMatchPlayWidget', 'teamEvent'],
  ])('opens %s as the %s form under %s', (_case, summary, form, shownAs, golfPage) => {
    const page = golfModule.matchPage?.(summary, 'f1', 'golf_matchplay_score');
    expect(page?.form).toBe(form);
    expect(page?.shownAs).toBe(shownAs);
    if (page?.form === 'sportCentre') expect(page.sportCentre.detail).toMatchObject({ golfPage, summary: { feedId: 'f1' } });
  });

  it.each([
    ['a team event', summaryOf(3, { match }), ['f1']],
    ['an upcoming event', summaryOf(1), ['f1']],
    ['a stroke-play event', summaryOf(2), []],
    ['an event without a feed id', summaryOf(1, { feedId: undefined }), []],
  ])('posts "open" for %s: %j', (_case, summary, posted) => {
    const recordOpen = vi.fn();
    const registry = new ServiceRegistry();
    registry.registerSingleton(MatchInteractions, { recordOpen });
    golfModule.onCardTap?.(summary, registry);
    expect(recordOpen.mock.calls.map(([id]) => id)).toEqual(posted);
  });
});

describe('a list of golf cards', () => {
  it('asks for match-play results for its team-event cards only', async () => {
    const getMatchPlayResults = vi.fn(async () => undefined);
    const registry = new ServiceRegistry();
    registry.registerSingleton(GolfRepository, { getMatchPlayResults } as unknown as GolfRepository);
    const viewModels = new RootViewModels([[GolfLeaderboardViewModel, leaderboards()]]);
    const base = {
      tourId: 't',
      status: { id: 2 },
      eventDateStart: '2025-03-07T08:00:00Z',
      eventDateEnd: '2025-03-10T18:00:00Z',
      venue: {},
    };
    const match = { holes: [], result: {}, teams: [], tee: '2025-03-07T08:00:00Z' };
    const summaries = [
      { ...base, eventId: 'team', match },
      { ...base, eventId: 'singles', match, isSingles: true },
      { ...base, eventId: 'stroke', data: [] },
      { ...base, eventId: 'upcoming', status: { id: 1 } },
    ].map((json) => readGolfEventSummary(json));
    await Promise.all(summaries.map(async (summary) => golfModule.loadAfterSummary?.(summary, { registry, viewModels })));
    expect(getMatchPlayResults.mock.calls).toEqual([['t', 'team']]);
  });

  it('keeps a team-event card without icons when its results fail', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(GolfRepository, {
      getMatchPlayResults: async () => Promise.reject(new Error('offline')),
    } as unknown as GolfRepository);
    const viewModels = new RootViewModels([[GolfLeaderboardViewModel, leaderboards()]]);
    const summary = readGolfEventSummary({
      tourId: 't',
      eventId: 'e',
      status: { id: 2 },
      eventDateStart: '2025-03-07T08:00:00Z',
      eventDateEnd: '2025-03-10T18:00:00Z',
      venue: {},
      match: { holes: [], result: {}, teams: [], tee: '2025-03-07T08:00:00Z' },
    });
    expect(await golfModule.loadAfterSummary?.(summary, { registry, viewModels })).toEqual({ leaderboardTop: [], teamEvent: undefined });
  });
});
