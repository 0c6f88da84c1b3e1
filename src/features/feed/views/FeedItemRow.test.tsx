import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { FeedRepository } from '../api/FeedRepository';
import { FeedItem } from '@/shared/models/FeedItem';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { standInSport } from '@/core/sports/testing/standInSport';
import { FeedItemRow } from './FeedItemRow';
import { renderWithServices } from '@/core/testing/renderWithServices';

function renderRow(item: FeedItem) {
  const navigation = new NavigationService();
  // The video card ignores a tap while no navigator is attached.
  navigation.attach(new Navigator(() => ({ settings: { name: '/' }, build: () => null, transition: 'none' })));
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const postInteraction = vi.fn(async () => undefined);
  const content = {
    getArticleSummary: async (id: string) => new ArticleSummary({ documentId: id, title: `Article ${id}` }),
    getVideo: async (id: string) => new VideoDocument({ documentId: id, title: `Video ${id}`, image: 'videos/v.jpg' }),
  };
  const loader = {
    // The score card is named after the sport and the competition, so these two values give
    // "Rugby: Union Championship".
    load: async () => ({ sport: standInSport('rugby'), summary: new LiveScoreSummary({ competition: 'Union Championship' }) }),
  };
  // One registry serves each item type. The tooltip stub has nothing due, so no bubble adds a
  // button to the queries.
  renderWithServices(
    <FeedItemRow item={item} index={2} />,
    [
      [ContentRepository, content],
      [FeedRepository, { postInteraction }],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [NavigationService, navigation],
      [ScoreSummaryLoader, loader],
      [ConfigService, { getInt: async () => 30 }],
    ],
    [[Tooltips, { currentAt: () => null, subscribe: () => () => {}, version: 0 }]],
  );
  return { postInteraction, pushNamed };
}

describe('FeedItemRow', () => {
  // The item without a type takes the row's default branch and must come out as an article.
  it.each([
    ['article', 'article-4', 'Article article-4'],
    ['video', 'video-2', 'Video video-2'],
    ['score', 'event-rugby-1', 'Rugby: Union Championship'],
    [undefined, 'article-9', 'Article article-9'],
  ])('shows a %s item as its own card', async (itemType, feedId, name) => {
    renderRow(new FeedItem({ feedId, itemType, itemSubType: itemType === 'score' ? 'rugby_score' : undefined }));
    // The score card is a lazily loaded chunk and the other cards wait for their documents, so the
    // card is awaited.
    expect(await screen.findByRole('article', { name })).toBeInTheDocument();
  });

  it('plays a video card on a tap, after posting its open interaction', async () => {
    const { postInteraction, pushNamed } = renderRow(new FeedItem({ feedId: 'video-2', itemType: 'video', impressionId: 'imp-3' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Play video: Video video-2' }));
    expect(postInteraction).toHaveBeenCalledWith('video-2', 'open', 'imp-3');
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'video-2' });
  });
});
