/*
 * Renders the preview and overview tabs over stubbed services and checks what a reader of the page
 * sees: standings, related articles, failure texts, and the effect of a retry, a pull or a
 * returning connection. The cases go through renderPreview, whose options choose the tab and the
 * answers of the stubs, and whose result carries the navigation spy, the sources and the
 * connection to drive. Loading is asynchronous, so a case first awaits text that a settled load
 * shows and only then makes its immediate and negative checks; a negative check made earlier would
 * pass on a tab that is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { log as appLog } from '@/shared/log';
import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems, type EntityFeedKind } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import { CricketRepository } from '../../api/CricketRepository';
import { readCricketLogTable } from '../../models/CricketLogTable';
import { upcomingSummary } from '../../testing/summaryFixture';
import { CricketOverviewTab } from './CricketOverviewTab';
import { CricketPreviewTab } from './CricketPreviewTab';

/**
 * Group A holds the one row the cases look for, and group B is empty. The half point in 9.5 is
 * there on purpose: the table case expects it as a whole number.
 */
const log = readCricketLogTable({
  data: {
    groups: [
      { groupName: 'A', teams: [{ position: 2, played: 6, won: 3, point: 9.5, team: { shortName: 'Islanders' } }] },
      { groupName: 'B', teams: [] },
    ],
  },
});

// The feed's entity lists over the test's sources: the region first, then one page of the feed.
const entityFeed = (sources: MatchVideoSources) => ({
  // The region is awaited before the feed is asked, so a rejected region lookup rejects the whole
  // call and no feed request is counted. A source that answers undefined gives an empty list.
  latestItems: async (kind: EntityFeedKind, entityTagId: string, count: number) => {
    const region = await sources.getCountryCode();
    const type = kind === 'ARTICLE' ? 'article' : 'video';
    return (await sources.getFeedItems({ type, top: String(count), skip: '0', entityTagId, region })) ?? [];
  },
});

/**
 * Renders one of the two tabs, the preview unless overview is set. An option left out stands for
 * missing data: no log gives undefined standings, no articles gives an empty list. Pass logs
 * instead of log when the answer must change between calls, since logs wins over log.
 */
function renderPreview(options: {
  log?: typeof log;
  logs?: CricketRepository['getLogsByCmsId'];
  articles?: FeedItem[];
  knockout?: boolean;
  overview?: boolean;
  region?: () => Promise<string>;
}) {
  const navigation = { pushNamed: vi.fn(async () => undefined) };
  const sources: MatchVideoSources = {
    getCountryCode: options.region ?? (async () => 'za'),
    getFeedItems: vi.fn(async (query) => (query.type === 'article' ? options.articles : [])),
    getVideo: async () => undefined,
  };
  const summary = upcomingSummary({ isKnockoutFixture: options.knockout });
  const tab = options.overview ? (
    <CricketOverviewTab tourId="tour-330" summary={summary} />
  ) : (
    <CricketPreviewTab tourId="tour-330" summary={summary} />
  );
  const view = renderWithServices(tab, [
    [CricketRepository, { getLogsByCmsId: options.logs ?? (async () => options.log) }],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    [NavigationService, navigation],
    [MatchVideoSources, sources],
    [EntityFeedItems, entityFeed(sources)],
    [ConfigService, { remoteValue: async () => '' }],
    [
      MatchRelatedRails,
      {
        // The rails are replaced by plain text, and the list variant prints its item count, which
        // is what the cases look for as "1 related articles".
        Videos: () => null,
        News: () => null,
        NewsList: ({ items }: { items: readonly FeedItem[] }) => <p>{`${items.length} related articles`}</p>,
      },
    ],
  ]);
  // The spy's methods are spread into the result, so a case reads pushNamed directly from it.
  return { ...navigation, sources, connection: view.connection };
}

describe('CricketPreviewTab', () => {
  it('shows the current standings of the match, which open the tour on its table', async () => {
    const navigation = renderPreview({ log, articles: [new FeedItem({ feedId: 'a-1' })] });
    expect(await screen.findByText('Current Standings')).toBeTruthy();
    expect(screen.getByText('1 related articles')).toBeTruthy();
    expect(screen.queryByText(/No additional details/)).toBeNull();
    // Position and short name share the first cell, hence "2Islanders"; then come played 6, won 3,
    // and the 9.5 points shown as 10. Only one row is expected because group B has no teams.
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['2Islanders', '6', '3', '10']);
    fireEvent.click(screen.getByRole('button', { name: /See Full Table/ }));
    expect(navigation.pushNamed).toHaveBeenCalledWith('topic/', {
      model: expect.objectContaining({ id: 'tour-330', classification: 'tour', entityType: 'cricket_tour', sport: 'cricket' }),
      isSportNav: true,
      isFromCurrentStanding: true,
    });
  });

  it.each([
    ['a knockout fixture', { log, knockout: true }],
    ['no standings', {}],
  ])('shows the message over the related news for %s', async (_label, options) => {
    renderPreview({ ...options, articles: [new FeedItem({ feedId: 'a-1' })] });
    expect(await screen.findByText('1 related articles')).toBeTruthy();
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
    expect(screen.queryByText('Current Standings')).toBeNull();
  });
});

describe('the current standings of a cricket match tab whose log failed', () => {
  it.each([
    ['no connection', new NetworkError(), 'No network connection'],
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['a body it cannot read', new HttpClientError('HTTP 200 it cannot read', 'malformed'), 'Something went wrong'],
  ])('keep their title and say what happened (%s), and "Try again" brings the table', async (_case, error, text) => {
    vi.spyOn(appLog, 'debug').mockImplementation(() => {});
    // The first call rejects and each later one resolves, so the table can appear only if "Try
    // again" really asks the repository again.
    const logs = vi.fn<CricketRepository['getLogsByCmsId']>().mockRejectedValueOnce(error).mockResolvedValue(log);
    renderPreview({ logs, articles: [new FeedItem({ feedId: 'a-1' })] });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Current Standings')).toBeTruthy();
    expect(screen.queryByText(/No additional details/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Islanders')).toBeTruthy();
  });

  it('load again when the connection returns', async () => {
    vi.spyOn(appLog, 'debug').mockImplementation(() => {});
    const logs = vi.fn<CricketRepository['getLogsByCmsId']>().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(log);
    const { connection } = renderPreview({ logs, overview: true });
    expect(await screen.findByText('No network connection')).toBeTruthy();
    // The first load failed through the rejected promise, while the connection itself never
    // changed. It therefore goes offline first, which makes the next call a real return to online.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('Islanders')).toBeTruthy();
  });
});

describe('the pull of the cricket match tabs', () => {
  // The expected number counts requests from the first render on, because the spy is not cleared
  // before the pull. A tab that ignored the pull would stay below it.
  it.each([
    ['reloads the overview', true, 4],
    ['reloads the preview too, so that a preview opened offline can recover', false, 4],
  ])('%s', async (_label, overview, requests) => {
    const { sources } = renderPreview({ overview, articles: [new FeedItem({ feedId: 'a-1' })] });
    await screen.findByText('1 related articles');
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The refresh handler does not hand back the promise of the reload, so the test polls the spy
    // until the requests have been made.
    await waitFor(() => expect(sources.getFeedItems).toHaveBeenCalledTimes(requests));
    expect(screen.getByText('1 related articles')).toBeTruthy();
  });
});

describe('a cricket match tab opened offline', () => {
  it('shows the message, then its sections once the connection returns', async () => {
    vi.spyOn(appLog, 'debug').mockImplementation(() => {});
    // The region stub reads this flag at each call, so the same stub rejects on the first load and
    // answers after the flag is turned.
    let online = false;
    const { connection } = renderPreview({
      log,
      articles: [new FeedItem({ feedId: 'a-1' })],
      region: () => (online ? Promise.resolve('za') : Promise.reject(new NetworkError())),
    });
    expect(await screen.findByText(/No additional details are/)).toBeTruthy();
    await act(async () => {
      connection.setOnline(false);
      await Promise.resolve();
    });
    // The flag must turn before the connection is reported as back: that report starts the reload
    // at once, and a region lookup still rejecting would leave the message in place.
    online = true;
    await act(async () => {
      connection.setOnline(true);
      await Promise.resolve();
    });
    expect(await screen.findByText('Current Standings')).toBeTruthy();
  });
});
