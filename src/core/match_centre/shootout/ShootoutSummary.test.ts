import { describe, expect, it } from 'vitest';
import { readPenaltyShootout } from './PenaltyShootout';
import { ShootoutSummary } from './ShootoutSummary';

const kick = (id: number | undefined, team: string, type = 'penalty-goal') => ({
  id,
  sportsTeamId: team,
  type,
  player: { fullName: `Kicker ${id}` },
});

function summaryOf(kicks: object[], firstToKick = 'h') {
  return new ShootoutSummary(
    readPenaltyShootout({
      firstToKick,
      teams: { home: { name: 'Harbour', sportsTeamId: 'h' }, away: { name: 'Rovers', sportsTeamId: 'a' } },
      penaltyShootoutResults: { events: kicks },
    }),
  );
}

const fiveAndFour = [
  kick(9, 'h'),
  kick(1, 'h'),
  kick(2, 'a', 'penalty-saved'),
  kick(3, 'h', 'penalty-miss'),
  kick(4, 'a'),
  kick(5, 'h'),
  kick(6, 'a'),
  kick(7, 'h'),
  kick(8, 'a'),
];

describe('ShootoutSummary', () => {
  it('orders each side by id and counts only "penalty-goal"', () => {
    const summary = summaryOf(fiveAndFour);
    expect(summary.homeKicks.map((k) => k.id)).toEqual([1, 3, 5, 7, 9]);
    expect(summary.awayKicks.map((k) => k.id)).toEqual([2, 4, 6, 8]);
    expect([summary.rounds, summary.scoreText, summary.firstKickText]).toEqual([5, '(4 - 3)', 'Harbour take first penalty']);
  });

  it('pairs kicks by round, newest round on top, none where a side has not kicked', () => {
    const rows = summaryOf(fiveAndFour).roundRows();
    expect(rows.map((row) => [row.home?.id, row.away?.id])).toEqual([
      [9, undefined],
      [7, 8],
      [5, 6],
      [3, 4],
      [1, 2],
    ]);
  });

  it.each([
    ['the away side kicked first', 'a', 'Rovers take first penalty'],
    ['neither side matches', 'x', ''],
  ])('first kick: %s', (_, first, text) => {
    expect(summaryOf(fiveAndFour, first).firstKickText).toBe(text);
  });

  it('puts a kick without an id last instead of failing', () => {
    expect(summaryOf([kick(undefined, 'h'), kick(2, 'h'), kick(1, 'a')]).homeKicks.map((k) => k.id)).toEqual([2, undefined]);
  });

  it.each([
    ['no record', new ShootoutSummary(), false, false],
    ['one side only', summaryOf([kick(1, 'h'), kick(2, 'h')]), true, false],
    [
      'teams without ids',
      new ShootoutSummary(readPenaltyShootout({ teams: {}, penaltyShootoutResults: { events: [kick(1, 'h')] } })),
      true,
      false,
    ],
  ])('%s', (_, summary, hasShootout, hasBothSides) => {
    expect([summary.hasShootout, summary.hasBothSides]).toEqual([hasShootout, hasBothSides]);
  });
});
