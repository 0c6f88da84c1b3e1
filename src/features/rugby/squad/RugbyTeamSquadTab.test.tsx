/*
 * Drives the team squad tab through its rendered output, with a mocked repository and a navigation
 * service whose push is stubbed. Fake timers control both the delayed first load and the delayed
 * tick in the team menu. The cases cover loading, choosing a team, opening a player and the ways a
 * squad can be missing; a separate group covers recovery after the connection returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { TeamProfile } from '@/core/teams/TeamProfile';
import { TeamSquad } from '@/core/teams/TeamSquad';
import { SquadsModel } from '@/shared/models/SquadsModel';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyTeamSquadTab } from './RugbyTeamSquadTab';

/**
 * Names and person ids carry the team id, so an assertion can tell whose squad is on screen. One
 * shirt number is a number and the other a text, and both have to show.
 */
const squadFor = (teamId: string) =>
  TeamSquad.fromJson({
    coach: {},
    players: [
      { shortName: `${teamId} prop`, position: 'Prop', shirtNumber: 1, sportsPersonId: `${teamId}-1` },
      { shortName: `${teamId} hooker`, position: 'Hooker', shirtNumber: '2', sportsPersonId: `${teamId}-2` },
    ],
    season: {},
    team: {},
    tournament: {},
  });

/**
 * Leaving out teamId gives the team without an id that one of the cases below needs.
 */
const team = (teamName: string, teamId?: string) => new SquadsModel({ teamName, teamId, teamIcon: '' });

/**
 * Renders with the pill unless told otherwise. The answer function decides what the squad request
 * yields for a team id.
 */
function renderTab(
  props: { teams: SquadsModel[]; tourId?: string; showTeamSelector?: boolean },
  answer: (teamId: string) => TeamSquad | undefined = squadFor,
) {
  // Because the mock is async, an answer that throws becomes a rejected request rather than an
  // error at the call.
  const getTeamSquad = vi.fn(async (_tourId: string | undefined, teamId: string | undefined) => answer(teamId ?? ''));
  // The profile names "st-first", which differs from the "st-210" the tests pass, so the two
  // sources of a tour id cannot be confused.
  const getTeamProfile = vi.fn(async () =>
    TeamProfile.fromJson({ teamStats: [{ tournament: { sportsTourId: 'st-first' }, data: {}, season: {} }] }),
  );
  const navigation = new NavigationService();
  // The stub records the route and its arguments without opening a page.
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<RugbyTeamSquadTab tourId={props.tourId} teams={props.teams} showTeamSelector={props.showTeamSelector ?? true} />, [
    [RugbyRepository, { getTeamSquad, getTeamProfile }],
    [NavigationService, navigation],
  ]);
  return { getTeamSquad, getTeamProfile, push };
}

/**
 * Finds the pill by its label, such as "Team: Bulls". The button toggles, so calling this with the
 * menu open closes it.
 */
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: /^Team:/ }));

describe('RugbyTeamSquadTab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the first team after its first frame and lists its groups under their headings', async () => {
    const { getTeamSquad } = renderTab({ teams: [team('Bulls', 'home'), team('Sharks', 'away')], tourId: 'st-210' });
    // The request must not start during the first render: the loading view is on screen before
    // anything is asked.
    expect(getTeamSquad).not.toHaveBeenCalled();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // Inside act, so that the state changes set off by the timers and the answered request are
    // rendered before the checks.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(getTeamSquad).toHaveBeenCalledWith('st-210', 'home');
    expect(screen.getAllByTestId('squad-group-heading').map((h) => h.textContent)).toEqual(['Prop', 'Hooker']);
    // textContent joins the shirt number and the name without a space: "1" and "home prop" read
    // "1home prop".
    expect(screen.getAllByTestId('rugby-squad-player').map((row) => row.textContent)).toEqual(['1home prop', '2home hooker']);
  });

  it('with three teams holds five items, ticks the chosen one 100 ms after opening and drops the tick when closed', async () => {
    renderTab({ teams: [team('Bulls', 'a'), team('Sharks', 'b'), team('Lions', 'c')], tourId: 'st-210' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    openMenu();
    const menu = screen.getByRole('listbox');
    expect(within(menu).getAllByRole('option')).toHaveLength(3);
    expect(within(menu).getAllByRole('separator')).toHaveLength(2);
    // Three options and two dividers make five direct children of the list.
    expect(menu.querySelectorAll(':scope > *')).toHaveLength(5);
    // At 99 ms the tick is still missing, and one more millisecond reaches the 100 of the delay.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(screen.queryByTestId('selection-tick')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(within(screen.getAllByRole('option')[0]!).getByTestId('selection-tick')).toBeInTheDocument();
    // Closed, the flag drops after a zero delay: opened again, the tick waits its 100 ms once more.
    openMenu();
    // Lets the zero-delay timer run. Without this step, reopening would cancel it and the tick
    // would still be on from before.
    await act(() => vi.advanceTimersByTimeAsync(0));
    openMenu();
    expect(screen.queryByTestId('selection-tick')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('selection-tick')).toBeInTheDocument();
  });

  // Both teams are called "United", so the test passes only if the choice is told apart by
  // position or id, not by name.
  it('the same choice sends nothing; another team of the same name reloads with its own id', async () => {
    const { getTeamSquad } = renderTab({ teams: [team('United', 'home'), team('United', 'away')], tourId: 'st-210' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    openMenu();
    fireEvent.click(screen.getAllByRole('option')[0]!);
    // The one call is the first load. The selector reports the repeated choice, and the tab sends
    // no request for it.
    expect(getTeamSquad).toHaveBeenCalledTimes(1);
    openMenu();
    fireEvent.click(screen.getAllByRole('option')[1]!);
    // The loading view takes the place of the first team's squad at once, before the new answer
    // arrives.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(getTeamSquad).toHaveBeenLastCalledWith('st-210', 'away');
    expect(screen.getAllByTestId('rugby-squad-player')[0]).toHaveTextContent('away prop');
  });

  it("a row opens the player's profile with the tab's tour id, the player's id and the player", async () => {
    const { push } = renderTab({ teams: [team('Bulls', 'home')], tourId: 'st-210' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The second row is the hooker, whose person id "home-2" is expected in the route arguments.
    fireEvent.click(screen.getAllByTestId('rugby-squad-player')[1]!);
    expect(push).toHaveBeenCalledWith(RouteNames.rugbySquadPlayerProfilePage, {
      sport: 'rugby',
      sportsPersonId: 'home-2',
      tourId: 'st-210',
      player: expect.objectContaining({ shortName: 'home hooker' }) as unknown,
    });
    // Pins the text of the route name itself, which the check above would not notice changing.
    expect(RouteNames.rugbySquadPlayerProfilePage).toBe('RugbyUpcomingScoreCard/RugbyMatchSquadWidget/PlayerProfilePage');
  });

  // tourId is left out, so the id has to come from the team's profile: "home" is asked for its
  // profile first, then for its squad in "st-first".
  it("a team page without a tournament shows no pill and the squad of the profile's first tournament", async () => {
    const { getTeamSquad, getTeamProfile } = renderTab({ teams: [team('Bulls', 'home')], showTeamSelector: false });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(getTeamProfile).toHaveBeenCalledWith('home');
    expect(getTeamSquad).toHaveBeenCalledWith('st-first', 'home');
    expect(screen.queryByTestId('rugby-squad-selector')).toBeNull();
    expect(screen.getAllByTestId('rugby-squad-player')).toHaveLength(2);
  });

  // An answer without a squad and a rejected request have to end in the same view.
  it.each([
    ['no squad', () => undefined],
    [
      'a failed request',
      () => {
        throw new Error('500');
      },
    ],
  ])('%s shows the no-details view', async (_, answer) => {
    renderTab({ teams: [team('Bulls', 'home')], tourId: 'st-210' }, answer);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The pattern accepts any whitespace between "are" and "available", so a line break in the
    // message does not matter.
    expect(screen.getByText(/No additional details are\s+available at the moment\./)).toBeInTheDocument();
    // Checks that the loading view has gone too, not merely that the message has appeared.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  it('a team without an id shows the no-details view without a request', async () => {
    const { getTeamSquad, getTeamProfile } = renderTab({ teams: [team('Bulls')], tourId: 'st-210' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    // A tour id is given, yet neither the squad nor the profile is requested, as both are looked
    // up by team id.
    expect([getTeamSquad.mock.calls.length, getTeamProfile.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(screen.getByText(/No additional details are/)).toBeInTheDocument();
  });
});

// Kept apart because it needs a repository whose answer changes midway and the connection handle
// that renderWithServices returns.
describe('RugbyTeamSquadTab offline', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the failed squad again when the connection returns', async () => {
    vi.useFakeTimers();
    // The mock reads this flag at each call, so the same repository fails at first and answers
    // once the flag is cleared.
    let offline = true;
    const getTeamSquad = vi.fn(async (_tourId: string | undefined, teamId: string | undefined) => {
      if (offline) throw new Error('no network');
      return squadFor(teamId ?? '');
    });
    const { connection } = renderWithServices(<RugbyTeamSquadTab tourId="st-210" teams={[team('Bulls', 'home')]} showTeamSelector />, [
      [RugbyRepository, { getTeamSquad, getTeamProfile: async () => undefined }],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Confirms that the first load did fail, so the rows found at the end can only come from a
    // second request.
    expect(screen.getByText(/No additional details are/)).toBeInTheDocument();
    offline = false;
    await act(async () => {
      // The connection goes down before it comes up, so the tab sees an actual return. Time
      // advances after each step to let its effects run.
      connection.setOnline(false);
      await vi.advanceTimersByTimeAsync(10);
      connection.setOnline(true);
      await vi.advanceTimersByTimeAsync(10);
    });
    // Both players of the squad are listed without any action by the user.
    expect(screen.getAllByTestId('rugby-squad-player')).toHaveLength(2);
  });
});
