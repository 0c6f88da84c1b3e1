import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';

/** What a race's overview shows besides the race: its tour's articles and videos, its own articles, the ad unit. */
export class RaceOverviewFeed {
  static readonly empty = new RaceOverviewFeed(undefined, [], [], [], []);

  constructor(
    readonly adUnitPath: string | undefined,
    /** Articles tagged with the race's tour. */
    readonly articles: readonly FeedItem[],
    /** Videos tagged with the race's tour. */
    readonly videos: readonly FeedItem[],
    /** Articles tagged with the race's event. */
    readonly raceArticles: readonly FeedItem[],
    /** The race's videos as documents; nothing fills them yet, so the videos rail stays hidden. */
    readonly videoDocuments: readonly VideoDocument[],
  ) {}

  /** A copy with the given values; the video documents always stay. */
  copyWith(changes: Partial<Pick<RaceOverviewFeed, 'adUnitPath' | 'articles' | 'videos' | 'raceArticles'>>): RaceOverviewFeed {
    return new RaceOverviewFeed(
      'adUnitPath' in changes ? changes.adUnitPath : this.adUnitPath,
      changes.articles ?? this.articles,
      changes.videos ?? this.videos,
      changes.raceArticles ?? this.raceArticles,
      this.videoDocuments,
    );
  }
}
