/*
 * Renders the score card in a DOM and reads back its text, then calls the cricket module directly
 * to see what a tap leads to. The cases start from one live match and override single fields, so
 * each expectation traces back to the field that was changed. The card cases run through the real
 * text rules, so a change in those rules shows up here as well. The tap cases need no rendering:
 * they compare the page object the module returns and the id it hands to the interactions service.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { cricketModule } from '../../cricketModule';
import { upcomingSummary } from '../../testing/summaryFixture';
import { CricketScoreCard } from './CricketScoreCard';

// The channel strip renders nothing here, so the text read from a card comes from its own parts.
vi.mock('@/core/match_centre/event_header/LiveChannelCard', () => ({ LiveChannelCard: () => null }));
// Only `logException` is replaced and the rest of the log module stays real. The card's error
// guard calls it when a score cannot be written.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

/**
 * Both flags are set by default because the score text throws when either is undefined; `extra` is
 * spread last and so wins.
 */
const inn = (runs: number, wickets: number, extra = {}) => ({ runs, wickets, overs: 50, declared: false, followOn: false, ...extra });

/**
 * A live match in which the side at bat has no innings yet. Overrides replace whole top-level
 * fields, so a case that passes `scores` must supply both sides itself.
 */
const liveSummary = (overrides = {}) =>
  upcomingSummary({
    status: { id: 2 },
    subStatus: { id: 2, name: 'In Play' },
    eventName: 'Pool Game',
    battingTeamId: 'stm-93',
    scores: [
      { team: { id: 91, teamId: 'stm-91', name: 'Islanders' }, inningsScores: [inn(245, 6)] },
      { team: { id: 93, teamId: 'stm-93', name: 'Northern' }, inningsScores: [] },
    ],
    ...overrides,
  });

describe('CricketScoreCard', () => {
  // The name "Pool Game" is blanked from the second card on: position 0 keeps it, position 1 gives
  // an empty string.
  it.each([
    [0, 'Pool Game'],
    [1, ''],
  ])('at position %i shows the fixture name "%s"', (position, name) => {
    render(<CricketScoreCard summary={liveSummary()} position={position} isLast />);
    // The fixture name is the first span in the card, so a span added before it would break this
    // lookup.
    expect(screen.getByTestId('cricket-score-card').querySelector('span')?.textContent).toBe(name);
  });

  it('marks the side batting, shows the spans and an empty score while live, the badge for sub-status 2', () => {
    render(<CricketScoreCard summary={liveSummary()} position={0} isLast />);
    const sides = screen.getAllByTestId('cricket-side').map((side) => side.textContent);
    // Northern has the star of the batting side and then nothing, since a live side without
    // innings gets an empty score.
    expect(sides).toEqual(['Islanders245/6 (50 ov)', 'Northern*']);
    expect(screen.getByRole('status').textContent).toContain('In Play');
  });

  it('shows "No Scores Available." for a finished side without innings, the winner bold, and the result split at its digit', () => {
    const summary = liveSummary({
      status: { id: 3 },
      subStatus: { id: 3, name: 'Result' },
      winnerTeamId: 'stm-91',
      resultDescription: 'Islanders won by 45 runs',
    });
    render(<CricketScoreCard summary={summary} position={0} isLast />);
    expect(screen.getAllByTestId('cricket-side')[1]?.textContent).toBe('NorthernNo Scores Available.');
    expect(screen.getByTestId('cricket-score').style.fontWeight).toBe('700');
    // The cut falls at the first digit, so "Islanders won by 45 runs" leaves "45 runs" in bold.
    expect(screen.getByTestId('cricket-result').querySelector('b')?.textContent).toBe('45 runs');
    // Status 3 with the name "Result" yields no label, hence no status element.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows an upcoming match with its start time and no scores', () => {
    render(<CricketScoreCard summary={upcomingSummary()} position={0} isLast={false} />);
    expect(screen.queryByTestId('cricket-score')).toBeNull();
    // Only the shape of a time is checked, not the hour, which depends on the local zone.
    expect(screen.getByTestId('cricket-score-card').textContent).toMatch(/\d{2}:\d{2}/);
  });

  it('leaves an empty box for a score it cannot write, and shows hostile text as text', () => {
    // The innings has neither `declared` nor `followOn`, so writing its score throws during render
    // and the guard puts the empty box in place of the whole card.
    const broken = liveSummary({
      eventName: '<img src=x onerror=alert(1)>',
      scores: [{ team: { id: 1, name: 'A' }, inningsScores: [{ runs: 1, wickets: 0 }] }],
    });
    render(<CricketScoreCard summary={broken} position={0} isLast />);
    expect(screen.getByTestId('cricket-card-empty')).toBeTruthy();
    // This second card joins the first in the same document. The first is just an empty box, so
    // the lookup by text finds a single match.
    render(<CricketScoreCard summary={liveSummary({ eventName: '<img src=x onerror=alert(1)>' })} position={0} isLast />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('the tap on a cricket card', () => {
  // The name "Postponed" leads to the preview even with the live status 2, while the route name
  // still follows the status. Status 5 has no route name of its own, so `shownAs` is expected to
  // be undefined.
  it.each([
    [1, 'Prematch', 'preview', 'CricketUpcomingScoreCard/CricketTournamentViewWidget'],
    [2, 'Postponed', 'preview', 'CricketLiveScoreCard/CricketTournamentViewWidget'],
    [2, 'In Play', 'sportCentre', 'CricketLiveScoreCard/CricketTournamentViewWidget'],
    [3, 'Result', 'sportCentre', 'CricketResultsScoreCard/CricketTournamentViewWidget'],
    [5, 'Abandoned', 'sportCentre', undefined],
  ])('status %i, %s opens the %s page as %s', (statusId, name, form, shownAs) => {
    const page = cricketModule.matchPage?.(liveSummary({ status: { id: statusId }, subStatus: { id: 1, name } }), 'event-cricket-3');
    expect([page?.form, page?.shownAs]).toEqual([form, shownAs]);
  });

  it('names the preview "home v away" with the summary for the cricket tabs', () => {
    // The live scores are reused for their two teams, turned back into plain fields, with the
    // innings emptied.
    const page = cricketModule.matchPage?.(
      upcomingSummary({ scores: liveSummary().scores.map((s) => ({ team: s.team.toJson(), inningsScores: [] })) }),
      'x',
    );
    // The home id is the text form of the numeric team id 91, not the "stm-91" that the scores are
    // matched by.
    expect(page?.form === 'preview' && [page.preview.eventName, page.preview.homeTeamId, page.preview.teamEntityType]).toEqual([
      'Islanders v Northern',
      '91',
      'cricket_team',
    ]);
  });

  it('posts "open" for the feed id without waiting', () => {
    const registry = new ServiceRegistry();
    const recordOpen = vi.fn();
    // A fresh registry holds just this stub, so the module has to look the service up in the
    // registry it is given.
    registry.registerSingleton(MatchInteractions, { recordOpen });
    cricketModule.onCardTap?.(liveSummary(), registry);
    expect(recordOpen).toHaveBeenCalledWith('event-cricket-3');
  });
});
