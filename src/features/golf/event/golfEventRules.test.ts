/*
 * Checks golf's event-page helpers: the header logo choice, the tab titles, the ranking names and
 * the id behind "Related", then the live leaderboard refresh. The first groups are plain tables
 * that feed inputs to pure functions. The refresh group runs on a fake clock and holds each
 * request's promise open, so the test decides when an answer arrives and what it contains. That
 * lets it check the order of request, answer and shown board without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import { golfRankingName, golfRankingTabs, relatedEntityId, strokePlayTabTitles } from './golfEventTabs';
import { LeaderboardRefresh } from './LeaderboardRefresh';
import { strokePlayHeaderLogo } from './golfHeaderSummary';
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import { Tour } from '@/shared/models/Tour';

describe('the stroke-play header logo', () => {
  // The tournament's own `icon` never counts: the third row has one and still expects undefined,
  // since only the tour's icon and the tournament's `logo` are tried.
  it.each([
    [
      'the tour icon over the tournament icon',
      { icon: 'tours/sunshine.png' },
      { icon: 'tournaments/open.png', logo: 'tournaments/open-logo.png' },
      'tours/sunshine.png',
    ],
    [
      "the tournament logo without the tour's icon",
      {},
      { icon: 'tournaments/open.png', logo: 'tournaments/open-logo.png' },
      'tournaments/open-logo.png',
    ],
    ['none without either', {}, { icon: 'tournaments/open.png' }, undefined],
  ])('%s', (_, tour, tournament, logo) => {
    expect(strokePlayHeaderLogo({ tour: new Tour(tour), tournament: new TournamentRef(tournament) })).toBe(logo);
  });
});

describe('the stroke-play tabs', () => {
  // Ranking titles sit between Leaderboard and Related, and the PGA tour is the one with two of
  // them. With videos off just Related drops out, so News stays last.
  it.each([
    ['us-pga-tour', true, ['Overview', 'Leaderboard', 'Fedex', 'Money List', 'Related', 'News']],
    ['us-pga-tour', false, ['Overview', 'Leaderboard', 'Fedex', 'Money List', 'News']],
    ['european-tour', true, ['Overview', 'Leaderboard', 'Race To Dubai', 'Related', 'News']],
    ['dp-world-tour', false, ['Overview', 'Leaderboard', 'Race To Dubai', 'News']],
    ['wgc', true, ['Overview', 'Leaderboard', 'Money List', 'Related', 'News']],
    ['sa-golf', true, ['Overview', 'Leaderboard', 'Order of Merit', 'Related', 'News']],
    ['other', false, ['Overview', 'Leaderboard', 'Order of Merit', 'News']],
  ])('%s with videos %s', (tour, videos, titles) => {
    expect(strokePlayTabTitles(tour, videos)).toEqual(titles);
  });

  // Title and ranking name differ for this ranking alone; the others, such as "Race To Dubai",
  // pass their title on unchanged.
  it('asks "Order of Merit" tours for the "order-of-merit" ranking', () => {
    expect(golfRankingName('sa-golf')).toBe('Order of Merit');
    expect(golfRankingTabs('sa-golf')).toEqual([{ title: 'Order of Merit', rankingName: 'order-of-merit' }]);
  });

  // The two tours that share the "Race To Dubai" ranking part ways here: one lists by the tour id,
  // the other by the tournament id.
  it.each([
    ['dp-world-tour', 'tour'],
    ['european-tour', 'tournament'],
    ['wgc', 'tournament'],
  ])('lists "Related" of %s by the %s id', (tour, which) => {
    expect(relatedEntityId(tour, 'tour', 'tournament')).toBe(which);
  });
});

describe('the live leaderboard refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const board = (strokes: number): GolfLeaderboard => ({ leaderboard: [{ position: 1, strokes }] });

  it('sends no request while one runs, shows only changed answers and keeps the board on none', async () => {
    let shown: GolfLeaderboard | undefined = board(70);
    const answers: ((value: GolfLeaderboard | undefined) => void)[] = [];
    // The mock also stores the board, because the refresh reads the current one back through `()
    // => shown` when it compares.
    const changes = vi.fn((value: GolfLeaderboard) => (shown = value));
    const refresh = new LeaderboardRefresh(
      () => new Promise((resolve) => answers.push(resolve)),
      () => shown,
      changes,
    );
    refresh.start();
    // The first answer is held back for three seconds, and still one request may exist.
    await vi.advanceTimersByTimeAsync(3000);
    expect(answers).toHaveLength(1);
    // A new object with equal content, so the comparison has to go by value and not by identity.
    answers[0]?.(board(70));
    await vi.advanceTimersByTimeAsync(1000);
    expect(changes).not.toHaveBeenCalled();
    answers[1]?.(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(board(70));
    // The third answer differs, 69 strokes against 70, and is the first one that must reach
    // `changes`.
    answers[2]?.(board(69));
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toHaveBeenCalledWith(board(69));
    refresh.stop();
    // Counted after `stop`, so any request in the next five seconds would raise the length and
    // fail.
    const asked = answers.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers).toHaveLength(asked);
  });

  it('drops an answer that comes after the page closed', async () => {
    let answer: (value: GolfLeaderboard) => void = () => {};
    const changes = vi.fn();
    const refresh = new LeaderboardRefresh(
      () => new Promise((resolve) => (answer = resolve)),
      () => undefined,
      changes,
    );
    refresh.start();
    // Time must pass before `stop`, so that a request is under way and `answer` is its resolver
    // and no longer the empty function.
    await vi.advanceTimersByTimeAsync(1000);
    refresh.stop();
    answer(board(60));
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).not.toHaveBeenCalled();
  });
});
