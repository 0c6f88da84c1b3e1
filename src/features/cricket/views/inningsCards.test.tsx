/*
 * Renders the batting, bowling and match info cards together from one scorecard and compares their
 * rows cell by cell. The sample innings mixes complete entries with awkward ones: a strike rate
 * sent as text, a player who cannot be found, a bowler without an economy. Cases change it by
 * overriding fields of the innings or the match status, and the expected texts therefore follow
 * from the numbers in the sample.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inningsOf, scorecardWith } from '../testing/scorecardFixture';
import { InningsBattingCard } from './InningsBattingCard';
import { InningsBowlingCard } from './InningsBowlingCard';
import { MatchInfoCard } from './MatchInfoCard';

/**
 * The dismissal id decides where a batter appears: in the sample, ids 1 and 0 get a row and 17
 * goes to the list of those not in. Only id 1 comes with a reason text.
 */
const batter = (playerId: string, dismissal: number, extra: object = {}) => ({
  playerId,
  runs: 40,
  balls: 50,
  fours: 4,
  sixes: 1,
  strikeRate: 80,
  dismissal: { id: dismissal },
  reasonShort: dismissal === 1 ? 'c Two b One' : undefined,
  ...extra,
});

/**
 * The parts of the scorecard outside the innings, read by the match info card. Two umpires on the
 * field check that names are joined with a comma.
 */
const body = {
  toss: { description: 'Alpha won the toss and chose to bat' },
  umpire: {
    onField: [
      { initials: 'AB', lastName: 'Xy' },
      { initials: 'CD', lastName: 'Zw' },
    ],
    referee: [{ initials: 'EF', lastName: 'Quill' }],
  },
};

/** Alpha batting: two out, one not out, one not in; Beta's bowlers. */
const scorecard = (status = 2, changes: object = {}) =>
  scorecardWith(
    [
      inningsOf('a', 287, 6, 50, {
        batters: [batter('a1', 1), batter('a2', 1), batter('a3', 0, { strikeRate: '66.666' }), batter('a4', 17)],
        extras: { byes: 1, legByes: 4, noBalls: 2, wides: 6, total: 13 },
        fallOfWickets: [
          { batsmanId: 'a1', order: 1, runs: 20, overs: 4.2 },
          { batsmanId: 'a2', order: 2, runs: 120, overs: 32.4 },
          { batsmanId: 'a9', order: 3, runs: 150, overs: 40 },
        ],
        bowlers: [
          { playerId: 'b1', overs: 4, balls: { bowled: 3 }, maidens: 1, runs: 30, wickets: 2, economy: 6 },
          { playerId: 'b2', overs: 10, balls: { bowled: 0 }, maidens: 0, runs: 45, wickets: 1 },
          { playerId: 'zz', overs: 10, balls: { bowled: 5 }, maidens: 0, runs: 45, wickets: 1, economy: 7.25 },
        ],
        ...changes,
      }),
    ],
    { status: { id: status } },
    body,
  );

const renderCards = (card = scorecard()) => {
  const innings = card.scorecard.innings?.[0];
  // The innings list is optional in the type, so this check narrows it and stops a case with a
  // clear message.
  if (!innings) throw new Error('no innings');
  render(
    <>
      <InningsBattingCard innings={innings} body={card.scorecard} status={card.status} />
      <InningsBowlingCard bowlers={innings.bowlers ?? []} body={card.scorecard} />
      <MatchInfoCard scorecard={card} dateText="12 Mar 2025" />
    </>,
  );
};

/**
 * Gives one array of cell texts for each row, in column order, and an empty array if no row
 * matches.
 */
const rowTexts = (testId: string) => screen.queryAllByTestId(testId).map((row) => Array.from(row.children).map((cell) => cell.textContent));

describe('the innings cards', () => {
  it('show each batter who batted with the dismissal, then extras and totals', () => {
    renderCards();
    const batting = screen.getByRole('region', { name: 'Batting' });
    expect(within(batting).getByText('Batsman')).toBeInTheDocument();
    // Rates get two decimals whether they arrive as a number or as text: 80 becomes "80.00" and
    // "66.666" becomes "66.67". The fourth batter has no row, as he has not been in.
    expect(rowTexts('batter-row')).toEqual([
      ['A One', '40', '50', '4', '1', '80.00', 'c Two b One'],
      ['A Two', '40', '50', '4', '1', '80.00', 'c Two b One'],
      ['A Three', '40', '50', '4', '1', '66.67', ''],
    ]);
    // The total of 13 is the sum of the parts shown: 1 + 4 + 2 + 6.
    expect(batting).toHaveTextContent('Extras:13(b 1, lb 4, nb 2, w 6)');
    expect(batting).toHaveTextContent('Totals:287/6(50.0 ov)');
  });

  // The same batter is listed in both cases; the match status alone turns "Still to bat" into "Did
  // not bat".
  it.each([
    [2, 'Still to bat'],
    [3, 'Did not bat'],
  ])('label those not in yet by the status %d: %s', (status, label) => {
    renderCards(scorecard(status));
    // The names are expected in the node right after the label, so an element placed between them
    // would break this.
    expect(screen.getByText(label).nextSibling).toHaveTextContent('A Four');
  });

  it('show no not-batted block when everyone batted', () => {
    // The override replaces the whole batters list, leaving one batter who is out.
    renderCards(scorecard(2, { batters: [batter('a1', 1)] }));
    expect(screen.queryByText('Still to bat')).not.toBeInTheDocument();
  });

  it('fill the wickets grid row by row, leaving out a name it cannot find', () => {
    renderCards();
    // Each cell reads runs, wicket number, name and overs. The third wicket belongs to "a9", who
    // has no name to show, so the text goes straight to the overs, with 40 written as "40.0".
    expect(screen.getAllByTestId('fall-of-wicket').map((cell) => cell.textContent)).toEqual([
      '20/1 (F. One 4.2 ov)',
      '120/2 (F. Two 32.4 ov)',
      '150/3 (40.0 ov)',
    ]);
  });

  it('say "No details available." without a fall of wickets', () => {
    renderCards(scorecard(2, { fallOfWickets: [] }));
    expect(screen.getByText('No details available.')).toBeInTheDocument();
  });

  it('show each bowler with overs and balls, and 0.0 without an economy', () => {
    renderCards();
    // Overs and balls are joined, so 4 overs and 3 balls read "4.3", while 0 balls leave a plain
    // "10". An economy of 6 becomes "6.0" and 7.25 stays as it is. The unknown bowler "zz" keeps
    // his row with an empty name.
    expect(rowTexts('bowler-row')).toEqual([
      ['B One', '4.3', '1', '30', '2', '6.0'],
      ['B Two', '10', '0', '45', '1', '0.0'],
      ['', '10.5', '0', '45', '1', '7.25'],
    ]);
  });

  it('show the match info rows', () => {
    renderCards();
    const info = screen.getByRole('region', { name: 'Match info' });
    // The selector takes the span directly after the first span of a row, which is the value
    // beside its label. The fourth value is empty, so a row without data is still drawn.
    expect(Array.from(info.querySelectorAll('div > span:first-child + span')).map((cell) => cell.textContent)).toEqual([
      'ODI',
      'First Test',
      '12 Mar 2025',
      '',
      'Alpha won the toss and chose to bat',
      'AB Xy, CD Zw',
      'EF Quill',
    ]);
  });
});
