/*
 * Checks the top scorers tab against a fake repository that answers with a prepared list. The
 * cases cover filled rows, an answer without a list, and a sport for which nothing may be
 * requested.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { RugbyRepository } from '../../api/RugbyRepository';
import { RugbyTopScorersTab } from './RugbyTopScorersTab';

/**
 * The fake has just the one method the tab's loading needs, hence the cast through unknown. The
 * mock is returned with the view so that a test can check whether it was called.
 */
function renderTab(answer: TournamentTopScorers | undefined, ownSport = true) {
  const getTournamentTopScorers = vi.fn(async () => answer);
  const repository = { getTournamentTopScorers } as unknown as RugbyRepository;
  const view = renderWithServices(<RugbyTopScorersTab tourId="tour-210" ownSport={ownSport} />, [[RugbyRepository, repository]]);
  return { ...view, getTournamentTopScorers };
}

describe('RugbyTopScorersTab', () => {
  it('lists player with the team picture, tries and points, without position or tap', async () => {
    renderTab(
      TournamentTopScorers.fromJson({
        rugbyTopScorers: [
          { position: 1, tries: 7, points: 35, player: { shortName: 'R. Botha' }, team: { image: 'teams/s.png' } },
          { position: 2, points: 88, player: { shortName: 'K. Naidoo' } },
        ],
      }),
    );
    const rows = await screen.findAllByTestId('top-scorer-row');
    // getByText throws when a title is missing, so a wrong header fails with its own message
    // before every can return false.
    expect(['Player', 'Tries', 'Points'].every((title) => screen.getByText(title))).toBe(true);
    // The first child of a row is the team picture and has no text to compare, so slice(1) drops
    // it. The second scorer has no tries, which must give an empty cell and not a 0.
    expect(rows.map((row) => [...row.children].slice(1).map((cell) => cell.textContent))).toEqual([
      ['R. Botha', '7', '35'],
      ['K. Naidoo', '', '88'],
    ]);
    // The second scorer has no team at all and must get the placeholder picture.
    expect(rows[0]!.querySelector('img[src*="teams/s.png"]')).not.toBeNull();
    expect(rows[1]!.querySelector('img[src*="team_place_holder"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Botha/ })).toBeNull();
  });

  it('a completed answer without a list shows the headers and no rows', async () => {
    renderTab(TournamentTopScorers.fromJson({}));
    expect(await screen.findByText('Tries')).toBeInTheDocument();
    expect(screen.queryAllByTestId('top-scorer-row')).toHaveLength(0);
  });

  it('for a sport without a scorers list asks for nothing and says there is no data', async () => {
    // The answer does hold a scorer, so a request made by mistake would have data to show.
    const { getTournamentTopScorers } = renderTab(TournamentTopScorers.fromJson({ rugbyTopScorers: [{ points: 3 }] }), false);
    expect(await screen.findByText('No data found for event.')).toBeInTheDocument();
    // Waiting one frame gives a load that starts slightly after rendering the chance to happen
    // before the check that none did.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(getTournamentTopScorers).not.toHaveBeenCalled();
  });
});
