/*
 * Renders the whole profile page with fake services and checks what a user sees: header, tabs,
 * bio, folding title, error messages and retries. Most cases go through one helper that mounts the
 * page with a fake repository, which a test can override per method. The page loads
 * asynchronously, so tests first wait for a text that only loaded data can produce, or let pending
 * promises settle, before they look further. The last case checks the route registration without
 * rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Player } from '@/shared/models/Player';
import { HttpClientError } from '@/api/http/HttpClientError';
import { PlayerProfileRepository } from '../api/PlayerProfileRepository';
import { readFootballPlayerProfile, readFootballPlayerStats, readRugbyPlayerProfile } from '../models/playerProfileModels';
import { registerPlayerPages } from '../registerPlayerPages';
import { PlayerProfilePage } from './PlayerProfilePage';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { Country } from '@/shared/models/Country';
import { FeedItem } from '@/shared/models/FeedItem';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';

// The profile forms as the sports' modules name them.
const sports = new SportRegistry();
// The page is given only a sport's name, so these two entries are what lead it to the football or
// the rugby way of loading and drawing.
sports.register(standInSport('football', { playerProfile: 'separateStats' }));
sports.register(standInSport('rugby', { playerProfile: 'seasonsInProfile' }));

/**
 * The name is a parameter so that each player can be told apart in what gets logged. The single
 * season belongs to tour st-77, which is also the tour a load without a tour id falls back to.
 */
const statsOf = (fullName: string) =>
  readFootballPlayerStats({
    personalInformation: { fullName, position: 'Forward' },
    tourTeamStats: [{ statistics: { appearances: 21 }, tour: { sportsTourId: 'st-77', name: 'Premiership', season: '2025' } }],
  });
/**
 * The height and birth date are the texts the tests wait for, '183 cm' and '05 / 03 / 1990'.
 * Neither is in the statistics, so seeing them proves that the second request was answered too.
 */
const profile = readFootballPlayerProfile({
  personalInformation: { height: 183, birth: { date: '1990-03-05' } },
  statistics: {},
  team: { name: 'Harbour City FC', shortName: 'Harbour', color: '#C91C3C' },
  tour: { sportsTourId: 'st-77' },
});

/**
 * By default football answers fully and rugby answers undefined, so a rugby test that needs a
 * table must override its method. The cast is needed because the object has only the three methods
 * used here.
 */
function fakeRepository(overrides: Partial<PlayerProfileRepository> = {}) {
  return {
    getFootballPlayerTourAndTeamStats: vi.fn(async (id: string) => statsOf(`Name ${id}`)),
    getFootballPlayerProfile: vi.fn(async () => profile),
    getRugbyPlayerTourAndTeamStats: vi.fn(async () => undefined),
    ...overrides,
  } as unknown as PlayerProfileRepository;
}

/**
 * The extra entries come after the standard ones. The flag test passes a second AppState this way
 * and relies on it being the one the page reads.
 */
function open(props: Parameters<typeof PlayerProfilePage>[0], repository = fakeRepository(), extra: [unknown, unknown][] = []) {
  return renderWithServices(<PlayerProfilePage {...props} />, [
    [NavigationService, new NavigationService()],
    [AppState, new AppState()],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    [PlayerProfileRepository, repository],
    [SportRegistry, sports],
    ...(extra as never[]),
  ]);
}

// Replaces each banner with a paragraph naming its size, so banners can be found by text and their
// place among the other paragraphs compared.
vi.mock('@/core/ads/BannerAdSlot', () => ({
  BannerAdSlot: ({ size, adUnitPath }: { size: { width: number; height: number }; adUnitPath: string }) => (
    <p>{`banner ${size.width}x${size.height}${adUnitPath ? ' ' + adUnitPath : ''}`}</p>
  ),
}));

// Undoes the spies on console.error and the analytics service, so they do not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The short name looks like markup so that a test can tell text from a real element. The full name
 * differs from it, which shows which of the two the folded bar uses.
 */
const player = new Player({ shortName: '<img src=x onerror=alert(1)>', fullName: 'Sam Reed', position: 'Forward' });

describe('PlayerProfilePage', () => {
  it("shows the player's own article and video, the flag, and the tour's related videos and news under the bio", async () => {
    // The id is built from the kind asked for, so the rendered text shows that both kinds were
    // requested and in which order they are listed.
    const latestItems = vi.fn(async (kind: string) => [FeedItem.fromJson({ feedId: `${kind}-of-fp-1`, itemType: kind.toLowerCase() })]);
    const appState = new AppState();
    appState.countries = [new Country({ fifaCode: 'RSA', image: 'flags/rsa.png' })];
    const flagged = readFootballPlayerProfile({
      personalInformation: {},
      statistics: {},
      team: { shortName: 'Harbour' },
      tour: { sportsTourId: 'st-77' },
      nationality: { country: { fifa: 'RSA', iso3: 'RSA' } },
    });
    open(
      { sport: 'football', sportsPersonId: 'fp-1', tourId: 'st-77', player },
      fakeRepository({ getFootballPlayerProfile: vi.fn(async () => flagged) }),
      [
        [AppState, appState],
        [EntityFeedItems, { latestItems }],
        [
          MatchRelatedRails,
          {
            // These stand for the related lists and print what they receive: the item ids, or the
            // tour id passed as entityId.
            ContentList: ({ items }: { items: readonly FeedItem[] }) => <p>items {items.map((item) => item.feedId).join(', ')}</p>,
            Videos: ({ entityId }: { entityId?: string }) => <p>videos of {entityId}</p>,
            News: ({ entityId }: { entityId?: string }) => <p>news of {entityId}</p>,
          },
        ],
      ],
    );
    // Waits until the profile and the feed items have both arrived; the checks after it can then
    // read the page directly.
    expect(await screen.findByText('items ARTICLE-of-fp-1, VIDEO-of-fp-1')).toBeInTheDocument();
    expect(screen.getByText('videos of st-77')).toBeInTheDocument();
    expect(screen.getByText('news of st-77')).toBeInTheDocument();
    // Compares only a part of the image address, so whatever is put in front of the path does not
    // matter.
    expect(document.querySelector('[data-testid="player-bio"] img[src*="flags/rsa.png"]')).not.toBeNull();
    // The small banner under the player's items, the large one after the tour's lists.
    const order = Array.from(screen.getByTestId('player-bio').querySelectorAll('p'))
      .map((node) => node.textContent ?? '')
      .filter((text) => /^(items|banner|videos|news)/.test(text));
    // querySelectorAll returns elements in document order, so comparing the whole array also
    // checks the sequence.
    expect(order).toEqual(['items ARTICLE-of-fp-1, VIDEO-of-fp-1', 'banner 320x50', 'videos of st-77', 'news of st-77', 'banner 300x250']);
  });

  it('shows the header in the team colour, the bio and the season figures', async () => {
    open({ sport: 'football', sportsPersonId: 'fp-1', tourId: 'st-77', player });
    expect(await screen.findByText('05 / 03 / 1990')).toBeInTheDocument();
    // The header must show the short name character by character; had it been parsed as markup,
    // there would be an image with the source x, which the next check rules out.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('Forward | Harbour City FC')).toBeInTheDocument();
    expect(screen.getByText('183 cm')).toBeInTheDocument();
    // The team colour #C91C3C in decimal: C9 is 201, 1C is 28 and 3C is 60.
    expect(screen.getByRole('tablist')).toHaveStyle({ background: 'rgb(201, 28, 60)' });
    fireEvent.click(screen.getByRole('tab', { name: 'Season Stats' }));
    // The selected entry joins the season's tour name and year, 'Premiership' and '2025'.
    expect(screen.getByRole('combobox')).toHaveValue('Premiership 2025');
  });

  // The test DOM does no layout, so the scroll position is set by hand before the event is fired.
  // The property must be configurable, or a second call with another value in the same test would
  // throw.
  const scrollTo = (top: number) => {
    const page = screen.getByTestId('player-profile');
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(page);
  };

  // The rows sit on both sides of the limit: at 126 the bar is still blank, at 127 it shows the
  // name.
  it.each([
    [0, ''],
    [126, ''],
    [127, 'Sam Reed'],
    [400, 'Sam Reed'],
  ])('at a scroll of %i the bar shows the full name "%s"', async (top, title) => {
    open({ sport: 'football', sportsPersonId: 'fp-1', tourId: 'st-77', player });
    await screen.findByText('05 / 03 / 1990');
    scrollTo(top);
    expect(screen.getByTestId('collapsed-title').textContent).toBe(title);
  });

  it('folds to the full name and back as the page scrolls down and up again', async () => {
    open({ sport: 'rugby', sportsPersonId: 'r1', tourId: '', player });
    // Rugby answers undefined here, so there is no birth date to wait for; the empty act lets the
    // pending promises settle instead.
    await act(async () => {});
    const title = screen.getByTestId('collapsed-title');
    scrollTo(500);
    expect(title).toHaveTextContent('Sam Reed');
    expect(screen.getByTestId('player-profile')).toHaveAttribute('data-collapsed', 'true');
    // Back under the limit, the title has to be emptied again, not just hidden, as the next check
    // looks at the element's content.
    scrollTo(60);
    expect(title).toBeEmptyDOMElement();
    expect(screen.getByTestId('player-profile')).toHaveAttribute('data-collapsed', 'false');
  });

  // The statistics do bring a name, 'Name fp-1', but the bar takes its title from the player
  // passed in, so it stays blank even when folded.
  it('keeps the folded bar blank without a player', async () => {
    open({ sport: 'football', sportsPersonId: 'fp-1', tourId: 'st-77' });
    await screen.findByText('05 / 03 / 1990');
    scrollTo(500);
    expect(screen.getByTestId('collapsed-title')).toBeEmptyDOMElement();
  });

  it('logs the opening once for each of two players opened in a row', async () => {
    // Replaces the real call with one that resolves at once, and keeps the arguments for the check
    // below.
    const log = vi.spyOn(AnalyticsService, 'logClickAction').mockResolvedValue();
    const first = open({ sport: 'football', sportsPersonId: 'a', tourId: '' });
    await act(async () => {});
    // The first page is removed before the second opens, so each opening is a fresh mount with its
    // own log entry.
    first.unmount();
    open({ sport: 'football', sportsPersonId: 'b', tourId: '' });
    await act(async () => {});
    // Exactly two entries means one per opening. No player is passed, so the names and the
    // position come from the loaded statistics.
    expect(log.mock.calls.map(([name, summary]) => [name, summary.parameterValue])).toEqual([
      ['links', 'player profile | links | squad_Forward_Name a_clicked'],
      ['links', 'player profile | links | squad_Forward_Name b_clicked'],
    ]);
  });

  // Undefined statistics end the load as failed but leave the error undefined. That is how the
  // page can tell a player without details from a request that went wrong.
  it('says there is nothing for a player without seasons', async () => {
    open(
      { sport: 'football', sportsPersonId: 'x', tourId: '' },
      fakeRepository({ getFootballPlayerTourAndTeamStats: vi.fn(async () => undefined) }),
    );
    expect(await screen.findByText(/No additional details are/)).toBeInTheDocument();
  });

  // A 'transport' error is shown as a lost connection, while the 'status' and 'malformed' ones get
  // the general text. Both sports are covered because each has its own view model and request.
  it.each([
    ['football', 'a lost connection', new HttpClientError('Failed to fetch', 'transport'), 'No network connection'],
    ['football', 'a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['rugby', 'a lost connection', new HttpClientError('Failed to fetch', 'transport'), 'No network connection'],
    ['rugby', 'a cut-off body', new HttpClientError('bad body', 'malformed'), 'Something went wrong'],
  ] as const)(
    'a %s profile that fails on %s says so, not an empty profile, and loads on "Try again"',
    async (sport, _case, error, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const rugby = readRugbyPlayerProfile({ tourTeamStats: [{ stats: {}, team: { shortName: 'Bulls', color: '#FFFFFF' } }] });
      // Both methods fail once and then answer, so the same setup serves either sport and the
      // press on 'Try again' succeeds.
      const repository = fakeRepository({
        getFootballPlayerTourAndTeamStats: vi.fn().mockRejectedValueOnce(error).mockResolvedValue(statsOf('Name p1')),
        getRugbyPlayerTourAndTeamStats: vi.fn().mockRejectedValueOnce(error).mockResolvedValue(rugby),
      });
      open({ sport, sportsPersonId: 'p1', tourId: '' }, repository);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText(/No additional details are/)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // The text to wait for differs by sport: the team's short name from the rugby seasons, or
      // the height from the football profile.
      expect(await screen.findByText(sport === 'rugby' ? 'Bulls' : '183 cm')).toBeInTheDocument();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('says what happened when the seasons came but the profile failed, not that there are no details', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the profile request fails, after the statistics have been stored, so the page has to go
    // by the error and not by whether there is any data.
    const getFootballPlayerProfile = vi.fn().mockRejectedValueOnce(new HttpClientError('HTTP 500', 'status')).mockResolvedValue(profile);
    open({ sport: 'football', sportsPersonId: 'p1', tourId: '' }, fakeRepository({ getFootballPlayerProfile }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('183 cm')).toBeInTheDocument();
  });

  it('loads again by itself when the connection returns after a failure, and only then', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const offline = new HttpClientError('Failed to fetch', 'transport');
    // One failure and one answer are prepared, enough for the first load and a single reload.
    const getFootballPlayerTourAndTeamStats = vi.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce(statsOf('Name p1'));
    const { connection } = open(
      { sport: 'football', sportsPersonId: 'p1', tourId: '' },
      fakeRepository({ getFootballPlayerTourAndTeamStats }),
    );
    await screen.findByText('No network connection');
    // The connection is first set offline so that the following call is a return, which is what
    // starts the reload.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('183 cm')).toBeInTheDocument();
    // Nothing failed since: a later return asks nothing again.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    // The two calls are the failed load and the reload; a third would mean the second return had
    // asked again after a success.
    expect(getFootballPlayerTourAndTeamStats).toHaveBeenCalledTimes(2);
    expect(screen.getByText('183 cm')).toBeInTheDocument();
    expect(screen.queryByText('No network connection')).toBeNull();
  });

  // For rugby, profile and seasons come in a single answer, so one call has to fill both the
  // details and the table.
  it('fills the rugby table from one request', async () => {
    const getRugbyPlayerTourAndTeamStats = vi.fn(async () =>
      readRugbyPlayerProfile({
        personalInformation: { dateOfBirth: '1996-07-14' },
        tourTeamStats: [{ stats: {}, team: { shortName: 'Bulls', color: '#FFFFFF' } }],
      }),
    );
    const repository = fakeRepository({ getRugbyPlayerTourAndTeamStats });
    open({ sport: 'rugby', sportsPersonId: 'r1', tourId: 'st-210' }, repository);
    expect(await screen.findByText('Bulls')).toBeInTheDocument();
    // The answer has no shirt number, and its label is expected to be left out rather than shown
    // without a value.
    expect(screen.queryByText('Shirt Number')).toBeNull();
    expect(getRugbyPlayerTourAndTeamStats).toHaveBeenCalledTimes(1);
    // The team colour is white, #FFFFFF, and the tab label on it is expected in a dark colour.
    expect(screen.getByRole('tab', { name: 'Bio' })).toHaveStyle({ color: 'rgb(4, 25, 38)' });
  });

  // The route is taken only when the arguments hold a sportsPersonId. The other values in the
  // first row do not stand in the way, while a sport alone or no arguments at all give null.
  it.each([
    [{ sport: 'rugby', sportsPersonId: 'rp-1', tourId: '210', eventId: 'e' }, true],
    [{ sport: 'football' }, false],
    [undefined, false],
  ])('is registered for the player profile route, taking %j: %s', (args, taken) => {
    const routes = new RouteRegistry();
    registerPlayerPages(routes);
    expect(routes.routeOf({ name: RouteNames.playerProfilePage, arguments: args }) !== null).toBe(taken);
  });
});
