/*
 * Renders two sections of the golf event overview, the tournament card and the short leaderboard,
 * and checks what they draw. Summaries go through `readGolfEventSummary`, so the sections get the
 * same shape as from a parsed feed, while leaderboards are built by hand.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Player } from '@/shared/models/Player';
import { readGolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import { LeaderboardSummarySection } from './LeaderboardSummarySection';
import { TournamentInformationSection } from './TournamentInformationSection';

const channel = (icons: string[]) => ({ channel: { name: 'ZV' }, platforms: icons.map((icon) => ({ icon })) });
/**
 * `changes` is spread last and replaces whole fields: `tour: {}` leaves a tour without a name, it
 * is not merged with the default one.
 */
const summaryOf = (statusId: number, changes: Record<string, unknown> = {}) =>
  readGolfEventSummary({
    eventName: 'Open',
    tour: { name: 'Tour' },
    status: { id: statusId },
    eventDateStart: '2024-03-07T12:00:00',
    eventDateEnd: '2024-03-10T12:00:00',
    venue: { venueName: 'Links' },
    channelDetails: [channel(['a.png', 'b.png']), channel(['c.png'])],
    ...changes,
  });

/**
 * Built anew for each render so no test inherits state; the tab notifier works on the same status
 * controller that is registered.
 */
const services = () => {
  const status = new PageStatusController();
  return [
    [NavigationService, new NavigationService()],
    [AppState, new AppState()],
    [PageStatusController, status],
    [PageTabNotifier, new PageTabNotifier(status)],
  ] as const;
};

describe('the tournament information card', () => {
  // The first channel has two icons and the second one more, so a card that drew every channel
  // would show three logos. Status 3 shows neither logos nor the "Catch it live on" text.
  it.each([
    [2, 2],
    [3, 0],
  ])('with status %s shows %s platform logos of the first channel only', (statusId, logos) => {
    renderWithServices(<TournamentInformationSection summary={summaryOf(statusId)} />, [...services()]);
    expect(screen.queryAllByTestId('platform-logo-row')).toHaveLength(logos);
    expect(screen.queryByText('Catch it live on') !== null).toBe(logos > 0);
    expect(screen.getByText('07 March - 10 March 2024')).toBeTruthy();
  });

  it('has no event row without an event name, and keeps the tour row', () => {
    renderWithServices(<TournamentInformationSection summary={summaryOf(3, { eventName: undefined, tour: {} })} />, [...services()]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Links')).toBeTruthy();
  });
});

describe('the leaderboard summary', () => {
  // Positions run 1, 2, 2, 4 and so on, and scores -5, -4, -3, so the top three include a tie for
  // second.
  const board = (count: number): GolfLeaderboard => ({
    leaderboard: Array.from({ length: count }, (_, n) => ({
      position: n === 2 ? 2 : n + 1,
      scoreToPar: -5 + n,
      player: new Player({ shortName: `P${n}` }),
    })),
  });
  // Ten rows are cut to three, and the tied players keep a row each.
  it.each([
    [2, 2],
    [10, 3],
    [0, 0],
  ])('of %s rows shows %s', (count, shown) => {
    const view = renderWithServices(<LeaderboardSummarySection leaderboard={board(count)} tourKey="t" />, [...services()]);
    // An empty board draws nothing at all, so the test ends here, before the table lookup that
    // would throw.
    if (count === 0) return expect(view.container.textContent).toBe('');
    // The first row is the table's header.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(shown);
    expect(rows[0]?.className).toContain('leader');
    expect(rows[1]?.className).toContain('regular');
    expect(within(rows[0]!).getAllByRole('cell')[1]?.textContent).toBe('-5');
  });
});
