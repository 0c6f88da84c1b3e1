import { feedTypeText, FeedContentType } from '../models/FeedContentType';
import { RelatedContentViewModel, type RelatedContentSources } from './RelatedContentViewModel';

/** The run-wide related videos of the "Related Video" rails. */
export class RelatedVideoViewModel extends RelatedContentViewModel {
  constructor(sources: RelatedContentSources) {
    super(feedTypeText(FeedContentType.VIDEO), sources);
  }
}
