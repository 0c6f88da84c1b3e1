/*
 * Checks the overview's parts apart from the tab: the rules that pick standings rows and write
 * venue and channel texts, the two components that show them, and the order of sections and
 * dividers. The rule tests call plain functions with small tables of cases, while the component
 * tests render with just the services they need. Section tests pass their entries through the real
 * tidySectionList, so they cover both steps together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices, TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import { NetballRepository } from '../api/NetballRepository';
import { NetballStandings } from '../models/NetballStandings';
import { NetballCurrentStandingsViewModel } from '../standings/NetballCurrentStandingsViewModel';
import { netballMatch } from '../testing/netballFixtures';
import { currentStandingsGroups, fullTableArguments } from './currentStandingsRules';
import { channelLine, venueShortName } from './matchInformationRules';
import { NetballCurrentStandingsBlock } from './NetballCurrentStandingsBlock';
import { NetballMatchInformationCard } from './NetballMatchInformationCard';
import { netballOverviewSections, type OverviewSectionViews } from './netballOverviewSections';

/**
 * The id doubles as the team's name and short name, so the expected lists below can be written
 * with ids alone.
 */
const row = (id: string, position: number) => ({ position, team: { name: `Team ${id}`, shortName: id, sportsTeamId: id } });
/**
 * Builds the model through fromJson, as a parsed answer would be. The order of the ids gives the
 * positions: the first is 1, the second 2.
 */
const standingsOf = (conferences: { code: string; ids: string[] }[]) =>
  NetballStandings.fromJson({
    season: {},
    tournament: { name: 'League', sportsTourId: 'tour-710', image: 'league.png' },
    conferences: conferences.map(({ code, ids }) => ({ code, stage: 'Stage 1', standings: ids.map((id, i) => row(id, i + 1)) })),
  });

describe('the current standings', () => {
  // In the first case the rows x, away, y, home are filtered to away, home: the order of the
  // standings wins over home first. In the second each conference keeps one row, below the two
  // required, so both are dropped. In the third one row matches both ids, which is again a single
  // row.
  it.each([
    ['the teams in one conference', [{ code: 'A', ids: ['x', 'away', 'y', 'home'] }], 'home', 'away', [['A', ['away', 'home']]]],
    [
      'the teams in different conferences',
      [
        { code: 'A', ids: ['home', 'x'] },
        { code: 'B', ids: ['away'] },
      ],
      'home',
      'away',
      [],
    ],
    ['the same team on both sides', [{ code: 'A', ids: ['home', 'x'] }], 'home', 'home', []],
  ])('%s', (_, conferences, home, away, expected) => {
    const standings = standingsOf(conferences);
    // Row counts are taken before the call, so a filter or cut made on the held lists themselves
    // would show up afterwards.
    const before = standings.conferences.map((c) => c.standings.length);
    const groups = currentStandingsGroups(standings, home, away);
    // An empty list is expected when no conference has both teams; undefined would fail here, as
    // it stands for having no conferences at all.
    expect(groups?.map((group) => [group.code, group.rows.map((r) => r.team.sportsTeamId)])).toEqual(expected);
    // The held standings keep every row.
    expect(standings.conferences.map((c) => c.standings.length)).toEqual(before);
  });

  it('shows nothing without conferences, not even the title', () => {
    // Empty conferences and absent standings give the same answer, undefined, so a caller has one
    // case to test for.
    expect(currentStandingsGroups(standingsOf([]), 'a', 'b')).toBeUndefined();
    expect(currentStandingsGroups(undefined, 'a', 'b')).toBeUndefined();
  });

  it('"See Full Table" opens the tournament page on its table', () => {
    const model = new NetballCurrentStandingsViewModel({ getStandings: vi.fn() });
    // The standings are set by hand, which gives the block a table to draw without waiting for an
    // answer from the mocked fetch.
    model.standings = standingsOf([{ code: 'A', ids: ['home', 'away'] }]);
    const navigation = new NavigationService();
    // The spy replaces the real navigation, so the click only records its arguments and no route
    // has to exist.
    const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
    renderWithServices(<NetballCurrentStandingsBlock sportsTourId="tour-710" homeTeamId="home" awayTeamId="away" viewModel={model} />, [
      [NavigationService, navigation],
    ]);
    // One conference holds both teams, so one group remains and one grid is drawn.
    expect(screen.getAllByTestId('netball-standings-grid')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /See Full Table/ }));
    // The arguments are rebuilt from the same standings to check the model's fields in full; the
    // tournament's name fills both name and providerId.
    const args = fullTableArguments(model.standings);
    expect(args.model.toJson()).toMatchObject({
      classification: 'tour',
      id: 'tour-710',
      name: 'League',
      image: 'league.png',
      entityType: 'netball_tour',
      sport: 'netball',
      providerId: 'League',
    });
    // Matches the route and the two flags but not the model, whose fields were compared just
    // above.
    expect(pushNamedAs).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'NetballClubTableWidget/SportTournamentWidget' }),
      RouteNames.topic,
      expect.objectContaining({ isSportNav: false, isFromCurrentStanding: true }),
    );
  });

  it('without standings of its own it loads them, a 270-high loading box meanwhile', async () => {
    // A promise that never settles holds the block in its loading state, so the check cannot race
    // with an answer. No view model is passed, so the block has to reach the repository itself.
    const getStandings = vi.fn(() => new Promise<undefined>(() => {}));
    renderWithServices(<NetballCurrentStandingsBlock sportsTourId="tour-710" homeTeamId="h" awayTeamId="a" />, [
      [NetballRepository, { getStandings }],
    ]);
    await screen.findByTestId('netball-standings-loading');
    expect(getStandings).toHaveBeenCalledWith('tour-710');
  });
});

describe('the match information', () => {
  // The cut falls at the first comma: in the first name that is index 11, which leaves the eleven
  // characters of "Metro Arena". Later commas do not matter, and a missing name becomes empty
  // text.
  it.each([
    ['Metro Arena, North Stand, Riverside', 'Metro Arena'],
    ['Bay Pavilion', 'Bay Pavilion'],
    [undefined, ''],
  ])('names the venue %s as %s', (name, shown) => {
    expect(venueShortName(name)).toBe(shown);
  });

  // A channel number may come as text or as a number, so 12 is written as "12". An absent number
  // and an empty one both leave the title alone, without the word Channel or the comma.
  it.each([
    [{ channelNumber: '207', title: 'Sports Netball' }, 'Channel 207, Sports Netball'],
    [{ title: 'Sports Extra' }, 'Sports Extra'],
    [{ channelNumber: '', title: 'Sports Extra' }, 'Sports Extra'],
    [{ channelNumber: 12, title: 'Sports Twelve' }, 'Channel 12, Sports Twelve'],
  ])('writes the channel %o as "%s"', (channel, text) => {
    // The cast lets a case give just the channel fields it is about.
    expect(channelLine({ channel } as never).text).toBe(text);
  });

  it('without officials or channels shows the title, image, venue and tournament only', () => {
    renderWithServices(<NetballMatchInformationCard match={netballMatch({ umpires: [], channelDetails: [] })} />);
    expect(screen.getByText('Match Information')).toBeTruthy();
    // A relative picture path takes the image base.
    expect(screen.getByTestId('netball-venue-image').querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`^${TEST_IMAGE_BASE}arena\\.png`),
    );
    expect(screen.getByTestId('netball-venue-name').textContent).toBe('Metro Arena');
    expect(screen.getByText('Netball Premier League')).toBeTruthy();
    // The officials row is the card's button, so finding no button shows that the row is gone.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('netball-channel')).toBeNull();
  });

  it('shows the first official, and both once opened', () => {
    renderWithServices(<NetballMatchInformationCard match={netballMatch()} />);
    // The second official must be absent before the click; otherwise the check after it would
    // prove nothing about opening the row.
    expect(screen.queryByText('Mo Okafor')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Dana Reyes/ }));
    expect(screen.getByRole('list', { name: 'Officials' }).textContent).toContain('Mo Okafor');
  });
});

/**
 * Plain texts are enough here, because the tests compare section keys and never look at the
 * content.
 */
const views: OverviewSectionViews = {
  relatedArticles: () => 'articles',
  stats: () => 'stats',
  standings: () => 'standings',
  banner: (width) => `banner ${width}`,
  information: () => 'information',
  relatedVideos: () => 'videos',
  relatedNews: () => 'news',
};
/**
 * A single item will do: the rule asks only whether the list is empty.
 */
const article = [new FeedItem({ feedId: 'a-1' })];

describe('the overview sections', () => {
  // In the expected text a bar is a divider and each word is a section's key. An ad takes the
  // place of the divider before it, so "standings banner" has no bar; without an ad unit that
  // divider stays and the empty box adds none after itself, giving "standings | banner
  // information". A knock-out's standings leave no bar behind either, hence "stats banner".
  it.each([
    [
      'a live match with everything',
      { statusId: 2, isKnockOut: false, articles: article, ad: '/ad' },
      'relatedArticles | stats | standings banner information mpu relatedVideos | relatedNews',
    ],
    [
      'an upcoming match: no statistics',
      { statusId: 1, isKnockOut: false, articles: article, ad: '/ad' },
      'relatedArticles | standings banner information mpu relatedVideos | relatedNews',
    ],
    [
      'a knock-out: no standings and no divider in their place',
      { statusId: 3, isKnockOut: true, articles: article, ad: '/ad' },
      'relatedArticles | stats banner information mpu relatedVideos | relatedNews',
    ],
    [
      'no ad unit: empty boxes with no dividers of their own',
      { statusId: 2, isKnockOut: false, articles: article, ad: undefined },
      'relatedArticles | stats | standings | banner information | mpu relatedVideos | relatedNews',
    ],
    [
      'no articles: no leading divider, and none at the end',
      { statusId: 2, isKnockOut: false, articles: [], ad: '/ad' },
      'stats | standings banner information mpu relatedVideos | relatedNews',
    ],
  ])('%s', (_, { statusId, isKnockOut, articles, ad }, expected) => {
    const entries = netballOverviewSections(
      { match: netballMatch({ status: { id: statusId } }), isKnockOut, results: { relatedArticles: articles, adUnitPath: ad } },
      views,
    );
    // A message item is written out as a word, so one that turned up unexpectedly would fail the
    // comparison.
    const shown = tidySectionList(entries)
      .map((item) => (item.kind === 'divider' ? '|' : item.kind === 'message' ? 'message' : item.view.key))
      .join(' ');
    expect(shown).toBe(expected);
  });
});
