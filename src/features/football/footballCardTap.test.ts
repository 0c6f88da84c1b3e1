/*
 * Checks the effects of a football card tap through a map-backed registry: the open is recorded
 * under the event id, and the sport is set only for a match that leads to the pre-match page.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { AppState } from '@/core/state/AppState';
import { FootballMatchSummary } from './api/FootballMatchSummary';
import { footballCardTap } from './footballCardTap';

function registryWith(entries: ReadonlyArray<readonly [unknown, unknown]>) {
  const byKey = new Map(entries);
  return { isRegistered: (key: unknown) => byKey.has(key), get: <T>(key: unknown) => byKey.get(key) as T };
}

/**
 * Coverage 5 comes with scores here because a finished match with that coverage and no scores
 * opens no page at all.
 */
const summaryOf = (status: number, subStatus = 1) =>
  FootballMatchSummary.fromJson({
    sportsEventId: 'fb-9',
    status: { id: status },
    subStatus: { id: subStatus },
    scoreCoverage: { id: 5 },
    scores: { total: { home: '1', away: '0' } },
  });

describe('footballCardTap', () => {
  it.each([
    ['an upcoming match', 1, 1, 'football'],
    ['a postponed match', 3, 4, 'football'],
    ['a finished match', 3, 1, null],
  ])('records the open of %s and hands over the sport only for a pre-match page', (_, status, subStatus, sport) => {
    const recordOpen = vi.fn();
    const appState = new AppState();
    footballCardTap(
      summaryOf(status, subStatus),
      registryWith([
        [MatchInteractions, { recordOpen }],
        [AppState, appState],
      ]),
    );
    expect(recordOpen).toHaveBeenCalledWith('fb-9');
    expect(appState.sport).toBe(sport);
  });

  // With an empty registry both `isRegistered` checks are false, so neither service is fetched.
  it('does nothing it cannot reach', () => {
    expect(() => footballCardTap(summaryOf(1), registryWith([]))).not.toThrow();
  });
});
