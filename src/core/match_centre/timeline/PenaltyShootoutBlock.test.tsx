/*
 * Renders the shoot-out card from hand-made kicks and counts its rows and dividers, then checks
 * the title, icon, taker and message of single kicks. The kick helper gives each number its own
 * message and second, so kicks count as different unless a case copies one on purpose.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { PenaltyShootoutBlock } from './PenaltyShootoutBlock';
import type { ShootoutKick } from './shootoutKick';

/**
 * Odd numbers score and even ones are saved. The overrides are spread last, so an explicit
 * undefined also removes a default, which the message and player1 cases rely on.
 */
const kick = (i: number, fields: Partial<ShootoutKick> = {}): ShootoutKick => ({
  message: `Kick ${i}.`,
  minutes: 120,
  seconds: i,
  type: i % 2 ? 'penalty-goal' : 'penalty-saved',
  player1: new Player({ displayName: `Taker ${i}`, teamIcon: 'teams/home.png' }),
  ...fields,
});

describe('PenaltyShootoutBlock', () => {
  it('shows one heading, five kick rows and four dividers for five kicks', () => {
    // The arrow passes the number alone; handing kick straight to map would feed the array index
    // in as its fields.
    render(<PenaltyShootoutBlock kicks={[1, 2, 3, 4, 5].map((i) => kick(i))} />);
    expect(screen.getAllByRole('heading', { name: 'Penalty Shootout' })).toHaveLength(1);
    expect(screen.getAllByTestId('shootout-kick')).toHaveLength(5);
    expect(screen.getAllByTestId('shootout-divider')).toHaveLength(4);
  });

  it.each([
    ['penalty-goal', 'Penalty Goal', 'assets/icons/penalty_goal.svg'],
    ['penalty-saved', 'Penalty Saved', 'assets/icons/penalty_saved.svg'],
  ])('marks a %s kick "%s" with its icon', (type, title, icon) => {
    render(<PenaltyShootoutBlock kicks={[kick(1, { type })]} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('shootout-kick').querySelector(`img[data-icon="${icon}"]`)).not.toBeNull();
  });

  // player2 is the taker when it has a display name; otherwise the name comes from player1.
  it.each([
    ['both players', { player2: new Player({ displayName: 'Second' }) }, 'Second'],
    ['only player1', {}, 'Taker 1'],
    ['player2 without a display name', { player2: new Player({}) }, 'Taker 1'],
  ])('names the taker with %s', (_, fields, taker) => {
    render(<PenaltyShootoutBlock kicks={[kick(1, fields)]} />);
    expect(screen.getByText(taker)).toBeInTheDocument();
  });

  // The middle kick is a copy of the last without its player1, and it still counts as equal. Of
  // three kicks only the first differs from the last, which leaves one divider.
  it('has no divider after a kick equal to the last one, and none after the last', () => {
    const last = kick(3);
    render(<PenaltyShootoutBlock kicks={[kick(1), { ...last, player1: undefined }, last]} />);
    expect(screen.getAllByTestId('shootout-divider')).toHaveLength(1);
  });

  it('shows an empty message line for a kick without one', () => {
    render(<PenaltyShootoutBlock kicks={[kick(1, { message: undefined })]} />);
    expect(screen.getByTestId('shootout-kick').querySelector('p')).toHaveTextContent(/^$/);
  });
});
