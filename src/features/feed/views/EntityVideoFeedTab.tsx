import { FeedType } from '../models/FeedType';
import { ContentFeedTab } from './ContentFeedTab';
import type { OnVideoChosen } from './PagedContentList';

export interface EntityVideoFeedTabProps {
  /** The team, tournament or other followable entity whose videos the tab lists. */
  entityId: string;
  /** Told (true, id) of each listed video tagged "Latest Highlights", once its card has loaded. */
  onVideoChosen?: OnVideoChosen;
}

/** The Videos tab of an entity page: up to 50 of its videos, refreshed by pull-to-refresh. */
export function EntityVideoFeedTab({ entityId, onVideoChosen }: EntityVideoFeedTabProps) {
  return <ContentFeedTab listKey="videoFeedView" feedType={FeedType.genericVideoFeed} entityId={entityId} onVideoChosen={onVideoChosen} />;
}
