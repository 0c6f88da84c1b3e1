/*
 * Renders the two match cards from small JSON matches and checks the text, colours, icons and dots
 * that reach the DOM. Each match passes through readGolfTeamMatch first, so the cards get the
 * model they get from real data rather than a hand-made object. The team card tests share matchOf
 * and renderCard, which fix the ids "h" for home and "a" for away; a test then varies only the
 * result fields or the side names. The singles card is rendered without team ids and so relies on
 * the order of its teams.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { readGolfTeamMatch } from '../models/GolfTeamEvent';
import { SinglesMatchCard } from './SinglesMatchCard';
import { TeamMatchCard } from './TeamMatchCard';

/**
 * Gives a pair with distinct player ids, which teamPlayerName needs to put the slash after the
 * first player only.
 */
const players = (a: string, b: string) => [
  { playerId: `${a}1`, firstName: a, lastName: `${a}son` },
  { playerId: `${b}1`, firstName: b, lastName: `${b}son` },
];
/**
 * The given fields are spread last, so a test could also replace the default teams.
 */
const matchOf = (fields: Record<string, unknown>, homeName = 'Europe', awayName = 'USA') =>
  readGolfTeamMatch({
    teams: [
      { teamId: 'h', name: homeName, players: players('Ann', 'Bea') },
      { teamId: 'a', name: awayName, players: players('Cal', 'Dan') },
    ],
    ...fields,
  });
/**
 * Even indexes are halved and odd ones won by home: holes(16) holds eight of each. Every hole
 * still gets a dot, whoever won it.
 */
const holes = (n: number) => Array.from({ length: n }, (_, i) => ({ winner: i % 2 ? 'h' : '' }));

function renderCard(match: ReturnType<typeof matchOf>, onTap = vi.fn()) {
  render(<TeamMatchCard match={match} homeTeamId="h" awayTeamId="a" onTap={onTap} />);
  return onTap;
}

/**
 * An image with an empty alt has the role "presentation". The crossed dots have one too, so the
 * tests filter these sources by "winner".
 */
const icons = () => screen.queryAllByRole('presentation').map((img) => img.getAttribute('src') ?? '');

describe('the team match card', () => {
  it('shows a finished win of the home side: bold home names, its icon, the box and the holes', () => {
    // Sixteen holes played and two left make the sixteen coloured and two crossed dots checked
    // below.
    renderCard(matchOf({ matchStatus: 'Complete', holes: holes(16), result: { description: '3 and 2', winner: 'h', holesLeft: 2 } }));
    expect(screen.getByTestId('team-match-left').dataset.bold).toBe('true');
    expect(screen.getByTestId('team-match-right').dataset.bold).toBe('false');
    // The left end puts a space before each name, hence the leading one here; the slash marks the
    // first of the pair.
    expect(screen.getByTestId('team-match-left').textContent).toBe(' A.Annson/ B.Beason');
    const box = screen.getByTestId('team-match-box');
    expect(box.textContent).toBe('3&2');
    // The DOM reports colours as rgb, so #0072ef, the Europe blue, reads 0, 114, 239.
    expect(box.style.background).toBe('rgb(0, 114, 239)');
    expect(icons().filter((src) => src.includes('winner'))).toEqual([expect.stringContaining('left_europe_winner_ic.png')]);
    expect(screen.getAllByTestId('hole-dot')).toHaveLength(16);
    expect(screen.getAllByTestId('crossed-dot')).toHaveLength(2);
  });

  it('shows a match in play led by the away side named International, with the holes through', () => {
    renderCard(
      matchOf(
        { matchStatus: 'In-Progress', holeThrough: 12, result: { description: '1 up', winner: 'a', holesLeft: 6 } },
        'Europe',
        'International',
      ),
    );
    const box = screen.getByTestId('team-match-box');
    // A match in progress has two lines in its box: the code, "1 up" turned into "1UP", and the
    // holes through.
    expect([...box.children].map((line) => line.textContent)).toEqual(['1UP', 'Thru 12']);
    expect(box.style.background).toBe('rgb(250, 217, 54)');
    expect(box.className).toMatch(/darkText/);
    expect(icons().filter((src) => src.includes('winner'))).toEqual([expect.stringContaining('right_international_winner_ic.png')]);
  });

  // An empty winner means no coloured box. "Even" before the start shows nothing at all, "Halved"
  // becomes "AS", and other descriptions pass unchanged. The crossed dots follow holesLeft in
  // every case.
  it.each([
    ['a match not started', { matchStatus: 'Pre-Match', result: { description: 'Even', winner: '', holesLeft: 18 } }, '', 18],
    ['a halved match', { matchStatus: 'Complete', result: { description: 'Halved', winner: '', holesLeft: 0 } }, 'AS', 0],
    ['a match all square', { matchStatus: 'In-Progress', result: { description: 'AS', winner: '', holesLeft: 9 } }, 'AS', 9],
  ])('shows %s without a winner: %j in the result area', (_case, fields, text, crossed) => {
    renderCard(matchOf(fields));
    expect(screen.getByTestId('team-match-result').textContent).toBe(text);
    expect(screen.queryByTestId('team-match-box')).toBeNull();
    expect(screen.queryAllByTestId('hole-dot')).toHaveLength(0);
    expect(screen.queryAllByTestId('crossed-dot')).toHaveLength(crossed);
  });

  it('leaves the coloured box empty for a halved description with a winner', () => {
    // A winner id selects the coloured box, and a finished match blanks the exact text "Halved"
    // instead of showing "HALVED".
    renderCard(matchOf({ matchStatus: 'Complete', result: { description: 'Halved', winner: 'h' } }));
    expect(screen.getByTestId('team-match-box').textContent).toBe('');
  });

  it('gives a side named United States the USA icon and colour', () => {
    // The colour comes from the fallback of teamColour, while the icon needs its own "United
    // States" entry in the icon table.
    renderCard(matchOf({ matchStatus: 'Complete', result: { description: '2 Up', winner: 'a' } }, 'Europe', 'United States'));
    expect(screen.getByTestId('team-match-box').style.background).toBe('rgb(200, 0, 0)');
    expect(screen.getByTestId('team-bar-right').style.background).toBe('rgb(200, 0, 0)');
    expect(icons().filter((src) => src.includes('winner'))).toEqual([expect.stringContaining('right_usa_winner_ic.png')]);
  });

  it('hands its match to the page when tapped', () => {
    const match = matchOf({ matchType: 'none' });
    const onTap = renderCard(match);
    fireEvent.click(screen.getByTestId('team-match-card'));
    expect(onTap).toHaveBeenCalledWith(match);
  });
});

describe('the singles match card', () => {
  it.each([
    ['Halved', 'AS', 'false'],
    ['2 and 1', '2&1', 'true'],
    ['Conceded', 'C', 'true'],
  ])('shows %j as %j and the winner in bold', (description, text, leftBold) => {
    // With no ids passed to the card, team x lands on the left as the first and y on the right.
    // The halved case has an empty winner, which equals neither id, so nobody is bold.
    const match = readGolfTeamMatch({
      result: { description, winner: description === 'Halved' ? '' : 'x' },
      teams: [
        { teamId: 'x', players: [{ fullName: 'Ann Marie Lee' }] },
        { teamId: 'y', players: [{ fullName: 'Bo Kim' }] },
      ],
    });
    renderWithServices(<SinglesMatchCard match={match} />, [[AppState, new AppState()]]);
    expect(screen.getByTestId('singles-result').textContent).toBe(text);
    expect(screen.getByTestId('singles-left').textContent).toBe('A. Lee');
    expect(screen.getByTestId('singles-right').textContent).toBe('B. Kim');
    expect(screen.getByTestId('singles-left').dataset.bold).toBe(leftBold);
  });
});
