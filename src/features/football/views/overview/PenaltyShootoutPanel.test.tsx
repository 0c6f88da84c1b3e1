/*
 * Tests the penalty shootout panel and the two helpers behind its names and icons. Raw JSON runs
 * through readPenaltyShootout and ShootoutSummary before it reaches the panel, so the reading, the
 * pairing into rounds and the rendering are covered together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readPenaltyShootout } from '@/core/match_centre/shootout/PenaltyShootout';
import { ShootoutSummary } from '@/core/match_centre/shootout/ShootoutSummary';
import { Player } from '@/shared/models/Player';
import { kickerName, kickIcon } from '../../models/shootoutTexts';
import { PenaltyShootoutPanel } from './PenaltyShootoutPanel';

/**
 * The id gives the order of kicks, and the type is the outcome that picks the icon and decides the
 * score.
 */
const kick = (id: number, team: string, type: string, fullName: string) => ({ id, sportsTeamId: team, type, player: { fullName } });
/**
 * Events are listed as 3, 1, 2 on purpose of order: home has kicks 1 and 3, away has kick 2, so
 * home's second round has no partner.
 */
const summary = new ShootoutSummary(
  readPenaltyShootout({
    firstToKick: 'a',
    teams: { home: { name: 'Harbour', sportsTeamId: 'h' }, away: { name: 'Rovers', sportsTeamId: 'a' } },
    penaltyShootoutResults: {
      events: [kick(3, 'h', 'post', 'Lyle Foster'), kick(1, 'h', 'penalty-goal', 'Percy Tau'), kick(2, 'a', '', 'Ana Maria Lopes')],
    },
  }),
);

describe('PenaltyShootoutPanel', () => {
  it('shows the newest round on top, "-" where a side has no kick, the score and the first kicker', () => {
    render(<PenaltyShootoutPanel summary={summary} />);
    const rows = screen.getAllByTestId('shootout-round');
    // Home's kick 3 forms round two with "-" opposite and comes first; kicks 1 and 2 share round
    // one below it. Only kick 1 is a goal, hence 1 - 0.
    expect(rows.map((row) => row.textContent)).toEqual(['L. Foster-', 'P. TauA. Lopes']);
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toContain('penalty_saved.svg');
    // The away kick has an empty type, so it shows the not-taken icon although its kicker is
    // named.
    expect(rows[1]!.querySelectorAll('img')[1]?.getAttribute('src')).toContain('penalty_not_taken.svg');
    expect(screen.getByText('(1 - 0)')).toBeInTheDocument();
    expect(screen.getByText('Rovers take first penalty')).toBeInTheDocument();
  });

  it('shows one side\'s kicks against "-" when the other side has none, and nothing without kicks', () => {
    const oneSide = new ShootoutSummary(
      readPenaltyShootout({ teams: { home: { sportsTeamId: 'h' } }, penaltyShootoutResults: { events: [kick(1, 'h', 'post', 'A B')] } }),
    );
    const { unmount } = render(<PenaltyShootoutPanel summary={oneSide} />);
    expect(screen.getAllByTestId('shootout-round').map((row) => row.textContent)).toEqual(['A. B-']);
    expect(screen.getByText('(0 - 0)')).toBeInTheDocument();
    // The first panel must go before the second renders, or its heading would still be found by
    // the query below.
    unmount();
    render(<PenaltyShootoutPanel summary={new ShootoutSummary(readPenaltyShootout({ teams: {} }))} />);
    expect(screen.queryByText('Penalty Shootout')).toBeNull();
  });
});

describe('kicker names and outcome icons', () => {
  // The result is the first letter plus the last word, so middle names drop out. A single name
  // serves as both, and a missing one gives an empty string.
  it.each([
    ['Lyle Foster', 'L. Foster'],
    ['Pelé', 'P. Pelé'],
    ['Ana Maria Lopes', 'A. Lopes'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (fullName, name) => {
    expect(kickerName(new Player({ fullName }))).toBe(name);
  });

  // Saved, missed and post share one icon; a kick without an outcome gets a smaller one, 4 instead
  // of 20.
  it.each([
    ['penalty-goal', 'penalty_goal.svg', 20],
    ['penalty-saved', 'penalty_saved.svg', 20],
    ['penalty-miss', 'penalty_saved.svg', 20],
    ['post', 'penalty_saved.svg', 20],
    ['', 'penalty_not_taken.svg', 4],
    [undefined, 'penalty_not_taken.svg', 4],
  ])('%s', (type, file, size) => {
    const icon = kickIcon(type);
    expect([icon.path.endsWith(file), icon.size]).toEqual([true, size]);
  });
});
