/*
 * Checks that the related articles list hands each id to the feed's card in order, and renders
 * nothing when no feed is registered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MatchArticlesList } from './MatchArticlesList';

const feed: EntityFeedItems = {
  latestItems: async () => [],
  NewsList: () => null,
  VideoList: () => null,
  ArticleCard: ({ feedId }) => <article aria-label={`Title of ${feedId ?? ''}`} />,
};

describe('MatchArticlesList', () => {
  it("shows one of the feed's article cards per id, in order, and no id as text", () => {
    renderWithServices(<MatchArticlesList ids={['article-1', 'article-2']} />, [[EntityFeedItems, feed]]);
    const list = screen.getByRole('region', { name: 'Related articles' });
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Title of article-1',
      'Title of article-2',
    ]);
    expect(list.textContent).toBe('');
    expect(list.querySelectorAll('button, li')).toHaveLength(0);
  });

  // No EntityFeedItems is passed to the registry here, which takes the component's early null
  // return.
  it('shows nothing without the feed', () => {
    renderWithServices(<MatchArticlesList ids={['article-1']} />);
    expect(screen.queryByRole('region', { name: 'Related articles' })).not.toBeInTheDocument();
  });
});
