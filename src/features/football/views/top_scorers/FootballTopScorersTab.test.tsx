/*
 * Checks the football scorers tab from the repository's answer to the rendered rows. A helper
 * renders the tab with a fake repository and a spied navigation service, and each test supplies
 * its own answer. The cases cover shared positions, rows with missing data, opening a profile, and
 * loading again after a failure, a reconnect or a refresh.
 */
import { HttpClientError } from '@/api/http/HttpClientError';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { TopScorerEntry } from '@/shared/models/TopScorerEntry';
import { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballTopScorersTab, shownPositions } from './FootballTopScorersTab';

/**
 * Each row covers a different case: a ready short name, a name built from its parts with no team
 * icon, a shared position with no team at all, and a row with neither player nor goals.
 */
const premiership = {
  tournament: { sportsTourId: 'st-77' },
  topScorers: [
    { position: 1, goals: 14, player: { shortName: 'J. Okafor', sportsPersonId: 'sp-1' }, team: { icon: 'teams/a.png' } },
    { position: 2, goals: 11, player: { firstName: 'Tumi', lastName: 'Mokoena', sportsPersonId: 'sp-2' }, team: {} },
    { position: 2, goals: 11, player: { lastName: 'Adams', sportsPersonId: 'sp-3' } },
    { position: 4, team: { icon: 'teams/d.png' } },
  ],
};

/**
 * The fake repository has only the one method the tab's load is expected to call, hence the cast.
 * Navigation is stubbed so that a click records its arguments without changing the page.
 */
function renderTab(getTournamentTopScorers: (id: string) => Promise<TournamentTopScorers | undefined>) {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const repository = { getTournamentTopScorers: vi.fn(getTournamentTopScorers) } as unknown as FootballRepository;
  const view = renderWithServices(<FootballTopScorersTab tourId="tour-77" />, [
    [NavigationService, navigation],
    [FootballRepository, repository],
  ]);
  return { ...view, pushNamed, repository };
}

describe('FootballTopScorersTab', () => {
  it('writes a shared position on its first row only', () => {
    // The second 2 is blank because it repeats the row before it, and a row without a position is
    // blank as well.
    const rows = [1, 2, 2, 4, undefined].map((position) => new TopScorerEntry({ position }));
    expect(shownPositions(rows)).toEqual(['1', '2', '', '4', '']);
  });

  it('lists position, player and goals; a row without player shows the team icon and an empty name and goals cell', async () => {
    renderTab(async () => TournamentTopScorers.fromJson(premiership));
    const rows = await screen.findAllByTestId('top-scorer-row');
    expect(screen.getByText('Pos')).toBeInTheDocument();
    expect(screen.getByText('Players')).toBeInTheDocument();
    expect(screen.getByText('Goals')).toBeInTheDocument();
    // The position is a row's first child and the goals its last.
    const cells = (row: HTMLElement) => [row.firstElementChild?.textContent, row.lastElementChild?.textContent];
    expect(rows.map(cells)).toEqual([
      ['1', '14'],
      ['2', '11'],
      ['', '11'],
      ['4', ''],
    ]);
    // The children are position, picture, name and goals, so index 2 is the name.
    expect(rows.map((row) => row.children[2]?.textContent)).toEqual(['J. Okafor', 'T. Mokoena', '. Adams', '']);
    // Picture and badge are both the team's icon.
    expect(rows[3]!.querySelectorAll('img[src*="teams/d.png"]')).toHaveLength(2);
    // The badge of a team without an icon is the placeholder.
    expect(rows[1]!.querySelector('img[src*="team_place_holder"]')).not.toBeNull();
  });

  it('a row opens the player profile; a row without player opens nothing', async () => {
    const { pushNamed } = renderTab(async () => TournamentTopScorers.fromJson(premiership));
    const rows = await screen.findAllByTestId('top-scorer-row');
    await userEvent.click(rows[0]!);
    // The tour id expected here is 'st-77' from the answer's tournament, not the 'tour-77' the tab
    // was rendered with.
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.playerProfilePage,
      expect.objectContaining({ sport: 'football', sportsPersonId: 'sp-1', tourId: 'st-77' }),
    );
    // A row that cannot open a profile is drawn as a plain element, so the tag tells whether it
    // can be clicked.
    expect(rows[3]!.tagName).not.toBe('BUTTON');
  });

  it('an answer without tournament opens no profile', async () => {
    // Players and their ids are still present; leaving out the tournament alone is enough to take
    // the click away from each row.
    renderTab(async () => TournamentTopScorers.fromJson({ topScorers: premiership.topScorers }));
    const rows = await screen.findAllByTestId('top-scorer-row');
    expect(rows.every((row) => row.tagName !== 'BUTTON')).toBe(true);
  });

  it('a failed load shows the message and loads again when the connection returns', async () => {
    // The fake reads this flag at each call, so clearing it later makes the next load succeed
    // without rendering again.
    let fail = true;
    const { connection, repository } = renderTab(async () => (fail ? undefined : TournamentTopScorers.fromJson(premiership)));
    expect(await screen.findByText('No data found for event.')).toBeInTheDocument();
    fail = false;
    // The connection has to drop first so that there is a return to react to. Separate act calls
    // let React handle each change on its own.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findAllByTestId('top-scorer-row')).toHaveLength(4);
    // One call from the first load and one from the reconnect; going offline adds none.
    expect(repository.getTournamentTopScorers).toHaveBeenCalledTimes(2);
  });

  // Each case gives the wording for the title, the error thrown and the text expected on screen.
  // Unlike the undefined answer above, a thrown error must not be reported as missing data.
  it.each([
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['no connection', new NetworkError(), 'No network connection'],
  ])('a load failing with %s says what happened, not "no data", and loads on "Try again"', async (_, failure, text) => {
    let fail = true;
    const { repository } = renderTab(async () => {
      if (fail) throw failure;
      return TournamentTopScorers.fromJson(premiership);
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('No data found for event.')).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('top-scorer-row')).toHaveLength(4);
    expect(repository.getTournamentTopScorers).toHaveBeenCalledTimes(2);
  });

  it('pull to refresh loads again', async () => {
    const { repository } = renderTab(async () => TournamentTopScorers.fromJson(premiership));
    await screen.findAllByTestId('top-scorer-row');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh top scorers' }));
    // The rows of the first load may still be on screen after the click, so the test waits for the
    // second call before looking for rows again.
    await waitFor(() => expect(repository.getTournamentTopScorers).toHaveBeenCalledTimes(2));
    expect(await screen.findAllByTestId('top-scorer-row')).toHaveLength(4);
  });
});
