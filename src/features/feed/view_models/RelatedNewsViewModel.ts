import { feedTypeText, FeedContentType } from '../models/FeedContentType';
import { RelatedContentViewModel, type RelatedContentSources } from './RelatedContentViewModel';

/** The run-wide related articles of the "Related News" rails. */
export class RelatedNewsViewModel extends RelatedContentViewModel {
  constructor(sources: RelatedContentSources) {
    super(feedTypeText(FeedContentType.ARTICLE), sources);
  }
}
