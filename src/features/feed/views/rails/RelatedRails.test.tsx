/*
 * Tests the related news and video rails from the feed request to the cards on screen. The view
 * models are real, while the repository and the country code lookup under them are fakes, so a
 * test steers a rail by choosing when and how those promises settle. A rail first looks up the
 * country, then asks the feed, and shows skeletons until the answer turns them into cards or into
 * nothing. The last group renders the video list directly, without a request, to check its sizing
 * and its empty state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { RouteNames } from '@/core/navigation/RouteNames';
import { FeedItem } from '@/shared/models/FeedItem';
import { deferred } from '@/shared/testing/deferred';
import { setScreenWidth } from '@/shared/views/testing/screenWidth';
import type { FeedItemsQuery } from '../../models/FeedItemsQuery';
import { FeedModel } from '../../models/FeedModel';
import { RelatedNewsViewModel } from '../../view_models/RelatedNewsViewModel';
import { RelatedVideoViewModel } from '../../view_models/RelatedVideoViewModel';
import { RelatedNewsRail } from './RelatedNewsRail';
import { RelatedVideoList } from './RelatedVideoList';
import { RelatedVideoRail } from './RelatedVideoRail';
import { renderWithRailServices } from './testing/railServices';

/**
 * Ids count from 1, so items('a', 2) gives a-1 and a-2, which the card names in the assertions
 * build on.
 */
const items = (prefix: string, count: number, itemType = 'article') =>
  Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType }));

/** The rails over their two run-wide view models, answering feed requests with `getFeed`. */
function renderRails(
  ui: React.ReactElement,
  getFeed: (query: FeedItemsQuery) => Promise<FeedModel | undefined>,
  countryCode?: () => Promise<string>,
) {
  // Both view models share these sources, so the one getFeed spy records the requests of either
  // rail.
  const sources = {
    repository: { getFeed: vi.fn(getFeed) },
    countryCodes: { getCountryCode: countryCode ?? (() => Promise.resolve('za')) },
  };
  // One instance serves all news rails of a render, which is what the test with two entities
  // depends on: their answers pass through the same view model.
  const news = new RelatedNewsViewModel(sources);
  const videos = new RelatedVideoViewModel(sources);
  const rendered = renderWithRailServices(ui, {
    viewModels: [
      [RelatedNewsViewModel, news],
      [RelatedVideoViewModel, videos],
    ],
  });
  return { ...rendered, getFeed: sources.repository.getFeed };
}

/**
 * Read when the module loads, before a test changes the width, so that the hooks below can put it
 * back.
 */
const initialWidth = window.innerWidth;

describe('RelatedNewsRail', () => {
  afterEach(() => setScreenWidth(initialWidth));

  it('shows six card skeletons until the answer, then "Related News" with a card per article', async () => {
    const answer = deferred<FeedModel>();
    const { getFeed } = renderRails(<RelatedNewsRail entityId="tour-31" />, () => answer.promise);
    expect(screen.getAllByRole('status', { name: 'Loading' })).toHaveLength(6);
    // The country code promise has to settle before the feed is asked, so the request is not there
    // right after the render.
    await waitFor(() => expect(getFeed).toHaveBeenCalledTimes(1));
    expect(getFeed.mock.calls[0]?.[0].entityTagId).toBe('tour-31');

    // The view does not trim the answer: 12 items give 12 cards, whatever page size was asked for.
    answer.resolve(new FeedModel({ feed: items('a', 12) }));
    const section = await screen.findByRole('region', { name: 'Related News' });
    expect(within(section).getByRole('heading', { level: 2 })).toHaveTextContent('Related News');
    await waitFor(() => expect(within(section).getAllByRole('article')).toHaveLength(12));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The two rails ask at the same time, but the tour's answer is held back until the team's cards
  // are on screen. State kept per view model instead of per rail would let one answer show up in
  // both.
  it('keeps the items of two rails of different entities apart when the first answer comes last', async () => {
    const first = deferred<FeedModel>();
    renderRails(
      <>
        <div data-testid="tour">
          <RelatedNewsRail entityId="tour-31" />
        </div>
        <div data-testid="team">
          <RelatedNewsRail entityId="5101" />
        </div>
      </>,
      (query) => (query.entityTagId === 'tour-31' ? first.promise : Promise.resolve(new FeedModel({ feed: items('team', 2) }))),
    );
    const team = screen.getByTestId('team');
    const tour = screen.getByTestId('tour');
    await waitFor(() => expect(within(team).getAllByRole('article')).toHaveLength(2));
    // Six skeletons here mean that the team's answer neither filled the tour rail nor ended its
    // loading.
    expect(within(tour).getAllByRole('status')).toHaveLength(6);

    await act(async () => first.resolve(new FeedModel({ feed: items('tour', 3) })));
    await waitFor(() => expect(within(tour).getAllByRole('article')).toHaveLength(3));
    expect(within(tour).getByRole('article', { name: 'Article tour-1' })).toBeInTheDocument();
    // The team's cards are checked again after the late answer, because that is the moment when it
    // could overwrite them.
    expect(
      within(team)
        .getAllByRole('article')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Article team-1', 'Article team-2']);
  });

  it('shows nothing when the entity has no articles', async () => {
    const { container } = renderRails(<RelatedNewsRail entityId="tour-0" />, () => Promise.resolve(new FeedModel({ feed: [] })));
    // The container starts out with skeletons, so becoming empty shows that the empty answer was
    // handled.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('shows nothing after an offline start and loads when the connection returns', async () => {
    let offline = true;
    const { container, reconnect, getFeed } = renderRails(
      <RelatedNewsRail entityId="tour-31" />,
      () => Promise.resolve(new FeedModel({ feed: items('a', 2) })),
      () => (offline ? Promise.reject(new NetworkError()) : Promise.resolve('za')),
    );
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    // The failed country lookup ends the attempt before the repository is reached.
    expect(getFeed).not.toHaveBeenCalled();
    offline = false;
    // The rail stays mounted while it shows nothing, and so it can load by itself once the
    // connection is back.
    await reconnect();
    expect(await screen.findByRole('region', { name: 'Related News' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
  });

  it('posts "open" and opens the article by its route name on a tap', async () => {
    const { pushNamed, postInteraction } = renderRails(<RelatedNewsRail entityId="tour-31" />, () =>
      Promise.resolve(new FeedModel({ feed: items('a', 1) })),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Open article: Article a-1' }));
    expect(postInteraction).toHaveBeenCalledWith('a-1', 'open', undefined);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.articlePage, expect.objectContaining({ articleId: 'a-1' }));
  });
});

describe('RelatedVideoRail', () => {
  afterEach(() => setScreenWidth(initialWidth));

  it('shows the skeleton rail of six cards, then "Related Video" with a wide card per video', async () => {
    const answer = deferred<FeedModel>();
    const { getFeed } = renderRails(<RelatedVideoRail entityId="tour-77" />, () => answer.promise);
    expect(screen.getAllByRole('status', { name: 'Loading' })).toHaveLength(6);
    // Until the first call the optional chain yields undefined, which fails the assertion and
    // makes waitFor try again.
    await waitFor(() => expect(getFeed.mock.calls[0]?.[0].type).toBe('video'));

    answer.resolve(new FeedModel({ feed: items('v', 3, 'video') }));
    const section = await screen.findByRole('region', { name: 'Related Video' });
    await waitFor(() => expect(within(section).getAllByRole('article')).toHaveLength(3));
  });

  it('shows nothing after the request fails', async () => {
    // The fake rejects for whatever entity it is given; a plain Error stands for a failure other
    // than a lost connection, and it too leaves no skeletons behind.
    const { container } = renderRails(<RelatedVideoRail entityId="server-error" />, () => Promise.reject(new Error('500')));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('plays the video on a tap', async () => {
    const { pushNamed } = renderRails(<RelatedVideoRail entityId="tour-77" />, () =>
      Promise.resolve(new FeedModel({ feed: items('v', 1, 'video') })),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Play video: Video v-1' }));
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'v-1' });
  });
});

describe('RelatedVideoList', () => {
  afterEach(() => setScreenWidth(initialWidth));

  // The two widths sit on either side of the step: 375 still gets 1.5, and one pixel more gets 19
  // / 12, about 1.583.
  it.each([
    [375, 1.5],
    [376, 19 / 12],
  ])('gives the rail on a screen %i wide the aspect ratio %d', (width, ratio) => {
    setScreenWidth(width);
    renderWithRailServices(<RelatedVideoList items={items('v', 2, 'video')} />);
    // The ratio travels as the text of a CSS custom property, so it is parsed and compared to six
    // decimals instead of exactly.
    expect(Number.parseFloat(screen.getByTestId('related-video-strip').style.getPropertyValue('--rail-ratio'))).toBeCloseTo(ratio, 6);
  });

  // An empty array is not the same as absent items: it is truthy, so the strip maps it to no
  // children, while undefined would bring six placeholders.
  it('holds an empty rail for no videos and loads nothing', () => {
    const { getVideo } = renderWithRailServices(<RelatedVideoList items={[]} />);
    expect(screen.getByRole('heading', { name: 'Related Video' })).toBeInTheDocument();
    expect(screen.getByTestId('related-video-strip')).toBeEmptyDOMElement();
    expect(getVideo).not.toHaveBeenCalled();
  });
});
