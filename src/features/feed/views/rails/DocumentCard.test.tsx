/*
 * Renders a card that knows only an article id and follows it through its phases: loading, loaded,
 * unavailable, and loaded again after a reconnect. The service helper returns spies for the
 * summary request, the interaction post and the navigation, and single tests swap in their own
 * summary answer. Two things are checked throughout: what the card shows, and whether it leaves
 * the container empty when it has nothing to show.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { deferred } from '@/shared/testing/deferred';
import { DocumentCard } from './DocumentCard';
import { renderWithRailServices, summaryOf } from './testing/railServices';

describe('DocumentCard', () => {
  it('shows the picture, the title and the time since publication of the loaded summary', async () => {
    const { getArticleSummary } = renderWithRailServices(<DocumentCard feedId="a-1" boldTitle placeholderWhileLoading={false} />);
    const card = await screen.findByRole('article', { name: 'Article a-1' });
    expect(getArticleSummary).toHaveBeenCalledWith('a-1');
    expect(card).toHaveTextContent('about 3 hours ago');
    // The displayed picture carries a width query, whereas the lead image handed to the article
    // page in the tap test is the same address without one.
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`^${TEST_IMAGE_BASE}articles/a-1\\.jpg\\?width=`));
  });

  it.each([
    [true, '700'],
    [false, '400'],
  ])('writes the title with bold title %s in weight %s', async (boldTitle, weight) => {
    renderWithRailServices(<DocumentCard feedId="a-1" boldTitle={boldTitle} placeholderWhileLoading={false} />);
    expect((await screen.findByRole('heading', { name: 'Article a-1' })).style.fontWeight).toBe(weight);
  });

  // A missing date empties the time but doesn't remove the card; only a missing summary or title
  // does that.
  it('shows the title with an empty time when the summary has no published date', async () => {
    renderWithRailServices(<DocumentCard feedId="a-1" boldTitle placeholderWhileLoading={false} />, {
      getArticleSummary: (id) => Promise.resolve(summaryOf(id, { publishedDate: null })),
    });
    const card = await screen.findByRole('article', { name: 'Article a-1' });
    // Matches part of the class name, so the test doesn't depend on the full name that CSS modules
    // produce.
    expect(card.querySelector('[class*="time"]')?.textContent).toBe('');
  });

  // Waiting requires a non-empty id, so even with placeholders switched on there is no skeleton,
  // which would otherwise stay for good.
  it.each([true, false])('loads nothing for an empty id and takes no room (placeholder while loading %s)', async (placeholder) => {
    const { getArticleSummary, container } = renderWithRailServices(
      <DocumentCard feedId="" boldTitle placeholderWhileLoading={placeholder} />,
    );
    // Lets queued microtasks run before asserting that nothing was requested.
    await Promise.resolve();
    expect(getArticleSummary).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('while the summary loads, with placeholder while loading %s, shows %i skeletons', (placeholder, skeletons) => {
    // This promise is never settled in the test, which holds the card in its loading phase while
    // the skeletons are counted.
    const answer = deferred<undefined>();
    renderWithRailServices(<DocumentCard feedId="a-1" boldTitle placeholderWhileLoading={placeholder} />, {
      getArticleSummary: () => answer.promise,
    });
    expect(screen.queryAllByRole('status', { name: 'Loading' })).toHaveLength(skeletons);
  });

  // In both cases the request succeeds but gives nothing to show: either no summary at all or one
  // with a null title. The card then renders null instead of going on waiting.
  it.each([
    ['missing (204 or 404)', () => Promise.resolve(undefined)],
    ['without a title', (id: string) => Promise.resolve(summaryOf(id, { title: null }))],
  ])('takes no room when the summary is %s, never a lasting skeleton', async (_case, getArticleSummary) => {
    const { container, getArticleSummary: asked } = renderWithRailServices(
      <DocumentCard feedId="a-1" boldTitle placeholderWhileLoading />,
      { getArticleSummary },
    );
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The skeleton occupies the container during the load, so an empty container means the load
    // has ended and the skeleton is gone.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('asks again when the connection returns after a failed load', async () => {
    // Read at the moment of each request, so changing it affects the next request and not the one
    // that has already failed.
    let offline = true;
    const { reconnect, container } = renderWithRailServices(<DocumentCard feedId="a-1" boldTitle placeholderWhileLoading />, {
      getArticleSummary: (id) => (offline ? Promise.reject(new NetworkError()) : Promise.resolve(summaryOf(id))),
    });
    // Waits for the failure to take effect before the connection comes back; the article found
    // afterwards must then come from a second request.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    offline = false;
    await reconnect();
    expect(await screen.findByRole('article', { name: 'Article a-1' })).toBeInTheDocument();
  });

  // The card passes its own picture as the lead image, which goes together with useArticleImage
  // being false. The tap lands on a separate button labelled with the title, not on the article
  // element.
  it('posts the open interaction without an impression id and opens the article with its picture on a tap', async () => {
    const { postInteraction, pushNamed } = renderWithRailServices(<DocumentCard feedId="a-1" boldTitle placeholderWhileLoading={false} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Open article: Article a-1' }));
    expect(postInteraction).toHaveBeenCalledWith('a-1', 'open', undefined);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.articlePage, {
      articleId: 'a-1',
      leadImageUrl: `${TEST_IMAGE_BASE}articles/a-1.jpg`,
      useArticleImage: false,
      preloaded: false,
      byLegacyId: false,
    });
  });
});
