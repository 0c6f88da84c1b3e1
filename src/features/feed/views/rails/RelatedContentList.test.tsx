/*
 * Renders the mixed article and video list over mocked rail services and checks its empty state,
 * the box height for a given row count and which kind of card an item type gets. One three-item
 * fixture serves the filled cases, sliced to the count under test.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedItem } from '@/shared/models/FeedItem';
import { RelatedContentList } from './RelatedContentList';
import { renderWithRailServices } from './testing/railServices';

const mixed = [
  new FeedItem({ feedId: 'a-1', itemType: 'article' }),
  new FeedItem({ feedId: 'v-1', itemType: 'video' }),
  new FeedItem({ feedId: 'a-2', itemType: 'article' }),
];

describe('RelatedContentList', () => {
  it('shows nothing for no items', () => {
    const { container } = renderWithRailServices(<RelatedContentList items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Only a count of exactly 2 gets 208, so the step from two rows to three takes the height back
  // to 104.
  it.each([
    [1, 104],
    [2, 208],
    [3, 104],
  ])('holds %i items in a box %i high', async (count, height) => {
    renderWithRailServices(<RelatedContentList items={mixed.slice(0, count)} />);
    const box = screen.getByTestId('related-content-list');
    expect(box.style.height).toBe(`${height}px`);
    expect(box.children).toHaveLength(count);
    // The row wrappers are there on the first render, but the cards load their content
    // asynchronously and so are awaited.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(count));
  });

  it('shows articles as regular-weight document cards and other items as compact video rows', async () => {
    const { getArticleSummary, getVideo } = renderWithRailServices(<RelatedContentList items={mixed} />);
    expect((await screen.findByRole('heading', { name: 'Article a-1' })).style.fontWeight).toBe('400');
    expect(await screen.findByRole('button', { name: 'Play video: Video v-1' })).toBeInTheDocument();
    // Comparing the complete id lists also shows that no video id reaches the article request, nor
    // an article id the video one.
    expect(getArticleSummary.mock.calls.map(([id]) => id)).toEqual(['a-1', 'a-2']);
    expect(getVideo.mock.calls.map(([id]) => id)).toEqual(['v-1']);
  });
});
