/*
 * Runs raw match data through the history reader and the team selection into the rendered block,
 * so the three are checked together. One history of five matches serves both groups: the first
 * looks at what is shown or left out, the second at which side is chosen for a team id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { headToHeadSelection } from './headToHeadSelection';
import { LastMeetingsBlock } from './LastMeetingsBlock';
import { readTeamMatchHistory } from './rugbyTeamFormGuide';

/**
 * The month is a zero followed by i, so i must stay between 1 and 9. The home side is the winner
 * every time.
 */
const match = (i: number, home: string, away: string) => ({
  eventDateStart: `2026-0${i}-10T15:00:00Z`,
  tournament: { name: 'United Cup' },
  home: { sportsTeamId: home, shortName: home.toUpperCase() },
  away: { sportsTeamId: away, shortName: away.toUpperCase() },
  winner: { side: 'home', teamId: home },
  sportsEventId: `ev-${i}`,
});

/**
 * "sto" plays in each match, "bul" first appears as an away side and "lio" as a home side, so a
 * choice from either side is covered.
 */
const fiveMatches = readTeamMatchHistory({
  teamMatchHistory: [
    match(1, 'sto', 'bul'),
    match(2, 'lio', 'sto'),
    match(3, 'sto', 'sha'),
    match(4, 'che', 'sto'),
    match(5, 'sto', 'bul'),
  ],
});

describe('LastMeetingsBlock', () => {
  it('shows "Form Guide", "Last 5 meetings" and the list for a history of five matches', () => {
    render(<LastMeetingsBlock selection={headToHeadSelection('sto', fiveMatches)} />);
    expect(screen.getByRole('heading', { name: 'Form Guide' })).toBeInTheDocument();
    expect(screen.getByText('Last 5 meetings')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // The date and the teams sit in neighbouring spans with no space between them, hence
    // "2026STO".
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('10 Jan 2026STO v BUL');
  });

  // The first two cases lack a usable team id, the other three lack matches; either is enough to
  // render nothing.
  it.each([
    ['a team id of an empty text', headToHeadSelection('', fiveMatches)],
    ['no team id', headToHeadSelection(undefined, fiveMatches)],
    ['a history whose list is empty', headToHeadSelection('sto', readTeamMatchHistory({ teamMatchHistory: [] }))],
    ['a history without a list', headToHeadSelection('sto', readTeamMatchHistory({}))],
    ['no history', headToHeadSelection('sto', undefined)],
  ])('shows nothing for %s', (_, selection) => {
    const { container } = render(<LastMeetingsBlock selection={selection} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('headToHeadSelection', () => {
  it.each([
    ['sto', 'STO'],
    ['lio', 'LIO'],
    ['bul', 'BUL'],
    ['nobody', undefined],
  ])('chooses the first side named %s', (teamId, shortName) => {
    // An id that no match names gives no chosen team, although the history itself is kept.
    expect(headToHeadSelection(teamId, fiveMatches).chosenTeam?.shortName).toBe(shortName);
  });
});
