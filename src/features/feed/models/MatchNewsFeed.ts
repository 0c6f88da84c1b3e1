import type { FeedModel } from './FeedModel';

/** The news feed of a match as its page last received it; none before the answer. */
export class MatchNewsFeed {
  constructor(readonly feedModel?: FeedModel) {}

  /** False without a model, else true exactly when its feed list holds an item. */
  get hasItems(): boolean {
    return (this.feedModel?.feed?.length ?? 0) > 0;
  }
}
