/*
 * Tests the overview tab on two levels. The section cases call overviewSections directly with a
 * hand-filled view model and compare the order of keys, dividers and ads, mostly without
 * rendering. The tab cases render the component with stub services and fake timers to count how
 * often data is requested. Both share the props helper, whose defaults describe a finished match
 * in a tournament.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { MatchEventsAndStats } from '../../models/MatchEventsAndStats';
import { FootballOverviewViewModel } from '../../view_models/FootballOverviewViewModel';
import { FootballOverviewTab, overviewSections, type FootballOverviewTabProps } from './FootballOverviewTab';

/**
 * Rails that draw nothing, so the related sections exist in the list without needing content.
 */
const rails: MatchRelatedRails = { Videos: () => null, News: () => null, ArticleList: () => null };
/**
 * A goal by team h, which is the home team id in props, so just the period and minute vary.
 */
const event = (period: string, minutes: number) => ({
  type: 'goal',
  period,
  time: { minutes },
  team: { sportsTeamId: 'h' },
  player: { fullName: 'A B' },
});

/**
 * Overrides replace whole props: a case passing its own detail loses the default status and
 * tournament.
 */
function props(overrides: Partial<FootballOverviewTabProps> = {}): FootballOverviewTabProps {
  return {
    detail: FootballMatchDetail.fromJson({ status: { id: 3 }, tournament: { name: 'Premiership', sportsTourId: 't' } }),
    sportsEventId: 'm',
    status: 'results',
    homeTeamId: 'h',
    awayTeamId: 'a',
    tourId: 't',
    videos: [],
    ...overrides,
  };
}

/**
 * Fills the model's fields by hand instead of loading them. Of its two goals one belongs to the
 * shoot-out, which lets a case tell a filtered list from the full one.
 */
function loadedModel(adUnit?: string) {
  // The first two dependencies are empty objects, so a case that made the model call a method on
  // them would fail.
  const model = new FootballOverviewViewModel({} as never, {} as never, { remoteValue: async () => '' });
  model.eventsAndStats = MatchEventsAndStats.fromJson({
    tournament: {},
    events: [event('fullTime', 30), event('penaltyShootout', 120)],
    stats: { home: { team: {}, values: { shots: 3 } }, away: { team: {}, values: { shots: 1 } } },
  });
  model.adUnit = adUnit;
  return model;
}

/**
 * Sections and banners keep their key and whatever else the list holds becomes a bar, so order and
 * separators can be compared in one array.
 */
const keys = (items: ReturnType<typeof overviewSections>) =>
  items.map((item) => (item.kind === 'section' || item.kind === 'banner' ? item.key : '|'));

describe('overview sections', () => {
  it('list A with an ad unit: each section once, dividers only between sections, no divider before an ad', () => {
    // The ad entries mrec and banner have no bar on either side, so an ad takes the divider's
    // place between its neighbours: timeline and top stats are parted by mrec alone.
    expect(keys(overviewSections(props(), loadedModel('/ads/feed'), rails))).toEqual([
      'timeline',
      'mrec',
      'top stats',
      '|',
      'standings',
      '|',
      'information',
      'banner',
      'related video',
      '|',
      'related news',
    ]);
  });

  it('list B: the related articles after the shoot-out, and no insights', () => {
    const model = loadedModel('/ads/feed');
    // The articles are set on the model for both calls below, so the status alone decides whether
    // they appear.
    model.relatedArticles = [FeedItem.fromJson({ feedId: 'art-1', itemType: 'article' })];
    const ArticleList = ({ items }: { items: readonly FeedItem[] }) => <p>{items.map((item) => item.feedId).join(' ')}</p>;
    const items = overviewSections(props({ status: 'upcoming' }), model, { ...rails, ArticleList });
    // The upcoming list opens with the articles, before the timeline.
    expect(keys(items).slice(0, 3)).toEqual(['articles', '|', 'timeline']);
    expect(keys(items)).not.toContain('insights');
    // Same model and rails but the default results status: the articles must be gone.
    expect(keys(overviewSections(props(), model, { ...rails, ArticleList }))).not.toContain('articles');
  });

  it('without an ad unit or data only the always-shown sections remain, one divider between each', () => {
    // Nothing is loaded into this model, so timeline, top stats and ads have no data to appear
    // with.
    const empty = new FootballOverviewViewModel({} as never, {} as never, { remoteValue: async () => '' });
    // This detail has no tournament and is a knockout fixture; standings are absent from the
    // expected list.
    const knockout = props({ detail: FootballMatchDetail.fromJson({ isKnockoutFixture: true }) });
    expect(keys(overviewSections(knockout, empty, rails))).toEqual(['information', '|', 'related video', '|', 'related news']);
  });

  it("an upcoming match's related articles are the match news list of its own answer, one card per item", () => {
    const model = loadedModel();
    model.relatedArticles = [new FeedItem({ feedId: 'article-1' }), new FeedItem({ feedId: 'article-2' })];
    const ArticleList = ({ items }: { items: readonly FeedItem[] }) => <p>{items.map((item) => item.feedId).join(' ')}</p>;
    const items = overviewSections(props({ status: 'upcoming' }), model, { ...rails, ArticleList });
    const articles = items.find((item) => item.kind === 'section' && item.key === 'articles');
    // Renders just the articles section's view. If the section were missing, nothing would be
    // drawn and the text lookup below would fail.
    render(<>{articles?.kind === 'section' ? articles.view : null}</>);
    expect(screen.getByText('article-1 article-2')).toBeInTheDocument();
  });

  it('the timeline leaves out the shoot-out kicks and the model keeps its own list', () => {
    const model = loadedModel();
    const timeline = overviewSections(props(), model, rails).find((item) => item.kind === 'section' && item.key === 'timeline');
    // Reads the props off the unrendered React element: the outer events is the prop holding the
    // stats object, the inner one its list.
    const events = (timeline as { view: { props: { events: { events: unknown[] } } } }).view.props.events.events;
    expect(events).toHaveLength(1);
    // One event reaches the view while the model still has two, so the filtering must work on a
    // copy. Changing the model's own list would lose the shoot-out kick for other readers.
    expect(model.eventsAndStats?.events).toHaveLength(2);
  });
});

describe('FootballOverviewTab', () => {
  // Restores the real clock even after a failed case, so fake timers do not leak into the next.
  afterEach(() => vi.useRealTimers());

  // Returns the two spies that serve as load counters: shootout for the reload on each tick,
  // standings for the table request.
  function renderTab(status: 'live' | 'results') {
    // Has to come before the render, so that timers started on mount are already the fake ones.
    vi.useFakeTimers();
    const shootout = vi.fn(async () => undefined);
    const standings = vi.fn(async () => undefined);
    // Answers are undefined throughout, which leaves the sections that show without data, Match
    // Information among them.
    const repository = {
      getFootballShootoutStats: shootout,
      getFootballMatchEventsAndStatsById: async () => undefined,
      getFootballTournamentTableLogsById: standings,
      getFootballMatchInsights: async () => undefined,
      getFootballMatchFacts: async () => undefined,
      getFootballPlayersToWatch: async () => undefined,
    };
    renderWithServices(<FootballOverviewTab {...props({ status })} />, [
      [FootballRepository, repository],
      [MatchVideoSources, { getCountryCode: async () => 'za', getFeedItems: async () => [], getVideo: async () => undefined }],
      [ConfigService, { remoteValue: async () => '' }],
      [MatchRelatedRails, rails],
      [NavigationService, new NavigationService()],
      [PageStatusController, new PageStatusController()],
    ]);
    return { shootout, standings };
  }

  it('asks for the standings once on opening: the snippet waits for the table the overview loads', async () => {
    const { standings } = renderTab('results');
    // Two short steps, each in its own act: the first lets the load begin and its updates settle,
    // the second runs timers that those updates may have started.
    await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('region', { name: 'Match Information' })).toBeInTheDocument();
    // Comparing the whole call list checks the number of requests and the tour id together; a
    // second request from the snippet would add an entry.
    expect(standings.mock.calls).toEqual([['t']]);
  });

  // The number is the total of loads by the end, the first included: live makes 1 + 1 = 2, results
  // stays at 1.
  it.each([
    ['live', 2],
    ['results', 1],
  ] as const)('a %s match loads after its first frame and reloads every 30 s only when live', async (status, loads) => {
    const { shootout, standings } = renderTab(status);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(shootout).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('region', { name: 'Match Information' })).toBeInTheDocument();
    // About 30,020 ms have now passed in all, enough for one 30-second tick but not for a second
    // at 60,000.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(shootout).toHaveBeenCalledTimes(loads);
    // The standings do not change during play: the live tick leaves them, and the list stays up.
    expect(standings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('region', { name: 'Match Information' })).toBeInTheDocument();
  });
});
