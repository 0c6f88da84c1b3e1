/*
 * Checks the line-ups tab by rendering LineupsBody and looking at what the user would see: status
 * messages, paired rows, goalkeeper marks, coaches and the opened profile. The line-ups are built
 * as JSON and read through MatchLineups.fromJson, so the tests cover the reading as well as the
 * drawing. renderBody supplies the services and default props, and returns the navigation spy for
 * tests that need it.
 */
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { LineupRules } from './LineupRules';
import { LineupsBody, type LineupsBodyProps } from './LineupsBody';
import { MatchLineups } from './MatchLineups';

/**
 * players('H', 2) gives "H 1" with shirt 1, id "H-1" and the goalkeeper's position, then "H 2" as
 * a defender. Shirt numbers are sent as numbers here, so they also pass through the conversion to
 * text. The last parameter lets a test change how the position is spelt.
 */
const players = (side: string, count: number, goalkeeper = 'Goalkeeper') =>
  Array.from({ length: count }, (_, i) => ({
    player: { shortName: `${side} ${i + 1}`, sportsPersonId: `${side}-${i + 1}` },
    shirtNumber: i + 1,
    position: i === 0 ? goalkeeper : 'Defender',
  }));

// What the rugby tab gives its body.
const RUGBY_RULES: LineupRules = { logosFromMatchTeams: true, numberDiscs: true, oneCoachEach: true, opensPlayerInMatch: true };

function lineupsOf(home: object, away: object) {
  return MatchLineups.fromJson({ tournament: { sportsTourId: '77' }, lineups: { home, away } });
}

function renderBody(props: Partial<LineupsBodyProps>) {
  const navigation = new NavigationService();
  // The spy resolves without navigating. It has to return a promise, because LineupList chains a
  // catch onto the call.
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  // The given props are spread last, so they override the defaults. The spied navigation instance
  // is the one registered, so the list finds it through its service lookup.
  renderWithServices(
    <LineupsBody status={LoadingStatus.completed} lineup={undefined} sport="football" tourId="77" onRetry={() => {}} {...props} />,
    [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [NavigationService, navigation],
    ],
  );
  return push;
}

describe('LineupsBody and LineupList', () => {
  // The last column serves both as the number of "Try again" buttons and as the number of retry
  // calls expected after a click.
  it.each([
    ['none', undefined, 'No data available', 0],
    ['a network error', new NetworkError(), 'No network connection', 1],
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong', 1],
  ])('a failed load with %s says "%s"', (_, error, text, retries) => {
    const onRetry = vi.fn();
    renderBody({ status: LoadingStatus.failed, error, onRetry });
    expect(screen.getByText(text)).toBeInTheDocument();
    const buttons = screen.queryAllByRole('button', { name: 'Try again' });
    expect(buttons).toHaveLength(retries);
    // Without an error there is no button, so the optional call does nothing and the expected
    // count stays 0.
    buttons[0]?.click();
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('gives 11 rows for 11 against 10 starters, the last with an empty away cell', () => {
    // The row count is max(11, 10) = 11. At index 10 the away side has no player, and the empty
    // cell carries no test id, so one player is found in that row.
    const lineups = lineupsOf({ players: { main: players('H', 11) } }, { players: { main: players('A', 10, 'goalkeeper') } });
    renderBody({ lineup: lineups.lineups });
    const rows = within(screen.getByTestId('lineup-starters')).getAllByTestId('lineup-row');
    expect(rows).toHaveLength(11);
    expect(within(rows[10]!).getAllByTestId('lineup-player')).toHaveLength(1);
  });

  it('marks "(GK)" only for a position spelt exactly "Goalkeeper"', () => {
    const lineups = lineupsOf({ players: { main: players('H', 1) } }, { players: { main: players('A', 1, 'goalkeeper') } });
    renderBody({ lineup: lineups.lineups });
    const [home, away] = within(screen.getByTestId('lineup-starters')).getAllByTestId('lineup-player');
    expect(home).toHaveTextContent('1 H 1 (GK)');
    // A string given to toHaveTextContent matches part of the text, so this line would also pass
    // with a mark present. The next assertion is what rules the mark out.
    expect(away).toHaveTextContent('1 A 1');
    expect(away).not.toHaveTextContent('(GK)');
  });

  it('shows the "Coaches" header over an empty card when neither side has officials', () => {
    renderBody({ lineup: lineupsOf({}, {}).lineups });
    expect(screen.getByRole('heading', { name: 'Coaches' })).toBeInTheDocument();
    expect(within(screen.getByTestId('lineup-coaches')).queryAllByTestId('lineup-coach')).toHaveLength(0);
  });

  it('lists football officials row by row, short name first', () => {
    const official = (shortName?: string, fullName?: string) => ({ official: { shortName, fullName } });
    renderBody({
      lineup: lineupsOf({ officials: [official('H. Coach'), official(undefined, 'Assistant Full')] }, { officials: [official('A. Coach')] })
        .lineups,
    });
    const coaches = within(screen.getByTestId('lineup-coaches')).getAllByTestId('lineup-coach');
    // Cells come in document order, row by row and home first, so the away coach stands between
    // the two home officials. The second official has no short name and falls back to the full
    // one.
    expect(coaches.map((cell) => within(cell).getByTestId('coach-name').textContent)).toEqual(['H. Coach', 'A. Coach', 'Assistant Full']);
  });

  it('draws rugby discs with the home shirt number and no coaches without a home coach', () => {
    // This feed nests its line-ups under "data", so the result is taken from there and not from
    // the top level as in lineupsOf.
    const rugby = MatchLineups.fromJson({
      data: {
        lineups: {
          home: { players: { main: [{ player: { shortName: 'R' }, shirtNumber: '9' }, { player: { shortName: 'S' } }] } },
          away: { coach: { fullName: 'Away Coach' } },
        },
      },
    });
    renderBody({ lineup: rugby.data, sport: 'rugby', rules: RUGBY_RULES });
    // Two home starters give two discs. The second has no shirt number, which reads as empty text,
    // yet its disc is still drawn.
    expect(screen.getAllByTestId('lineup-disc').map((disc) => disc.textContent)).toEqual(['9', '']);
    // The away coach alone is not enough: with one coach a side, the section depends on the home
    // coach.
    expect(screen.queryByRole('heading', { name: 'Coaches' })).toBeNull();
  });

  it("opens a football player's profile with the tour and person ids", () => {
    const lineups = lineupsOf({ players: { main: players('H', 1) } }, {});
    const push = renderBody({ lineup: lineups.lineups });
    // The pattern allows a shirt number before the name and has no end anchor, since the label
    // also holds the goalkeeper's mark.
    fireEvent.click(screen.getByRole('button', { name: /^Open (\d+ )?H 1/ }));
    // Only these fields are compared; the call also passes the player object itself.
    expect(push).toHaveBeenCalledWith(
      RouteNames.playerProfilePage,
      expect.objectContaining({ sport: 'football', sportsPersonId: 'H-1', tourId: '77' }),
    );
  });

  it.each([
    [LoadingStatus.busy, 'Loading'],
    [LoadingStatus.failed, 'No data available'],
  ])('shows %s as its status view', (status, shown) => {
    // No error is given, so the failed status means a match without line-ups and not a load to try
    // again.
    renderBody({ status });
    if (shown === 'Loading') expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
