/*
 * Renders the golf card for each body it can take and checks what a reader sees: dates, column
 * heads, position texts, bold lines, icons and borders. The summaries come from shared fixtures,
 * with each test overriding only the fields it is about. Bold and border are checked through class
 * names or data attributes, so renaming those styles breaks tests without any change on screen.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Player } from '@/shared/models/Player';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import type { GolfTeamEvent } from '../models/GolfTeamEvent';
import { golfRow as row, golfSummaryOf as summaryOf } from '../testing/golfCardFixtures';
import { GolfScoreCard } from './GolfScoreCard';

/**
 * The defaults describe a card in the middle of a list with neither a leaderboard nor a team event
 * loaded.
 */
function renderCard(summary: GolfEventSummary, leaderboardTop: GolfLeaderboardEntry[] = [], isLast = false, teamEvent?: GolfTeamEvent) {
  return renderWithServices(<GolfScoreCard summary={summary} leaderboardTop={leaderboardTop} teamEvent={teamEvent} isLast={isLast} />, [
    [AppState, new AppState()],
  ]);
}

/**
 * Removes zero-width spaces, so that the visible text can be compared with plain strings.
 */
const text = (element: Element) => element.textContent?.replace(/\u200b/g, '') ?? '';

// Undoes the console spy of the last test, which would otherwise keep swallowing errors.
afterEach(() => vi.restoreAllMocks());

describe('the golf score card', () => {
  it('shows an upcoming event with its long dates', () => {
    renderCard(summaryOf(1));
    expect(screen.getByText('Coastal Open')).toBeTruthy();
    expect(screen.getByText('12 June - 15 June 2024')).toBeTruthy();
  });

  it('shows a live leaderboard: the round badge, "Thru", no "Today", a tie once and nothing bold', () => {
    // Two rows share position 2, so the second shows an empty position text, and the next row goes
    // on with 4.
    renderCard(summaryOf(2, { data: [row(2, 'Ann'), row(2, 'Bea'), row(4, 'Cal')] }));
    expect(screen.getByRole('status').textContent).toContain('Round 3');
    expect(screen.getByText('Thru')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    const rows = screen.getAllByTestId('golf-card-row');
    expect(rows.map((each) => text(each.firstElementChild!))).toEqual(['2.', '', '4.']);
    expect(rows[0]?.querySelector('[class*="bold"]')).toBeNull();
  });

  it('shows a finished event with the leaderboard top: "Today", and a leading pair on two bold lines', () => {
    // The first display name joins two partners with "&" and must be split over two lines; the
    // second has first and last names and is shortened to "C. Ray".
    const top: GolfLeaderboardEntry[] = [
      { position: 1, player: new Player({ displayName: 'Ann Lee & Bo Kim' }) },
      { position: 2, player: new Player({ displayName: 'Cal Ray', firstName: 'Cal', lastName: 'Ray' }) },
    ];
    // The summary's own names, X and Y, must not appear as names once the leaderboard top is
    // given.
    renderCard(summaryOf(3, { data: [row(1, 'X'), row(2, 'Y')] }), top);
    expect(screen.getByText('Today')).toBeTruthy();
    const [leader, second] = screen.getAllByTestId('golf-card-row');
    const names = [...leader!.querySelectorAll('[class*="leaderName"]')].map(text);
    expect(names).toEqual(['Ann Lee', 'Bo Kim']);
    expect(text(second!.querySelector('[class*="otherName"]')!)).toBe('C. Ray');
    expect(leader!.firstElementChild!.className).toMatch(/bold/);
  });

  // The flag says whether the sub-status is shown as a pill; "Suspended" gives the same body
  // without one.
  it.each([
    ['Postponed', true],
    ['Cancelled', true],
    ['Suspended', false],
  ])('shows "No results available." with the pill of "%s": %s', (name, pill) => {
    renderCard(summaryOf(3, { subStatus: { id: 5, name } }));
    expect(screen.getByText('No results available.')).toBeTruthy();
    expect(screen.getByText('12 - 15 Jun')).toBeTruthy();
    expect(screen.queryByText(name) !== null).toBe(pill);
  });

  it.each([
    [false, true],
    [true, false],
  ])('as the last card (%s) has a bottom border: %s', (isLast, border) => {
    renderCard(summaryOf(3), [], isLast);
    expect(screen.getByTestId('golf-card-no-results').className.includes('border')).toBe(border);
  });

  it('shows a team event: the home and away rows, the winner bold, each side its own icon', () => {
    // The winner is "0102" while the team id is "102", so the bold row depends on comparing the
    // ids as decimal numbers rather than as text.
    const summary = summaryOf(3, {
      match: { holes: [], result: { winner: '0102' }, teams: [], tee: '2024-06-12T08:00:00Z' },
      homeTeamId: '101',
      awayTeamId: '102',
      cupScores: [
        { team: { teamId: '102', name: 'Europe' }, score: '14½' },
        { team: { teamId: '101', name: 'USA' }, score: '13½' },
      ],
    });
    // Lists the home side first, the reverse of the summary above. Picking icons by position would
    // swap them, so the test passes only when they are found by team id.
    const teamEvent: GolfTeamEvent = {
      cupScores: [{ team: { teamId: '101', icon: 'usa.png' } }, { team: { teamId: '102', icon: 'europe.png' } }],
      matchRounds: [],
    };
    renderCard(summary, [], false, teamEvent);
    const home = screen.getByTestId('golf-cup-home');
    const away = screen.getByTestId('golf-cup-away');
    expect([text(home), text(away)]).toEqual(['USA13½', 'Europe14½']);
    expect([home.dataset.bold, away.dataset.bold]).toEqual(['false', 'true']);
    expect(home.querySelector('img')?.getAttribute('src')).toContain('usa.png');
    expect(away.querySelector('img')?.getAttribute('src')).toContain('europe.png');
  });

  it('says "No data currently available" for a team event without cup scores', () => {
    // A match without teams, together with no cup scores, leads to the team body's fallback text.
    renderCard(summaryOf(1, { match: { holes: [], result: {}, teams: [], tee: '2024-06-12T08:00:00Z' } }));
    expect(screen.getByText('No data currently available')).toBeTruthy();
  });

  it('leaves an empty box and logs the error when the card cannot be built', () => {
    // Silences the console as well as recording it, since the error is expected here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The row has no player, which the types forbid, hence the cast. Rendering it throws inside
    // the boundary.
    const summary = { ...summaryOf(2, { data: [row(1, 'Ann')] }), data: [{ position: 1 }] } as unknown as GolfEventSummary;
    renderCard(summary);
    expect(screen.getByTestId('golf-card-empty')).toBeTruthy();
    // Looks for one matching call among those recorded, so further errors logged by React do no
    // harm.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Exception occured: .+ stackTrace: /));
  });
});
