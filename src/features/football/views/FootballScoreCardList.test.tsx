/*
 * Renders score cards from JSON-built match details and checks what reaches the DOM: names, red
 * marks, scores, status text, description and penalty line. Each case passes its own status and
 * scores to renderCards, which merges them with two fixed teams. The model and rule helpers run
 * unmocked, so a failure may come from them as well as from the views.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { FootballScoreCardList } from './FootballScoreCardList';

/**
 * The case's json is spread last, so a top-level key in it replaces the default; passing teams
 * would drop both default teams whole.
 */
const detail = (json: Record<string, unknown>) =>
  FootballMatchDetail.fromJson({
    teams: {
      home: {
        name: 'Harbour City',
        shortName: 'Harbour',
        teamId: 't1',
        bookingSummary: [
          { type: 'straight-red', count: 2 },
          { type: 'yellow', count: 3 },
        ],
      },
      away: { name: 'Rovers FC', shortName: '', teamId: 't2', bookingSummary: [{ type: 'yellow', count: 1 }] },
    },
    ...json,
  });

/**
 * One match in a list marked last; position 0 lets the description appear.
 */
const renderCards = (json: Record<string, unknown>, position = 0) =>
  render(<FootballScoreCardList details={[detail(json)]} showDescription position={position} isLast />);

describe('FootballScoreCardList', () => {
  it('draws upper-case names, red marks only for red cards, and a finished winner in bold', () => {
    renderCards({
      status: { id: 3 },
      resultDescription: 'Matchday 3',
      scores: { total: { home: 2, away: 1 }, winner: { side: 'home', teamId: 't1' } },
    });
    const home = screen.getByTestId('home-row');
    // Home has a short name and shows it; away's is empty, so the full name is used.
    expect(home.textContent).toContain('HARBOUR');
    expect(screen.getByTestId('away-row').textContent).toContain('ROVERS FC');
    // The straight-red booking with count 2 gives two marks, while the three yellows add none.
    expect(within(home).getAllByTestId('red-card')).toHaveLength(2);
    expect(within(screen.getByTestId('away-row')).queryAllByTestId('red-card')).toHaveLength(0);
    expect(screen.getByTestId('home-score').style.fontWeight).toBe('700');
    expect(screen.getByText('Matchday 3')).toBeTruthy();
  });

  it('an upcoming match with line-ups shows its kick-off and the badge, and no description past the first card', () => {
    // Position 2 fails the list's position <= 0 test, which hides the description although
    // showDescription is set.
    renderCards({ status: { id: 1 }, startDate: '2026-12-30T19:45:00Z', areLineUpsAvailable: true, resultDescription: 'Matchday 3' }, 2);
    // Text content joins the two spans without a gap. The expected hour equals the UTC hour of
    // startDate, so the result depends on the zone formatLocalTime works in.
    expect(screen.getByTestId('card-status').textContent).toBe('19:45Line-Ups');
    expect(screen.queryByText('Matchday 3')).toBeNull();
  });

  it('a live match without live scores: empty scores and the end-of-match note', () => {
    // The totals hold 1-0 on purpose: the empty score has to come from the coverage and status,
    // not from missing data.
    renderCards({ status: { id: 2 }, scoreCoverage: { id: 3 }, scores: { total: { home: 1, away: 0 } } });
    expect(screen.getByTestId('home-score').textContent).toBe('');
    expect(screen.getByTestId('card-status').textContent).toContain('Results available\nend of match');
  });

  it('a shoot-out won away: the score with the kicks and the penalty line', () => {
    renderCards({
      status: { id: 3 },
      scores: { total: { home: 1, away: 1 }, shootoutScores: { home: 4, away: 5 }, winner: { side: 'away', teamId: 't2' } },
    });
    expect(screen.getByTestId('away-score').textContent).toBe('1(5)');
    // The winner's kicks come first: home 4 and away 5 read 5-4, not 4-5.
    expect(screen.getByTestId('penalty-line').textContent).toBe('Rovers FC win 5-4 on penalties.');
  });

  it('texts from the answer are shown as text', () => {
    renderCards({ status: { id: 3 }, resultDescription: '<img src=x onerror=alert(1)>' });
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // React inserts the string as a text node, so no image element may exist.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
