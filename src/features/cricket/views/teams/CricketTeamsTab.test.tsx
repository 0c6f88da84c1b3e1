/*
 * Renders the teams tab with a stubbed repository and checks the rows, the side picked in the
 * dropdown and the outcomes of a load. Two kinds of failure are kept apart: no usable data shows a
 * plain message, while a request that broke shows its cause and can be repeated. Repeats are
 * tested through the button and through a returning connection.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SquadsModel } from '@/shared/models/SquadsModel';
import { CricketRepository } from '../../api/CricketRepository';
import { readCricketSquadsModel } from '../../models/CricketSquadsModel';
import { CricketTeamsTab } from './CricketTeamsTab';

/**
 * Flags and shirt numbers come in mixed types on purpose, true beside "true" and 7 beside "10", so
 * the rows also prove that both forms are read alike.
 */
const squads = readCricketSquadsModel({
  lineups: {
    teams: [
      {
        name: 'Islanders',
        players: [
          { shortName: 'A One', shirtNumber: 7, isCaptain: true, isKeeper: true },
          { shortName: 'B Two', isKeeper: 'true' },
        ],
      },
      { name: 'Northern', players: [{ shortName: 'C Three', shirtNumber: '10', isCaptain: 'true' }] },
    ],
  },
});

/**
 * The order matches the teams in the line-ups, which the tab relies on when it picks a side.
 */
const options = [
  new SquadsModel({ teamName: 'Islanders', teamId: '91', teamIcon: '' }),
  new SquadsModel({ teamName: 'Northern', teamId: '93', teamIcon: '' }),
];

/**
 * Passing undefined for the event would select the default "e1", so the case without an event
 * passes a blank id instead.
 */
function renderTab(getMatchSquad: CricketRepository['getMatchSquad'], eventId: string | undefined = 'e1', given = options) {
  return renderWithServices(<CricketTeamsTab eventId={eventId} options={given} />, [[CricketRepository, { getMatchSquad }]]);
}

const rows = () => screen.getAllByTestId('cricket-player').map((row) => row.textContent);

describe('CricketTeamsTab', () => {
  it('shows the first team with numbers and marks, then the other side when chosen', async () => {
    const getMatchSquad = vi.fn(async () => squads);
    renderTab(getMatchSquad);
    // Lets the stub's resolved promise and the renders that follow it finish before the rows are
    // read.
    await act(async () => {});
    // The second pattern is not tied to the start of the row, since that player has no shirt
    // number in the data.
    expect(rows()).toEqual([expect.stringMatching(/^7.*A One {3}\(c\)\(wk\)$/), expect.stringMatching(/B Two {3}\(wk\)$/)]);
    fireEvent.click(screen.getByRole('button', { name: /^Team:/ }));
    await act(async () => {});
    fireEvent.click(screen.getByRole('option', { name: 'Northern' }));
    await act(async () => {});
    expect(rows()).toEqual([expect.stringMatching(/^10.*C Three {3}\(c\)$/)]);
    // One call comes from opening the tab and one from choosing the other side, which loads the
    // line-ups again.
    expect(getMatchSquad).toHaveBeenCalledTimes(2);
  });

  // The first two cases get an answer without teams; the last two lack an id that the tab needs
  // before it asks at all. All four must end in the message.
  it.each([
    ['no answer', async () => undefined, 'e1', options],
    ['an empty teams list', async () => readCricketSquadsModel({ lineups: { teams: [] } }), 'e1', options],
    ['no event id', async () => squads, '', options],
    ['a first team without an id', async () => squads, 'e1', [new SquadsModel({ teamName: 'Islanders', teamIcon: '' })]],
  ])('shows the message for %s, not a spinner', async (_case, getMatchSquad, eventId, given) => {
    renderTab(getMatchSquad, eventId, given);
    await act(async () => {});
    expect(screen.getByText(/No additional details are\s+available at the moment\./)).toBeTruthy();
  });

  it.each([
    ['no connection', new NetworkError(), 'No network connection'],
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['a body it cannot read', new HttpClientError('HTTP 200 with none of the fields', 'malformed'), 'Something went wrong'],
  ])('says line-ups that failed for %s what happened, not the message, and loads them on "Try again"', async (_case, error, text) => {
    // Only the first call rejects, so players can appear only if the tab really asks a second
    // time.
    const getMatchSquad = vi.fn<CricketRepository['getMatchSquad']>().mockRejectedValueOnce(error).mockResolvedValue(squads);
    renderTab(getMatchSquad);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('cricket-player')).toHaveLength(2);
  });

  it('loads line-ups that failed again when the connection returns', async () => {
    const getMatchSquad = vi.fn<CricketRepository['getMatchSquad']>().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(squads);
    const { connection } = renderTab(getMatchSquad);
    expect(await screen.findByText('No network connection')).toBeTruthy();
    // Going offline first makes the next step a return of the connection, which is what triggers
    // the reload.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findAllByTestId('cricket-player')).toHaveLength(2);
  });
});
