/*
 * Tests the match and team squad views at two depths. The first groups replace the repository with
 * mocks to check selection, the delayed tick and "null" shirt numbers. The later ones run the real
 * repository against a fake server, to see how offline, broken and empty answers reach the screen
 * and how a view recovers. Timeouts are faked throughout, so a test has to advance time before a
 * load or the tick shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '@/api/http/fakeAdapter';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballRepository } from '../api/NetballRepository';
import { netballRepositoryOverServer } from '../api/netballRepositoryTesting';
import { NetballSquad } from '../models/NetballSquad';
import { NetballMatchSquadsView, TICK_DELAY_MS } from './NetballMatchSquadsView';
import { NetballTeamSquadsView } from './NetballTeamSquadsView';

// Keeps the rest of the log module and silences only logException, since several cases fail on
// purpose.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

/**
 * The first player gets the given shirt number and later ones get their index, so two names would
 * be numbered "7" and "1". All share one position code and so belong to one group.
 */
const squad = (names: string[], shirt = '7') =>
  NetballSquad.fromJson({
    players: {
      main: names.map((shortName, i) => ({ position: { code: 'GS' }, player: { shortName, shirtNumber: i === 0 ? shirt : String(i) } })),
      substitutes: [],
    },
    season: { id: '1' },
    tournament: {},
    team: { id: 't' },
  });

/**
 * Only the first team has an image, which lets a test check that the other shows no logo.
 */
const TEAMS = [
  { shortName: 'Flames', sportsTeamId: 'stm-1', image: 'flames.png' },
  { shortName: 'Breakers', sportsTeamId: 'stm-2' },
];

/**
 * Returns the mocked repository so that a test can count calls and read their arguments.
 */
function renderMatchSquads(getMatchSquad: (tour: string, season: string, team: string) => Promise<NetballSquad | undefined>) {
  const repository = { getMatchSquad: vi.fn(getMatchSquad), getTeamSquads: vi.fn() };
  renderWithServices(<NetballMatchSquadsView sportsTourId="tour-1" sportsSeasonId="ss-1" teams={TEAMS} />, [
    [NetballRepository, repository],
  ]);
  return repository;
}

/**
 * A row's text is the shirt number directly followed by the name, hence values such as "7A. One".
 */
const names = () => screen.queryAllByTestId('netball-squad-row').map((row) => row.textContent);
/**
 * The async advance also lets pending promises settle, so the default 1 ms is enough for a mocked
 * load to finish. Wrapping it in act applies the resulting React updates.
 */
const tick = (ms = 1) => act(async () => vi.advanceTimersByTimeAsync(ms));

// Just the two timeout functions are faked; dates and other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('NetballMatchSquadsView', () => {
  it('opens on the first team; choosing it again sends nothing; the other clears, then shows its squad', async () => {
    // Holds the resolver of the second team's load, so the test can look at the screen while that
    // load is still pending.
    let release: (squad: NetballSquad) => void = () => {};
    const repository = renderMatchSquads(async (_tour, _season, team) =>
      team === 'stm-1' ? squad(['A. One']) : new Promise((resolve) => (release = resolve)),
    );
    await tick();
    expect(repository.getMatchSquad).toHaveBeenCalledWith('tour-1', 'ss-1', 'stm-1');
    expect(names()).toEqual(['7A. One']);
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    // The click handler sits on the button inside the option, not on the list item.
    fireEvent.click(screen.getByRole('option', { name: /Flames/ }).querySelector('button') as HTMLElement);
    expect(repository.getMatchSquad).toHaveBeenCalledTimes(1);
    // The menu has to be opened again, because choosing a team closed it.
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    fireEvent.click(screen.getByRole('option', { name: /Breakers/ }).querySelector('button') as HTMLElement);
    // The first team's players are gone before the second answer arrives, which shows that the
    // switch clears the old squad.
    expect(names()).toEqual([]);
    expect(repository.getMatchSquad).toHaveBeenLastCalledWith('tour-1', 'ss-1', 'stm-2');
    await act(async () => release(squad(['B. Two'])));
    expect(names()).toEqual(['7B. Two']);
    expect(screen.getByRole('button', { name: /Breakers/ })).toBeTruthy();
  });

  it('shows the tick on the chosen team 100 ms after the menu opens, and none on the button', async () => {
    renderMatchSquads(async () => squad(['A. One']));
    await tick();
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    // No fake time has passed since the click, so the menu is open but the tick is still waiting.
    expect(screen.queryByAltText('Selected')).toBeNull();
    await tick(TICK_DELAY_MS);
    expect(screen.getByRole('option', { name: /Flames/ }).querySelector('img[alt="Selected"]')).toBeTruthy();
    // A team without an image shows no logo.
    expect(screen.getByRole('option', { name: /Breakers/ }).querySelectorAll('img')).toHaveLength(0);
  });

  it('an empty squad shows the message without the selector', async () => {
    renderMatchSquads(async () => squad([]));
    await tick();
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
    // No button at all means that neither the selector nor "Try again" is on screen.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('shirt numbers sent as "null"', () => {
  it('show "null" on a match page and an empty cell on a team page', async () => {
    // The match view leaves hideNullNumbers off, so the text is printed in front of the name.
    renderMatchSquads(async () => squad(['A. One'], 'null'));
    await tick();
    expect(names()).toEqual(['nullA. One']);
  });

  it('the team page shows the empty cell, and the message for a squad without players', async () => {
    // The answers are used in order: the first mount gets the "null" shirt number, the second gets
    // the squad without players.
    const getTeamSquads = vi
      .fn()
      .mockResolvedValueOnce(squad(['A. One'], 'null'))
      .mockResolvedValueOnce(squad([]));
    const view = renderWithServices(<NetballTeamSquadsView teams={[{ shortName: 'Flames', sportsTeamId: 'stm-1' }]} />, [
      [NetballRepository, { getTeamSquads }],
    ]);
    await tick();
    expect(getTeamSquads).toHaveBeenCalledWith('stm-1');
    expect(names()).toEqual(['A. One']);
    // The first view is removed so that the queries after the second render see only the new one.
    view.unmount();
    renderWithServices(<NetballTeamSquadsView teams={[{ shortName: 'Flames', sportsTeamId: 'stm-1' }]} />, [
      [NetballRepository, { getTeamSquads }],
    ]);
    await tick();
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
  });
});

/**
 * Builds the body as text, so the client's own decoding and the model's parsing both run on it.
 */
const squadBody = (main: unknown[]) =>
  JSON.stringify({ players: { main, substitutes: [] }, season: { id: '1' }, tournament: {}, team: { id: 't' } });
/**
 * Serves as the answer after recovery, and also as the first answer of the offline case, where the
 * request never gets as far as the server.
 */
const GOOD: FakeAnswer = {
  status: 200,
  body: squadBody([{ position: { code: 'GS' }, player: { shortName: 'A. One', shirtNumber: '7' } }]),
};

// Each answer, and what the tab says: an error with "Try again", or no details for a real empty answer.
const ANSWERS: [string, FakeAnswer, boolean, string][] = [
  ['offline', GOOD, false, 'No network connection'],
  ['500', { status: 500, body: '{}' }, true, 'Something went wrong'],
  ['a cut body', { status: 200, body: '{"players": {"main": [{"pos' }, true, 'Something went wrong'],
  ['a wrong shape', { status: 200, body: '{"players": []}' }, true, 'Something went wrong'],
  ['204', { status: 204 }, true, 'none'],
  ['404', { status: 404, body: '{}' }, true, 'none'],
  ['an empty body', { status: 200, body: '' }, true, 'none'],
  ['an empty squad', { status: 200, body: squadBody([]) }, true, 'none'],
];

/** The two squad tabs over the real repository and client, answered by a fake server that can be switched. */
function overServer(page: 'match' | 'team', first: FakeAnswer, connected: boolean) {
  // The returned state is live: changing its answer or connection later alters how the fake server
  // treats the next request.
  const { repository, state, requests } = netballRepositoryOverServer(first, connected);
  const view = renderWithServices(
    page === 'match' ? (
      <NetballMatchSquadsView sportsTourId="tour-1" sportsSeasonId="ss-1" teams={TEAMS} />
    ) : (
      <NetballTeamSquadsView teams={[TEAMS[0] ?? {}]} />
    ),
    [[NetballRepository, repository]],
  );
  return { view, state, requests };
}

describe.each(['match', 'team'] as const)('the %s squads over the server', (page) => {
  // A connected case ends with two requests, the failed one and the retry. The offline case ends
  // with one, because its first attempt was never received.
  it.each(ANSWERS)('%s', async (_name, first, connected, outcome) => {
    const { state, requests } = overServer(page, first, connected);
    await tick();
    // A 204, a 404, an empty body and an empty squad all count as "nothing to show", so these
    // cases end here without a retry.
    if (outcome === 'none') {
      expect(screen.getByText(/No additional details are/)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      return;
    }
    expect(screen.getByRole('status').textContent).toContain(outcome);
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    // Changes the existing state object in place, since the server keeps reading that same object.
    Object.assign(state, { answer: GOOD, connected: true });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await tick();
    expect(names()).toEqual(['7A. One']);
    // A refused answer is not reused from the cache: the reload reached the server.
    expect(requests.length).toBe(connected ? 2 : 1);
  });

  it('loads again when the connection returns after a failure, and only then', async () => {
    // Starts offline with a good answer ready, so the connection is the sole cause of the failure.
    const { view, state, requests } = overServer(page, GOOD, false);
    await tick();
    expect(screen.getByRole('status').textContent).toContain('No network connection');
    state.connected = true;
    // The server's connection and the app's connectivity signal are separate, so both have to
    // change. Going offline first makes the next call a real return of the connection.
    await act(async () => view.connection.setOnline(false));
    await act(async () => view.connection.setOnline(true));
    await tick();
    expect(names()).toEqual(['7A. One']);
    // The same off-and-on change after a success must not load again.
    await act(async () => view.connection.setOnline(false));
    await act(async () => view.connection.setOnline(true));
    await tick();
    // One request in total: the offline attempt is not counted, the first reconnect sends one, and
    // the second sends none.
    expect(requests.length).toBe(1);
  });
});
