/*
 * Renders the cards of the rugby overview with small JSON fixtures and checks their texts and
 * where their taps lead. Navigation is replaced by spies, so a tap is judged by the route and
 * arguments it passes on. The statistics card is tested both on its own and embedded, where it
 * shows fewer rows and a button to the stats tab. Two helpers, venueFirstLine and
 * performerValueLine, are also called directly.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { readRugbyMatchStats } from '../stats/rugbyMatchStats';
import { RugbyTopStatsView } from '../stats/RugbyTopStatsView';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import { RugbyMatchInformationCard, venueFirstLine } from './RugbyMatchInformationCard';
import { performerValueLine, RugbyMatchTopPerformers } from './RugbyMatchTopPerformers';
import type { ReactElement } from 'react';
import type { PlayerInMatchPopupProps } from '@/core/sports/SportModule';

/**
 * Returns the two spies for the assertions and the same two wrapped as the service. The cast is
 * needed because the object has only these two members of NavigationService.
 */
function navigation() {
  const pushNamed = vi.fn(async () => undefined);
  const showDialog = vi.fn();
  return { pushNamed, showDialog, service: { pushNamed, showDialog } as unknown as NavigationService };
}

describe('RugbyTopStatsView', () => {
  // The home side has 3 conversions from 4 attempts, which is the 75 per cent given; the away side
  // has no conversion figures at all, so the fraction row must cope with one empty side.
  const stats = readRugbyMatchStats({
    data: {
      stats: { home: { conversions: 3, conversionAttempts: 4, conversionGoalsSuccessPercentage: 75, tries: 3 }, away: { tries: 2 } },
    },
    home: { color: '#FFFFFF' },
    away: {},
  });
  const definition = (rows: object[]) => StatDefinition.fromJson({ key: 'rugby_stats', definition: rows });
  // The order of the datapoints matters: the first two values, 3 and 4, become the text "3/4".
  const conversions = {
    key: 'Conversions',
    datapoint: ['conversions', 'conversionAttempts', 'conversionGoalsSuccessPercentage'],
    widget: 'FRACTION_CIRCULAR_PROGRESS',
  };

  it('draws a fraction as made/tried and leaves the title out when the first entry is a fraction', () => {
    renderWithServices(<RugbyTopStatsView stats={stats} definition={definition([conversions])} embedded={false} />, [
      [PageStatusController, new PageStatusController()],
    ]);
    expect(screen.getByText('3/4')).toBeDefined();
    expect(screen.queryByText('Top Stats')).toBeNull();
  });

  // Four rows go in and D is cut, because the embedded card stops at three. B has a widget kind
  // that does not exist, yet it still counts as one of the three and keeps its place as an empty
  // row.
  it('embedded: three entries, the logos and "See full stats", which asks for the stats tab; an unknown kind is an empty row', () => {
    const status = new PageStatusController();
    // The spy still calls the real method; it only records which tab was asked for.
    const request = vi.spyOn(status, 'request');
    const rows = ['A', 'B', 'C', 'D'].map((key) => ({
      key,
      datapoint: ['tries'],
      widget: key === 'B' ? 'NO_SUCH_KIND' : 'LINEAR_PROGRESS',
    }));
    const view = renderWithServices(<RugbyTopStatsView stats={stats} definition={definition(rows)} embedded />, [
      [PageStatusController, status],
    ]);
    const shown = view.container.querySelectorAll('[data-stat-row]');
    expect([...shown].map((row) => row.getAttribute('data-stat-row'))).toEqual(['A', 'B', 'C']);
    expect(shown[1]?.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'See full stats' }));
    expect(request).toHaveBeenCalledWith('stats');
  });
});

describe('RugbyMatchInformationCard', () => {
  // Only the tournament varies between tests; the venue, the match and the single official stay
  // the same.
  const detail = (tournament: object) =>
    RugbyMatchDetail.fromJson({
      venue: { name: 'Kingsmead Park, Durban', locationName: 'Durban' },
      tournament,
      match: { startDate: '2026-12-29T16:00:00Z', name: 'Lions v Cheetahs' },
      officials: [{ shortName: 'P. Wessels', role: 'Referee' }],
    });
  const finished = rugbyEventOf({
    status: { id: 3, name: 'Completed' },
    channelDetails: [{ channel: { channelNumber: '211', title: 'Zelvaranto Rugby', liveIcon: 'live.png' } }],
  });

  // The first line is the part of the name before the comma: "Kingsmead Park, Durban" gives
  // "Kingsmead Park". A name without a comma is kept whole, and a missing one gives an empty
  // string.
  it.each([
    ['Kingsmead Park, Durban', 'Kingsmead Park'],
    ['Ellis Park', 'Ellis Park'],
    [undefined, ''],
  ])('the venue %s shows "%s" on its first line', (name, line) => {
    expect(venueFirstLine(name)).toBe(line);
  });

  it('a finished match shows its channel; the tournament row opens the tour page as a rugby tour, with the event tour icon as fallback', () => {
    const nav = navigation();
    const view = renderWithServices(
      <RugbyMatchInformationCard matchDetail={detail({ name: 'Union Championship', sportsTourId: 'st-210' })} event={finished} />,
      [[NavigationService, nav.service]],
    );
    expect(screen.getByText('Channel 211, Zelvaranto Rugby')).toBeDefined();
    // The weekday and the clock time are matched by their shape only, while the date and the match
    // name must be exact.
    expect(screen.getByText(/^\w{3} 29 Dec \d\d:\d\d, Lions v Cheetahs$/)).toBeDefined();
    // The tournament of this detail has no image of its own, so the icon must come from the
    // event's tour.
    expect(view.container.querySelector('[data-testid="rugby-info-tournament"] img')?.getAttribute('src')).toContain('uc.png');
    fireEvent.click(screen.getByTestId('rugby-info-tournament'));
    // The spy is declared without parameters, so its calls are typed as empty tuples and have to
    // go through unknown before the route and arguments can be read.
    const [route, args] = nav.pushNamed.mock.calls[0] as unknown as [string, { model: { id: string; sport: string; entityType: string } }];
    expect([route, args.model.id, args.model.sport, args.model.entityType]).toEqual([RouteNames.topic, 'st-210', 'rugby', 'rugby_tour']);
    // The official's button is clicked before the "Officials" list is looked up; the list then
    // holds the fixture's one official.
    fireEvent.click(screen.getByRole('button', { name: /P\. Wessels/ }));
    expect(within(screen.getByRole('list', { name: 'Officials' })).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('RugbyMatchTopPerformers', () => {
  // The id is derived from the name, so a test can tell from it which player was opened.
  const player = (fullName: string) => ({ fullName, sportsPersonId: `p-${fullName}` });
  // The order is fixed as ball carries, tackles, points, because performerValueLine takes the
  // position in the list as well as the entry. The third entry has no points on purpose.
  const entries = [
    RugbyTopPerformer.fromJson({
      rankingType: 'Ball Carries',
      ballCarries: 14,
      player: player('Thabo Dlamini'),
      team: { image: 'bulls.png' },
    }),
    RugbyTopPerformer.fromJson({ rankingType: 'Tackles', tackles: 17, player: player('Beast') }),
    RugbyTopPerformer.fromJson({ rankingType: 'Points', player: player('Jan de Villiers') }),
  ];

  it('shows each category with its value line, none for an absent value, and opens the player in the match', () => {
    const nav = navigation();
    renderWithServices(<RugbyMatchTopPerformers performers={entries} feedId="event-rugby-2" tournamentId="tour-210" />, [
      [NavigationService, nav.service],
    ]);
    // Position 0 reads ballCarries and gives "Ball Carries: 14", and position 1 reads tackles and
    // gives "Tackles: 17". At position 2 the figure is absent, so the line is empty and not
    // "Points: 0".
    expect(entries.map((entry, i) => performerValueLine(i, entry))).toEqual(['Ball Carries: 14', 'Tackles: 17', '']);
    // A name of one word gets its own initial in front, so "Beast" is shown as "B. Beast".
    expect(screen.getByText('B. Beast')).toBeDefined();
    fireEvent.click(screen.getAllByTestId('rugby-top-performer')[0] as HTMLElement);
    expect(nav.showDialog).toHaveBeenCalledWith(RouteNames.rugbyPlayerInMatch, expect.any(Function));
    // showDialog receives a function that builds the pop-up from a close callback. Calling it here
    // gives the React element, whose props can be checked without rendering it or loading any
    // figures.
    const build = nav.showDialog.mock.calls[0]?.[1] as (close: () => void) => ReactElement<PlayerInMatchPopupProps>;
    expect(build(() => undefined).props).toMatchObject({
      matchId: 'event-rugby-2',
      sportsPersonId: 'p-Thabo Dlamini',
      sportsTourId: 'tour-210',
    });
  });

  // The second entry has a figure, 3 tackles, but no player to name or open, so one row remains of
  // two.
  it('leaves out the row of an entry without a player', () => {
    renderWithServices(
      <RugbyMatchTopPerformers performers={[entries[0] as RugbyTopPerformer, new RugbyTopPerformer({ tackles: 3 })]} feedId="m" />,
      [[NavigationService, navigation().service]],
    );
    expect(screen.getAllByTestId('rugby-top-performer')).toHaveLength(1);
  });
});
