/*
 * Sends JSON-shaped records through readPenaltyShootout into ShootoutSummary, so the reader and
 * the summary are tested together. The table compares each side's kick ids in order, the score,
 * the first-kick line and the row count. The tests after it cover what that comparison cannot
 * show: the order of kicks without ids, the pairing by round and a summary built from no record.
 */
import { describe, expect, it } from 'vitest';
import { readPenaltyShootout } from './PenaltyShootout';
import { ShootoutSummary } from './ShootoutSummary';

/**
 * Leaves the id key out instead of setting it to undefined, so the reader meets a record without
 * that field.
 */
const kick = (id: number | undefined, team: string, type = 'penalty-goal') => ({
  ...(id === undefined ? {} : { id }),
  sportsTeamId: team,
  type,
  player: { fullName: `Kicker ${id}` },
});

const teams = { home: { name: 'Harbour', sportsTeamId: 'h' }, away: { name: 'Rovers', sportsTeamId: 'a' } };

/**
 * No first kicker has to be passed as null, since undefined would bring back the default 'h'.
 */
function summaryOf(kicks: object[], firstToKick: string | null = 'h', sides: object = teams) {
  return new ShootoutSummary(readPenaltyShootout({ firstToKick, teams: sides, penaltyShootoutResults: { events: kicks } }));
}

// Home 5 kicks with 4 goals, away 4 with 3, ids out of order.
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
/**
 * Odd ids kick for home and even ones for away, five goals each.
 */
const fiveAndFive = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => kick(id, id % 2 ? 'h' : 'a'));
const outOfOrder = [5, 1, 3, 2, 4].map((id) => kick(id, 'h'));

const ids = (kicks: readonly { id?: number }[]) => kicks.map((k) => k.id);

describe('ShootoutSummary', () => {
  // In the first row home has kicks 1, 3, 5, 7 and 9 with 3 missed, so 4 goals; away has 2, 4, 6
  // and 8 with 2 saved, so 3. The longer side gives the 5 rows.
  it.each([
    [
      'home 5 (4 goals), away 4 (3 goals)',
      summaryOf(fiveAndFour),
      [1, 3, 5, 7, 9],
      [2, 4, 6, 8],
      '(4 - 3)',
      'Harbour take first penalty',
      5,
    ],
    ['equal counts', summaryOf(fiveAndFive), [1, 3, 5, 7, 9], [2, 4, 6, 8, 10], '(5 - 5)', 'Harbour take first penalty', 5],
    ['kicks out of order', summaryOf(outOfOrder), [1, 2, 3, 4, 5], [], '(5 - 0)', 'Harbour take first penalty', 5],
    ['the away side first', summaryOf(fiveAndFive, 'a'), [1, 3, 5, 7, 9], [2, 4, 6, 8, 10], '(5 - 5)', 'Rovers take first penalty', 5],
    [
      'only "penalty-goal" scores',
      summaryOf([kick(1, 'h', 'penalty-miss'), kick(2, 'a', 'penalty-saved'), kick(3, 'h', 'goal')]),
      [1, 3],
      [2],
      '(0 - 0)',
      'Harbour take first penalty',
      2,
    ],
    // Records the line must still build from: a side without kicks, no first kicker, kicks without an id, sides without ids.
    ['one side without kicks', summaryOf([kick(2, 'h'), kick(1, 'h')]), [1, 2], [], '(2 - 0)', 'Harbour take first penalty', 2],
    ['no first kicker', summaryOf(fiveAndFive, null), [1, 3, 5, 7, 9], [2, 4, 6, 8, 10], '(5 - 5)', '', 5],
    ['a first kicker of neither side', summaryOf(fiveAndFive, 'x'), [1, 3, 5, 7, 9], [2, 4, 6, 8, 10], '(5 - 5)', '', 5],
    [
      'kicks without an id last, in their order',
      summaryOf([kick(undefined, 'h', 'post'), kick(3, 'h'), kick(undefined, 'h'), kick(1, 'h')]),
      [1, 3, undefined, undefined],
      [],
      '(3 - 0)',
      'Harbour take first penalty',
      4,
    ],
    ['sides without ids', summaryOf(fiveAndFive, 'h', {}), [], [], '(0 - 0)', '', 0],
  ])('%s', (_, summary, home, away, score, firstKick, rows) => {
    expect([ids(summary.homeKicks), ids(summary.awayKicks), summary.scoreText, summary.firstKickText, summary.rowCount]).toEqual([
      home,
      away,
      score,
      firstKick,
      rows,
    ]);
  });

  // The ids are undefined here, so the types tell the kicks apart. Comparing two missing ids gives
  // Infinity − Infinity, which is NaN; sort takes that as equal and, being stable, keeps the order
  // sent.
  it('keeps the order of kicks without an id among themselves', () => {
    const summary = summaryOf([kick(undefined, 'h', 'post'), kick(1, 'h'), kick(undefined, 'h', 'penalty-miss')]);
    expect(summary.homeKicks.map((k) => k.type)).toEqual(['penalty-goal', 'post', 'penalty-miss']);
  });

  it('pairs kicks by round, newest round on top, none where a side has not kicked', () => {
    // The top row is index 5 − 1 − 0 = 4, where home has kick 9 and away has none; the next is
    // index 3, with kicks 7 and 8.
    const rows = summaryOf(fiveAndFour).roundRows();
    expect(rows.map((row) => [row.home?.id, row.away?.id])).toEqual([
      [9, undefined],
      [7, 8],
      [5, 6],
      [3, 4],
      [1, 2],
    ]);
  });

  it('holds no record and no kicks when there is none', () => {
    // No record differs from an empty one, for which hasShootout would be true.
    const summary = new ShootoutSummary();
    expect([summary.hasShootout, summary.hasKicks, summary.rowCount, summary.scoreText, summary.firstKickText]).toEqual([
      false,
      false,
      0,
      '(0 - 0)',
      '',
    ]);
  });
});
