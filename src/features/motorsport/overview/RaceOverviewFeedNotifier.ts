import type { EntityFeedItems, EntityFeedKind } from '@/core/match_centre/overview/EntityFeedItems';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceOverviewFeed } from './RaceOverviewFeed';

const TOUR_ITEMS = 10;
const RACE_ARTICLES = 2;

/** A race without the ids its overview is loaded by: it has no details, which is no failure. */
export class MissingRaceId extends TypeError {
  constructor(what: string) {
    super(`Null check operator used on a null value (${what})`);
  }
}

export interface RaceOverviewSources {
  readonly feed: Pick<EntityFeedItems, 'latestItems'>;
  remoteValue(key: string): Promise<string>;
}

/** Fills one race's overview feed, step by step; each race is loaded on a notifier of its own. */
export class RaceOverviewFeedNotifier {
  state: RaceOverviewFeed = RaceOverviewFeed.empty;

  constructor(private readonly sources: RaceOverviewSources) {}

  /** The newest items of one kind tagged with the entity; an empty list when the feed has none or fails. */
  loadEntityFeed(kind: EntityFeedKind, entityId: string, count: number): Promise<readonly FeedItem[]> {
    return this.sources.feed.latestItems(kind, entityId, count);
  }

  async loadAdUnitPath(): Promise<void> {
    const base = await this.sources.remoteValue('ad_unit_base_id');
    const feed = await this.sources.remoteValue('ad_unit_android_feed');
    this.state = this.state.copyWith({ adUnitPath: base + feed });
  }

  /**
   * Articles and videos of the tour, articles of the race, then the ad unit; every step runs
   * even when an earlier one failed, and the load then fails with the last failure. An empty
   * list keeps the field's earlier value.
   */
  async load(race: MotorsportRaceSummary): Promise<RaceOverviewFeed> {
    const tourId = race.tour?.id;
    if (!tourId) throw new MissingRaceId('tour id');
    let failure: { error: unknown } | undefined;
    const step = async (run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        failure = { error };
      }
    };
    await step(async () => {
      const articles = await this.loadEntityFeed('ARTICLE', tourId, TOUR_ITEMS);
      if (articles.length > 0) this.state = this.state.copyWith({ articles });
    });
    await step(async () => {
      const videos = await this.loadEntityFeed('VIDEO', tourId, TOUR_ITEMS);
      if (videos.length > 0) this.state = this.state.copyWith({ videos });
    });
    await step(async () => {
      const eventId = race.event?.id;
      if (!eventId) throw new MissingRaceId('event id');
      const raceArticles = await this.loadEntityFeed('ARTICLE', eventId, RACE_ARTICLES);
      if (raceArticles.length > 0) this.state = this.state.copyWith({ raceArticles });
    });
    await step(() => this.loadAdUnitPath());
    if (failure) throw failure.error;
    return this.state;
  }
}
