/*
 * Covers the leader lists from their helpers up to the rendered panel: short names, first-row
 * colours, sorting, and the collapsing list. Fixtures go through readRankingEntry, so entries have
 * the shape the reader produces from JSON. Panel tests compare the text and inline style of the
 * rendered rows, found by their test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readRankingEntry, type RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { AssistLeaders } from './AssistLeaders';
import { leaderRowColours } from './leaderRowColours';
import { LeadersExpansionState } from './LeadersExpansionState';
import { LeadersListPanel } from './LeadersListPanel';
import { RugbyLeaders } from './RugbyLeaders';
import { shortNameFromFullName } from './shortNameFromFullName';

const entry = (json: Record<string, unknown>): RankingEntry => readRankingEntry(json);
/**
 * Players are numbered by their place in the input, so a name in a sorted result tells where the
 * entry came from. Without a colour the team is an empty object, which exercises the
 * missing-colour path.
 */
const ranking = (assists: (number | undefined)[], color?: string) => ({
  ranking: assists.map((count, i) =>
    entry({ assists: count, player: { fullName: `Ann Player${i + 1}` }, team: color === undefined ? {} : { color } }),
  ),
});
/**
 * Uses queryAll because an empty list must give an empty array here instead of throwing.
 */
const rows = () => screen.queryAllByTestId('leader-row');

describe('shortNameFromFullName', () => {
  // A single word is both first and last, so "Sello" gives "S. Sello". Extra spaces yield empty
  // words that are dropped before the first and last are picked.
  it.each([
    ['Jan Pieter Berg', 'J. Berg'],
    ['Sello', 'S. Sello'],
    ['  Ama   Owusu ', 'A. Owusu'],
    ['', ''],
    [undefined, ''],
  ])('%o gives %o', (fullName, short) => {
    expect(shortNameFromFullName({ fullName })).toBe(short);
  });
});

describe('leaderRowColours', () => {
  // The parsed colours carry a full alpha byte in front, so "#c91c3c" becomes 0xffc91c3c. White
  // and a missing colour share one result.
  it.each([
    ['#FFFFFF', 0xffffffff, 0xff041926],
    ['#000000', 0xff000000, 0xffffffff],
    [undefined, 0xffffffff, 0xff041926],
    ['#c91c3c', 0xffc91c3c, 0xffffffff],
  ])('%o: background %s, text %s', (colour, background, text) => {
    expect(leaderRowColours(colour)).toEqual({ background, text });
  });
});

describe('AssistLeaders', () => {
  // The counts become 2, 0, 5, 0, 5, 1. Players 3 and 5 lead with 5 in input order, then 1 and 6
  // follow, and players 2 and 4 tie at 0, so a missing count does not sink below a real zero.
  it('sorts a copy largest first; an entry without assists counts 0 and ties keep the answer order', () => {
    const home = ranking([2, undefined, 5, 0, 5, 1]);
    const leaders = new AssistLeaders(home, undefined, 'st-1');
    expect(leaders.sortedHome.map((e) => e.player?.fullName)).toEqual([
      'Ann Player3',
      'Ann Player5',
      'Ann Player1',
      'Ann Player6',
      'Ann Player2',
      'Ann Player4',
    ]);
    // Array sort works in place, so this catches a change that would sort the caller's ranking
    // directly.
    expect(home.ranking.map((e) => e.assists)).toEqual([2, undefined, 5, 0, 5, 1]);
    expect([leaders.homeLeader?.fullName, leaders.homeLeaderAssists, leaders.awayLeader, leaders.awayLeaderAssists]).toEqual([
      'Ann Player3',
      '5',
      undefined,
      '0',
    ]);
  });
});

describe('LeadersListPanel', () => {
  it('ranks assists 2, 5, 5, 1 as the two 5s first, each row its own rank', () => {
    render(<LeadersListPanel leaders={new AssistLeaders(ranking([2, 5, 5, 1]), undefined, 'st-1')} />);
    expect(within(screen.getByRole('region', { name: 'Most Assists' })).getByRole('heading').textContent).toBe('Most Assists');
    // textContent joins the cells without spaces: "2.A. Player35 ASSISTS" is rank 2, Player3 and 5
    // assists. The fourth entry is absent because a collapsed list shows three rows.
    expect(rows().map((row) => row.textContent)).toEqual(['1.A. Player25 ASSISTS', '2.A. Player35 ASSISTS', '3.A. Player12 ASSISTS']);
  });

  it.each([
    ['#FFFFFF', 'rgb(255, 255, 255)', 'rgb(4, 25, 38)'],
    ['#000000', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)', 'rgb(4, 25, 38)'],
  ])('a team coloured %o gives the first row %s with %s text; the others stay plain', (colour, background, text) => {
    render(<LeadersListPanel leaders={new AssistLeaders(ranking([3, 2], colour), undefined, 'st-1')} />);
    const [first, second] = rows();
    expect([first?.style.background, first?.style.color]).toEqual([background, text]);
    // An empty inline background shows that only the first row received a highlight.
    expect(second?.style.background).toBe('');
  });

  // Seven and eight sit on either side of the toggle limit. Lists of four to seven entries show
  // three rows with no way to open the rest.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [7, 3, false],
    [8, 3, true],
  ])('%i entries show %i rows; toggle %s', (count, shown, toggle) => {
    render(<LeadersListPanel leaders={new AssistLeaders(ranking(Array(count).fill(1)), undefined, 'st-1')} />);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See Full List' }) !== null).toBe(toggle);
  });

  // The rows follow the frame's own state while the button text follows the shared holder, so
  // checking both after each click proves that they move together.
  it('opens to every row with "See Less", closes again, and writes each state into the shared holder', () => {
    const expansion = new LeadersExpansionState();
    render(<LeadersListPanel leaders={new AssistLeaders(ranking(Array(9).fill(1)), undefined, 'st-1')} expansion={expansion} />);
    fireEvent.click(screen.getByRole('button', { name: 'See Full List' }));
    expect([rows().length, expansion.expanded]).toEqual([9, true]);
    fireEvent.click(screen.getByRole('button', { name: 'See Less' }));
    expect([rows().length, expansion.expanded]).toEqual([3, false]);
  });

  it('shows rugby points and matches as two lines, most points first, the held list unchanged', () => {
    const performers = [
      entry({ points: 12, matchesPlayed: 5, player: { fullName: 'Bo Low' } }),
      entry({ points: 40, matchesPlayed: 6, player: { fullName: 'Cy High' } }),
      entry({ player: { fullName: 'Di None' } }),
    ];
    render(<LeadersListPanel leaders={new RugbyLeaders(performers)} />);
    expect(within(screen.getByRole('region', { name: 'Top Performers' })).getByRole('heading').textContent).toBe('Top Performers');
    // Points and matches are separate spans whose text runs together as "40 Pointsin 6 Matches".
    // The performer without figures is kept and ranked last with zeros.
    expect(rows().map((row) => row.textContent)).toEqual([
      '1.C. High40 Pointsin 6 Matches',
      '2.B. Low12 Pointsin 5 Matches',
      '3.D. None0 Pointsin 0 Matches',
    ]);
    expect(performers.map((e) => e.points)).toEqual([12, 40, undefined]);
  });
});
