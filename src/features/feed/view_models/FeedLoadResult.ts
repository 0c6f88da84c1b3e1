import type { FeedModel } from '../models/FeedModel';

/** What a finished page request hands to its listener: the page as it came. */
export class FeedLoadResult {
  constructor(readonly feedModel: FeedModel) {}
}

/** A view that asks `ContentFeedViewModel` for pages; told once per finished request. */
export interface FeedLoadListener {
  /** None when nothing usable came back: no page, an empty one, or a failed request. */
  onFeedLoaded(result: FeedLoadResult | undefined): void;
}
