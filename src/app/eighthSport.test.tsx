/*
 * Registers an invented sport, curling, and checks that its module object is enough to give it a
 * score card, match, pre-match, event and team pages, a hub table and result grouping. The tests
 * put that module in a fresh SportRegistry, render app pages with it and a set of stubbed
 * services, and look for texts that the module itself produces. One score summary is shared by the
 * module's loader, the card and the match pages, so its ids and names recur in the expectations.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { EntityRepository } from '@/api/content/EntityRepository';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { MatchPageArguments, MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { openMatchById } from '@/core/match_centre/open/openMatchById';
import { MatchOverviewRepository } from '@/core/match_centre/overview/MatchOverviewRepository';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { PageStatusController } from '@/core/root/PageStatusController';
import { FeedItemCard } from '@/core/sports/FeedItemCard';
import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MatchCentrePage } from '@/features/match_centre/views/MatchCentrePage';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { FeedItem } from '@/shared/models/FeedItem';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { MatchPreviewPage } from '@/features/match_centre/preview/MatchPreviewPage';
import { ReminderEventViewModel } from '@/core/reminders/ReminderEventViewModel';
import { ReminderService } from '@/core/reminders/ReminderService';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { EventsByDateViewModel } from '@/features/scores/entity_events/EventsByDateViewModel';
import { AugmentedFeed } from '@/features/scores/models/AugmentedFeed';
import { hubTabs } from './shell/pages/hubTabViews';
import { TeamPage } from './shell/pages/TeamPage';

// vi.mock calls are hoisted above the imports, so the pages imported earlier in the text still
// receive these plain tabs. The team test below checks the titles and opens Stats, which is not
// among the four.
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: () => <p>team news</p> }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: () => <p>team videos</p> }));
vi.mock('@/features/scores/entity_events/TeamFixturesTab', () => ({ TeamFixturesTab: () => <p>team fixtures</p> }));
vi.mock('@/features/scores/entity_events/TeamResultsTab', () => ({ TeamResultsTab: () => <p>team results</p> }));

const summary = new LiveScoreSummary({
  feedId: 'curl-1',
  statusId: 3,
  competition: 'Ice League',
  tournamentId: 'ice-league',
  home: { id: 'granite', name: 'Granite', score: '7' },
  away: { id: 'basalt', name: 'Basalt', score: '4' },
});

// A sport the app does not have, whole in its module: nothing outside this file knows it.
const curling: SportModule<LiveScoreSummary> = {
  key: 'curling',
  name: 'Curling',
  subTypes: ['curling_score'],
  // The module adds no services of its own to the registry, so what the tests see comes from its
  // fields.
  register: () => undefined,
  // Just 'curl-1' resolves to the summary; another id gives undefined, as for a match that is not
  // found.
  loadSummary: async (_registry, feedId) => (feedId === summary.feedId ? summary : undefined),
  LiveCard: ({ summary: shown, isLast }) => <LiveScoreRow sport="Curling" summary={shown} isLast={isLast} />,
  // The arguments carry the ids they were called with. When subType is omitted it stays undefined,
  // which the open-by-id test relies on.
  matchPage: (shown, matchId, subType) => ({ form: 'plain', plain: { sport: 'curling', matchId, subType, score: shown } }),
  LiveStatsTab: ({ request }) => <p>{`Ends of ${request.matchId}`}</p>,
  tournamentEntityType: 'curling_tour',
  teamTabTitles: ['Fixtures', 'Results', 'Stats', 'Video', 'News'],
  TeamStatsTab: ({ teamName }) => <p>{`Stones thrown by ${teamName}`}</p>,
  opensMatchById: true,
  // The titles differ from those of the match and team pages, so a page that took the wrong tab
  // set would fail its test.
  preMatchTabTitles: () => ['Preview', 'Squad', 'News'],
  PreviewTab: ({ match }) => <p>{`The draw of ${match.homeName} and ${match.awayName}`}</p>,
  HubTableTab: ({ tournament }) => <p>{`The ${tournament.name ?? ''} table`}</p>,
  eventPage: {
    // Its header takes the plain layout of the kinds without one of their own.
    summary: { url: (_endpoints, feedId) => `curling/bonspiels/${feedId}`, sportType: 'CRICKET' },
    tabTitles: ['Related', 'News'],
  },
  scoresRules: { resultsByStartDay: true },
  preMatchPage: { header: { datedKickOff: true } },
};

/**
 * Returns a new registry on each call, so tests share the module object but no registration state.
 */
function sportServices() {
  const sports = new SportRegistry();
  sports.register(curling);
  return sports;
}

/**
 * Service and stub pairs for the match pages, to which a test can append its own. `as const` keeps
 * each entry a two-element tuple rather than a loose array. The score loader ignores its arguments
 * and answers with curling's summary, so these tests do not exercise the lookup by subtype.
 */
function matchPageServices(sports: SportRegistry) {
  return [
    [SportRegistry, sports],
    [PageStatusController, new PageStatusController()],
    [MatchOverviewRepository, {}],
    [PlatformServices, new PlatformServices(createMemoryPlatform())],
    [QuickFilterFlags, { isSportEnabled: async () => true }],
    [MatchRelatedRails, { Videos: () => null, News: () => null }],
    [NavigationService, new NavigationService()],
    [AppState, new AppState()],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    [ScoreSummaryLoader, { load: async () => ({ sport: curling, summary }) }],
    [ConfigService, { getBools: async () => ({ display_video_match_page: false }), remoteValue: async () => '' }],
    [
      MatchVideoSources,
      {
        getCountryCode: async () => 'za',
        getFeedItems: async () => [new FeedItem({ feedId: 'v1' })],
        getVideo: async () => new VideoDocument({}),
      },
    ],
    [MatchEntityTabs, { Videos: () => <p>league videos</p>, News: () => <p>league news</p> }],
  ] as const;
}

describe('an eighth sport registered through its module alone', () => {
  // Uses a real ScoreSummaryLoader over the registry, unlike the stub in matchPageServices, so the
  // item's 'curling_score' subtype and feed id have to lead to the module's summary.
  it('gets a score card whose tap opens its match page', async () => {
    const sports = sportServices();
    const navigation = new NavigationService();
    // Resolving the spied call at once means no navigator has to be attached for the tap to be
    // checked.
    const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    renderWithServices(
      <FeedItemCard
        item={new ScoreFeedItem({ feedId: 'curl-1', itemType: 'score', itemSubType: 'curling_score', statusId: '3' })}
        cardState={SportEventStatus.completed}
        isLast
        placeholderHeight={120}
      />,
      [
        [SportRegistry, sports],
        [NavigationService, navigation],
        [ConfigService, { getInt: async () => 30 }],
        [ScoreSummaryLoader, new ScoreSummaryLoader(sports, new ServiceRegistry())],
      ],
    );
    // The accessible name joins the sport given by the module's LiveCard with the summary's
    // competition.
    const card = await screen.findByRole('article', { name: 'Curling: Ice League' });
    // Text content runs neighbouring elements together, so the name 'Granite' and the score '7'
    // read as 'Granite7'.
    expect(card).toHaveTextContent('Granite7');
    // The card's open target lies under its content, beside any buttons the content has.
    fireEvent.click(card.closest('[data-feed-id]')!.querySelector('[data-card-open]')!);
    // Matching just `form` ties the route to the plain form the module's matchPage returns and
    // leaves its other arguments open.
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.matchPage, expect.objectContaining({ form: 'plain' }));
  });

  it('gets a match page with its own tabs, and opens by id from a link', async () => {
    const sports = sportServices();
    // The page gets the arguments the module itself builds, so the test covers matchPage and the
    // page together.
    const args = curling.matchPage!(summary, 'curl-1', 'curling_score') as MatchPageArguments;
    renderWithServices(<MatchCentrePage {...args} />, matchPageServices(sports), [[AnchoredAdState, new AnchoredAdState()]]);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Stats', 'News']);
    // The text comes from the module's LiveStatsTab, which puts the request's matchId into it;
    // seeing 'curl-1' shows that the id travelled from matchPage to the tab.
    expect(await screen.findByText('Ends of curl-1')).toBeInTheDocument();

    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    // The sport is passed by its display name 'Curling', not by its key 'curling'. The navigation
    // object holds just the two members given here, hence the cast to `never`.
    const opened = await openMatchById(
      { sports, registry: new ServiceRegistry(), navigation: { pushNamed, navigator: { current: null } } as never },
      'curl-1',
      'Curling',
    );
    expect(opened).toBe(true);
    // Opening by id supplies no subtype, so the expected arguments are built without one, in
    // contrast to the 'curling_score' passed for the rendered page above.
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.matchPage, curling.matchPage!(summary, 'curl-1'));
  });

  it('gets a pre-match page with its own tab set', async () => {
    // Home and away names feed the PreviewTab text, and kickOff feeds the header check, so
    // changing them here means changing the expectations below.
    const match: MatchPreviewArguments = {
      key: 'curling-c2',
      sport: 'curling',
      statusId: 1,
      eventId: 'c2',
      matchId: 'c2',
      kickOff: '2026-12-31T15:00:00Z',
      homeName: 'Granite',
      awayName: 'Basalt',
      homeLogo: 'teams/granite.png',
      awayLogo: 'teams/basalt.png',
      homeTeamId: 'granite',
      awayTeamId: 'basalt',
      teamEntityType: 'curling_team',
      tournamentEntityType: 'curling_tour',
      tournamentId: 'ice-league',
      tournamentName: 'Ice League',
      lineUpsAvailable: false,
    };
    // The third argument adds the reminder services. They run on in-memory notifications, and both
    // event-start lookups answer undefined, so no start time comes from them.
    renderWithServices(<MatchPreviewPage match={match} />, matchPageServices(sportServices()), [
      [
        ReminderService,
        new ReminderService({
          notifications: new MemoryLocalNotifications(),
          eventStarts: { getEventStart: async () => undefined },
          post: () => undefined,
          onTap: () => undefined,
        }),
      ],
      [ReminderEventViewModel, new ReminderEventViewModel({ getEventStart: async () => undefined })],
    ]);
    const tabs = await screen.findAllByRole('tab');
    // The order is the one preMatchTabTitles returns, and the first tab's content is on show
    // without a click.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Preview', 'Squad', 'News']);
    expect(await screen.findByText('The draw of Granite and Basalt')).toBeInTheDocument();
    // Its header dates the kick-off, as its module asks.
    expect(screen.getByTestId('match-header-centre')).toHaveTextContent('Thu 31 Dec15:00');
  });

  it('gets its table on a competition hub', async () => {
    // The model's sport has to equal the module's key for the registry to find the table tab; its
    // name then fills the text 'The Ice League table'.
    const tournament = new EntityModel({ id: 'ice-league', name: 'Ice League', sport: 'curling', classification: 'tournament' });
    // A single table menu element is passed in, and the resulting views are rendered directly,
    // without the hub page around them.
    const { views } = hubTabs([new MenuElement({ type: 'tableLogsMenuElement', title: 'Table' })], { model: tournament });
    renderWithServices(<>{views}</>, [[SportRegistry, sportServices()]]);
    expect(await screen.findByText('The Ice League table')).toBeInTheDocument();
  });

  it('gets a team page with its tab set and its own Stats tab', async () => {
    const navigation = new NavigationService();
    // Its routes build nothing, since the test renders TeamPage itself. The navigator gets a '/'
    // route before it is attached, so the page does not start on an empty one.
    const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
    void navigator.pushNamed('/');
    navigation.attach(navigator);
    renderWithServices(<TeamPage team={{ sport: 'curling', teamId: 'granite', teamName: 'Granite', entityType: 'curling_team' }} />, [
      [SportRegistry, sportServices()],
      [NavigationService, navigation],
      [EntityRepository, { getNavigationContext: async () => undefined }],
    ]);
    const tabs = await screen.findAllByRole('tab');
    // The same five titles in the same order as the module's teamTabTitles.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Fixtures', 'Results', 'Stats', 'Video', 'News']);
    fireEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    // The query does not wait: the module's TeamStatsTab is a plain component with nothing to
    // load, so its text must be there right after the click.
    expect(within(document.body).getByText('Stones thrown by Granite')).toBeInTheDocument();
  });

  it('gets an event page with its tabs, from the summary its module names', async () => {
    // The event's name appears nowhere in the score summary passed to the page, so a heading with
    // this name can come only from the fetched data.
    const bonspiel = { eventName: 'Harbour Bonspiel', status: { id: 1 }, startDate: '2027-01-09T10:00:00Z', tourId: 'ice-league' };
    const http = {
      // The module's url function turns 'bonspiel-1' into 'curling/bonspiels/bonspiel-1', and that
      // address alone returns the event. Another address gets an empty feed, so a wrongly built
      // one leaves the heading missing.
      get: async (url: string) => ({ statusCode: 200, data: url === 'curling/bonspiels/bonspiel-1' ? bonspiel : { feed: [] } }),
    };
    // The shared pairs are spread first and the endpoint, HTTP and content stubs are added for
    // this page, which loads its own summary.
    renderWithServices(<MatchCentrePage form="event" event={{ sport: 'curling', matchId: 'bonspiel-1', score: summary }} />, [
      ...matchPageServices(sportServices()),
      [EndpointFactory, { countryCode: 'za', feed: () => ({ url: () => 'feed' }) }],
      [SharedHttpClient, http],
      [ContentRepository, {}],
    ]);
    // The wait is raised from Testing Library's default of one second to three.
    expect(await screen.findByRole('heading', { name: 'Harbour Bonspiel' }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Related', 'News']);
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    // This text is the News stub of MatchEntityTabs in matchPageServices, so the tab reached the
    // shared news view.
    expect(await screen.findByText('league news')).toBeInTheDocument();
  });

  it('lists its results under the day they started', async () => {
    // The event starts on 15 March and ends on 16 March, so grouping by start and by end give
    // different days.
    const ended = ScoreFeedItem.fromJson({
      feedId: 'curl-1',
      eventDateStart: '2025-03-15T12:00:00Z',
      eventDateEnd: '2025-03-16T12:00:00Z',
      sport: { id: 'curling', name: 'Curling' },
      tour: { id: 'ice-league', name: 'Ice League' },
    });
    const events = new EventsByDateViewModel(SportEventStatus.completed, {
      events: { getAugmentedFeed: async () => new AugmentedFeed({ feed: [ended] }) },
      // A fixed clock, some two weeks after the event, keeps the outcome independent of the day
      // the test runs.
      now: () => new Date('2025-04-01T12:00:00Z'),
      sports: sportServices,
    });
    // The groups are read after the page has loaded; without the await they could still be empty.
    await events.loadFirstPage('', '', 'ice-league', true, false);
    // With resultsByStartDay set, the key is the start day. Grouping by the end would give
    // '2025-03-16'.
    expect([...events.groups.keys()]).toEqual(['2025-03-15']);
  });
});
