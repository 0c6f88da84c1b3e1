import type { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';

/**
 * Up to two feed items tagged with a player for the profile's "Bio": an article and a video
 * when both exist, else up to two of the one kind. One per page, so a profile opened over
 * another keeps its own; the answers of a load that a newer load or a reset replaced are dropped.
 */
export class PlayerContentViewModel extends ChangeNotifier {
  items: readonly FeedItem[] = [];
  private generation = 0;

  constructor(private readonly feed: Pick<EntityFeedItems, 'latestItems'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.items = [];
  }

  async load(sportsPersonId: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    if (!sportsPersonId) return;
    try {
      // One after the other, as the one feed loader asks for them.
      const articles = await this.feed.latestItems('ARTICLE', sportsPersonId, 2);
      const videos = await this.feed.latestItems('VIDEO', sportsPersonId, 2);
      if (!current()) return;
      const [article] = articles;
      const [video] = videos;
      const picked = article && video ? [article, video] : article ? articles : videos;
      this.items = [...this.items, ...picked].slice(0, 2);
    } catch (error) {
      logException(error);
      if (!current()) return;
    }
    this.notifyListeners();
  }
}
