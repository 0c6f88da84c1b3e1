/*
 * Renders the feed's article card with in-memory services and checks what a reader sees, taps and
 * shares. Each test goes through setUp, which builds a fresh platform, tooltip service and
 * navigator and returns the spies the assertions need. The article comes from a mocked
 * getArticleSummary, so a test picks the card's state by choosing what that call answers. Tooltip
 * tests must also run showFeedCardTooltip after setUp, which loads the tooltip list. The analytics
 * service is configured statically and so shared between tests, which is why it is reset after
 * each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { DialogHost } from '@/core/navigation/DialogHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { UserServices } from '@/core/user/UserServices';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { TooltipService } from '@/core/tooltips/TooltipService';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { MemoryShareSheet } from '@/platform/MemoryShareSheet';
import type { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { FeedRepository } from '../api/FeedRepository';
import { FeedArticleCard } from './FeedArticleCard';
import { renderWithServices, TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';

/**
 * A secondary tournament tag by default; fields are spread last, so a case overrides just what it
 * is about.
 */
const tag = (fields: Record<string, unknown>) => ({
  id: 'tour-77',
  entityType: 'football_tournament',
  name: 'Premiership',
  image: 'tours/premiership.png',
  isPrimary: false,
  ...fields,
});

/**
 * The override is shallow: a test that passes cat replaces both default tags, not one of them. The
 * publication date is two hours (2 * 3,600,000 ms) before the call, so the relative time on the
 * card stays the same whenever the suite runs.
 */
function summaryJson(fields: Record<string, unknown> = {}) {
  return {
    documentId: 'article-3',
    title: 'Late winner settles the derby',
    image: 'articles/derby.jpg',
    publishedDate: new Date(Date.now() - 2 * 3600_000).toISOString(),
    cat: {
      entityTags: [
        tag({ id: 4012, entityType: 'football_team', name: 'Harbour City FC', image: 'teams/harbour-city.png', isPrimary: true }),
        tag({}),
      ],
    },
    ...fields,
  };
}

async function setUp(options: { answer?: () => Promise<ArticleSummary | undefined>; index?: number; sportEnabled?: boolean } = {}) {
  const platform = createMemoryPlatform();
  AnalyticsService.configure(platform.analytics);
  const store = new KeyValueStore(platform.preferences);
  const getArticleSummary = vi.fn(options.answer ?? (async () => ArticleSummary.fromJson(summaryJson())));
  const postInteraction = vi.fn(async () => undefined);
  const isSportEnabled = vi.fn(async () => options.sportEnabled ?? true);
  const tooltips = new TooltipService({ store, delaySeconds: () => 0 });
  const navigation = new NavigationService();
  const navigator = new Navigator(() => ({ settings: { name: '/' }, build: () => null, transition: 'none' }));
  // The card ignores a tap while no navigator is attached, so the tap test depends on this call.
  // The same navigator goes to the DialogHost below, which makes a sheet opened through navigation
  // visible.
  navigation.attach(navigator);
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const services = [
    [ContentRepository, { getArticleSummary }],
    [QuickFilterFlags, { isSportEnabled }],
    [FeedRepository, { postInteraction }],
    [NavigationService, navigation],
    [PlatformServices, new PlatformServices(platform)],
    [AppLocalStore, new AppLocalStore(store, platform.secureStore)],
    [SessionState, new SessionState()],
    [UserServices, memoryFavourites().services],
    [AppState, new AppState()],
  ] as const;
  // The app's dialog host shows the card's overflow sheet, as the navigator view does in the app.
  const ui = (
    <>
      <FeedArticleCard feedId="article-3" index={options.index ?? 0} impressionId="imp-1" />
      <DialogHost navigator={navigator} />
    </>
  );
  const rendered = renderWithServices(ui, services, [[Tooltips, tooltips]]);
  return { ...rendered, platform, tooltips, navigation, pushNamed, getArticleSummary, postInteraction, isSportEnabled };
}

/** Makes the built-in tooltip list due up to the "feed_card" entry. */
async function showFeedCardTooltip(tooltips: TooltipService) {
  await act(() => tooltips.load());
  // dismissCurrent acts on the current entry, so the entries before "feed_card" are dismissed one
  // at a time. The loop also ends when the list runs out, so a missing entry fails the caller's
  // assertion instead of hanging here.
  while (tooltips.current && tooltips.current.toolTipLoc !== 'feed_card') await act(() => tooltips.dismissCurrent());
}

describe('FeedArticleCard', () => {
  afterEach(() => AnalyticsService.configure(null));

  it('shows the picture, the primary tag, the title and the time since publication', async () => {
    await setUp();
    const card = await screen.findByRole('article', { name: 'Late winner settles the derby' });
    expect(within(card).getByRole('heading')).toHaveTextContent('Late winner settles the derby');
    expect(card).toHaveTextContent('Harbour City FC');
    expect(card).toHaveTextContent('about 2 hours ago');
    const sources = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The picture is requested with a width query, so only the start of the address is compared.
    // The chip's picture and the overflow icon are images of the card too, hence some.
    expect(sources.some((src) => src?.startsWith(`${TEST_IMAGE_BASE}articles/derby.jpg?width=`))).toBe(true);
    expect(within(card).queryByTestId('video-badge')).toBeNull();
  });

  // A lone tag is shown whatever its flag, among several only the primary one counts, and with no
  // primary the chip stays empty.
  it.each([
    ['the only tag, even when it is not primary', [tag({ name: 'Only Tag', isPrimary: false })], 'Only Tag'],
    ['the primary tag among several', [tag({ name: 'First' }), tag({ name: 'Second', isPrimary: true })], 'Second'],
    ['no chip without a primary tag among several', [tag({ name: 'First' }), tag({ name: 'Second' })], ''],
  ])('shows %s', async (_case, entityTags, chipText) => {
    await setUp({ answer: async () => ArticleSummary.fromJson(summaryJson({ cat: { entityTags } })) });
    const card = await screen.findByRole('article');
    // CSS module class names may carry generated parts, so the chip is found by a substring. Its
    // div is rendered even without a tag, so the third case expects an empty text and not a
    // missing element.
    const chip = card.querySelector('[class*="chip"]');
    expect(chip?.textContent).toBe(chipText);
  });

  it('draws the play badge over an article with a video', async () => {
    await setUp({ answer: async () => ArticleSummary.fromJson(summaryJson({ hasVideo: true })) });
    expect(await screen.findByTestId('video-badge')).toBeInTheDocument();
  });

  it('posts the open interaction and opens the article page with the lead image on a tap', async () => {
    const { postInteraction, pushNamed } = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Open article: Late winner settles the derby' }));
    expect(postInteraction).toHaveBeenCalledWith('article-3', 'open', 'imp-1');
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, props] = pushNamed.mock.calls[0] ?? [];
    expect(name).toBe(RouteNames.articlePage);
    // leadImageUrl is the plain base plus the summary's path, without the width query that the
    // card's own picture carries.
    expect(props).toEqual({
      articleId: 'article-3',
      leadImageUrl: `${TEST_IMAGE_BASE}articles/derby.jpg`,
      useArticleImage: false,
      preloaded: false,
      byLegacyId: false,
    });
  });

  it('logs the overflow choice and opens the sheet with the share text and the follow row', async () => {
    const { platform } = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
    // The sport is derived from the primary tag's entity type: football_team gives football.
    expect((platform.analytics as RecordingAnalytics).events).toContainEqual({
      name: 'qw_overflow_select',
      parameters: { content_type: 'ArticlePage', sport: 'football' },
    });
    // The share text module is imported after the tap, so the dialog appears asynchronously.
    const sheet = await screen.findByRole('dialog', { name: 'More options' });
    await waitFor(() => expect(sheet).toHaveTextContent('Harbour City FC'));
    await userEvent.click(within(sheet).getByRole('button', { name: /Share/ }));
    expect((platform.share as MemoryShareSheet).shares[0]?.text).toBe(
      'Late winner settles the derby Read more https://www.zelvaranto.example/football/football_team/news/article-3/late-winner-settles-the-derby',
    );
  });

  it('shows the "feed_card" tooltip on the first card only, and opening the overflow marks it seen', async () => {
    const { tooltips } = await setUp();
    await showFeedCardTooltip(tooltips);
    expect(await screen.findByRole('button', { name: /Add or remove favourites/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Add or remove favourites/ })).toBeNull());
    expect(tooltips.all.find((entry) => entry.toolTipLoc === 'feed_card')?.seen).toBe(true);
  });

  // Each case breaks one of the two conditions the card sets: index 0, and a followable entity,
  // which exists only when the sport flag is on.
  it.each([
    ['a card other than the first', { index: 1 }],
    ['a card whose sport has quick follow off', { sportEnabled: false }],
  ])('shows no tooltip on %s', async (_case, options) => {
    const { tooltips } = await setUp(options);
    await screen.findByRole('article');
    await showFeedCardTooltip(tooltips);
    // Proves the tooltip is due, so its absence below comes from the card's own conditions and not
    // from an empty queue.
    expect(tooltips.currentAt('feed_card')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Add or remove favourites/ })).toBeNull();
  });

  it('offers a retry after a network error and recovers when the connection returns', async () => {
    // The first load takes the rejection and the reload after reconnecting takes the summary; a
    // further load would get undefined.
    const answers = [Promise.reject(new NetworkError()), Promise.resolve(ArticleSummary.fromJson(summaryJson()))];
    // The rejected promise exists before the card asks for it and could be reported as an
    // unhandled rejection in between. The extra handler does not change what the card receives.
    for (const answer of answers) answer.catch(() => {});
    const { connection } = await setUp({ answer: () => answers.shift() ?? Promise.resolve(undefined) });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByRole('article')).toHaveTextContent('Late winner settles the derby');
  });

  it('leaves no card for an article that is not there', async () => {
    const { container } = await setUp({ answer: async () => undefined });
    // The placeholder is there first, so the test waits. A missing document makes FeedCardStatus
    // return null, and the dialog host adds no markup while it has nothing to show.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
