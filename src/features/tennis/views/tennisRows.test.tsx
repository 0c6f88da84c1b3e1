/*
 * Checks the round page, the results view and the badge and superscript rules behind them. Models
 * are built from JSON and rendered, and the tests read back text, test ids and data attributes.
 * The fixtures below are shared, and a case overrides just the fields it is about.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import type { JsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import { Country } from '@/shared/models/Country';
import { SportsEvent } from '../models/SportsEvent';
import { TennisMatch } from '../models/TennisMatch';
import { TennisPlayer } from '../models/TennisPlayer';
import { showsBadge, TIEBREAK_SUPERSCRIPTS, tiebreakSuperscript } from './matchRowRules';
import { TennisResultsView } from './TennisResultsView';
import { TennisRoundMatchesView } from './TennisRoundMatchesView';

/**
 * Side A has two players under one joint name. That tells the results view, which prints the
 * side's name, from the round page, which shows the first player.
 */
const sides = [
  { side: 'A', players: ['p1', 'p2'], name: 'Ndlovu / Verhoef', countryCode: 'RSA' },
  { side: 'B', players: ['p3'], name: 'Mensah', countryCode: 'GHA' },
];
/**
 * `fields` is spread last, so a value given by a case replaces the default whole: passing `sets`
 * drops the default set instead of adding to it.
 */
const matchOf = (fields: JsonObject = {}) =>
  TennisMatch.fromJson({
    id: 'm1',
    teams: sides,
    winner: 'A',
    sets: [{ a: { games: 7, tiebreak: 7 }, b: { games: 6, tiebreak: 5 } }],
    ...fields,
  });
/**
 * The first player has a short name and an icon. The third has neither, so side B exercises the
 * name built from first and last name and the placeholder flag.
 */
const PLAYERS = [
  TennisPlayer.fromJson({ playerId: 'p1', shortName: 'A. Ndlovu', icon: 'flags/rsa.png' }),
  TennisPlayer.fromJson({ playerId: 'p2', shortName: 'L. Verhoef' }),
  TennisPlayer.fromJson({ playerId: 'p3', firstName: 'Kofi', lastName: 'Mensah', fullName: 'Kofi Mensah' }),
];

describe('the round page', () => {
  // 9 and 10 lie on the two sides of the `points < 10` limit; 0 would vanish if the row tested for
  // a truthy value.
  it.each([
    [0, 'true'],
    [9, 'true'],
    [10, 'false'],
    [12, 'false'],
  ])('raises a tie-break of %i: %s', (tiebreak, raised) => {
    renderWithServices(
      <TennisRoundMatchesView matches={[matchOf({ sets: [{ a: { games: 7, tiebreak }, b: { games: 6 } }] })]} players={PLAYERS} />,
    );
    const marks = screen.getAllByTestId('tiebreak');
    // Side B has no tie-break here, so a single mark also proves that none is drawn for a missing
    // one.
    expect(marks).toHaveLength(1);
    expect(marks[0]).toHaveTextContent(String(tiebreak));
    expect(marks[0]).toHaveAttribute('data-raised', raised);
  });

  // Ids 3 and 4 lie on the two sides of the `id > 3` limit. The first case shows that being in
  // progress is enough with a low id, the last that a missing id gives no badge.
  it.each<[string, JsonObject, boolean]>([
    ['in progress with sub-status 1', { matchStatus: 'In Progress', matchSubStatus: { id: 1, name: 'Live' } }, true],
    ['finished with sub-status 4', { matchStatus: 'Finished', matchSubStatus: { id: 4, name: 'Retired' } }, true],
    ['finished with sub-status 3', { matchStatus: 'Finished', matchSubStatus: { id: 3, name: 'Ended' } }, false],
    ['without a sub-status', {}, false],
  ])('badges a match %s: %s', (_, fields, shown) => {
    expect(showsBadge(matchOf(fields))).toBe(shown);
  });

  it('rules every match but the last, shows the first player of a side, its flag or the placeholder, and the winner bold', () => {
    renderWithServices(<TennisRoundMatchesView matches={[matchOf(), matchOf({ id: 'm2', winner: 'B' })]} players={PLAYERS} />);
    const blocks = screen.getAllByTestId('tennis-match');
    expect(within(blocks[0]!).queryByTestId('match-rule')).not.toBeNull();
    expect(within(blocks[1]!).queryByTestId('match-rule')).toBeNull();
    const [a, b] = Array.from(blocks[0]!.querySelectorAll('[data-side]'));
    // The pattern is anchored at the start only, since the set scores follow the name in the row's
    // text.
    expect(a).toHaveTextContent(/^A\. Ndlovu/);
    expect(a).not.toHaveTextContent('Verhoef');
    expect(b).toHaveTextContent(/^K\. Mensah/);
    expect(a).toHaveAttribute('data-winner', 'true');
    expect(b!.querySelector('[data-flag="placeholder"]')).not.toBeNull();
    expect(a!.querySelector('[data-flag="placeholder"]')).toBeNull();
  });

  it('shows an empty list for a round without matches, and no names without players', () => {
    const { unmount } = renderWithServices(<TennisRoundMatchesView matches={[]} players={PLAYERS} />);
    expect(screen.getByTestId('round-matches').children).toHaveLength(0);
    unmount();
    renderWithServices(<TennisRoundMatchesView matches={[matchOf()]} players={undefined} />);
    // The text is side A's 7 games followed directly by its 7 tie-break points, so scores stay
    // visible without players.
    expect(screen.getAllByTestId('set-cell')[0]).toHaveTextContent('77');
  });
});

describe('the results view', () => {
  const eventOf = (round: JsonObject, fields: JsonObject = {}) =>
    SportsEvent.fromJson({
      eventDateStart: '2024-06-24T10:00:00Z',
      eventDateEnd: '2024-07-07T14:00:00Z',
      venue: {},
      tournament: { name: 'Wimbledon' },
      round,
      ...fields,
    });

  // 0 to 20 are found in the table; 25, 27 and 105 are beyond it and are put together digit by
  // digit, 105 as ¹⁰⁵.
  it.each([...Array.from({ length: 21 }, (_, points) => points), 25, 27, 105])(
    'writes the tie-break %i in superscript digits',
    (points) => {
      // The expected text uses its own digits, so a wrong table entry is not compared with itself.
      const digits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
      expect(tiebreakSuperscript(points)).toBe([...String(points)].map((digit) => digits[Number(digit)]).join(''));
      // The table is read directly as well, because the digit-by-digit fallback would hide a
      // missing entry such as the one for 15.
      if (points <= 20) expect(TIEBREAK_SUPERSCRIPTS[points]).toBe(tiebreakSuperscript(points));
    },
  );

  // -1 is not among these values: it stands for no tie-break and gives "" without a log entry.
  it.each([-3, 2.5, Number.NaN])('leaves out and logs the tie-break value %d, which is no count of points', (points) => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(tiebreakSuperscript(points)).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('shows 7 and 6⁵, a long tie-break of 25 as 6²⁵, the side names and flags from the country list', () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const appState = new AppState();
    appState.countries = [new Country({ fifaCode: 'RSA', image: 'flags/rsa.png' })];
    // Cells are read row by row: side A gives 7 and 6²⁵, then side B gives 6⁵ and 7, where the -1
    // adds nothing.
    const sets = [
      { a: { games: 7 }, b: { games: 6, tiebreak: 5 } },
      { a: { games: 6, tiebreak: 25 }, b: { games: 7, tiebreak: -1 } },
    ];
    renderWithServices(
      <TennisResultsView event={eventOf({ roundTitle: 'Final', matches: [{ id: 'm1', teams: sides, winner: 'A', sets }] })} />,
      [[AppState, appState]],
    );
    expect(screen.getAllByTestId('result-cell').map((cell) => cell.textContent)).toEqual(['7', '6²⁵', '6⁵', '7']);
    expect(screen.getByText('Ndlovu / Verhoef')).toBeInTheDocument();
    // The name and the dates stand in separate elements, so their text joins without a space.
    expect(screen.getByTestId('tennis-results')).toHaveTextContent('Wimbledon24 Jun - 07 Jul');
    // The country list holds RSA alone, so only the GHA side falls back to the placeholder.
    expect(document.querySelectorAll('[data-flag="placeholder"]')).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('adds the mixed line to the dates', () => {
    // The round's title ends the mixed line, and with no matches the header is all there is to
    // read.
    renderWithServices(<TennisResultsView event={eventOf({ roundTitle: 'Final', matches: [] }, { gender: 'mixed', matchType: 'Mix' })} />);
    expect(screen.getByTestId('tennis-results')).toHaveTextContent('24 Jun - 07 Jul • Mixed Mix Final');
  });
});
