/*
 * Checks the match news list at its two ends: a feed without items renders nothing and requests
 * nothing, and a filled feed becomes a column of cards in feed order.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedItem } from '@/shared/models/FeedItem';
import { FeedModel } from '../../models/FeedModel';
import { MatchNewsFeed } from '../../models/MatchNewsFeed';
import { MatchNewsList } from './MatchNewsList';
import { renderWithRailServices } from './testing/railServices';

/**
 * Ids count from 1, so feedOf(3) holds a-1, a-2 and a-3, and feedOf(0) holds an empty list.
 */
const feedOf = (count: number) =>
  new MatchNewsFeed(
    new FeedModel({ feed: Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `a-${i + 1}`, itemType: 'article' })) }),
  );

describe('MatchNewsList', () => {
  it.each([
    ['no feed model', new MatchNewsFeed()],
    ['an empty feed', feedOf(0)],
    ['a model without a feed list', new MatchNewsFeed(new FeedModel())],
  ])('shows nothing for %s', (_case, feed) => {
    const { container, getArticleSummary } = renderWithRailServices(<MatchNewsList feed={feed} />);
    expect(feed.hasItems).toBe(false);
    expect(container).toBeEmptyDOMElement();
    // No request means that no card was mounted, not merely that the cards were empty.
    expect(getArticleSummary).not.toHaveBeenCalled();
  });

  it.each([1, 3])('shows %i regular-weight cards in order, 8 apart, in a column inset 16, 16, 16 and 12', async (count) => {
    renderWithRailServices(<MatchNewsList feed={feedOf(count)} />);
    const column = screen.getByTestId('match-news-list');
    // The three values stand for top, both sides and bottom.
    expect(column.style.padding).toBe('16px 16px 12px');
    expect(column.style.gap).toBe('8px');
    // Every card loads its own summary and has no article element until then, so the headings are
    // read once all have arrived.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(count));
    const titles = screen.getAllByRole('heading');
    expect(titles.map((title) => title.textContent)).toEqual(Array.from({ length: count }, (_, i) => `Article a-${i + 1}`));
    expect(titles.every((title) => title.style.fontWeight === '400')).toBe(true);
  });
});
