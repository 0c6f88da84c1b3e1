import { FeedType } from '../models/FeedType';
import { ContentFeedTab } from './ContentFeedTab';

export interface EntityNewsTabProps {
  /** The team, tournament or other followable entity whose articles the tab lists. */
  entityId: string;
}

/** The News tab of an entity page: up to 50 of its articles, refreshed by pull-to-refresh. */
export function EntityNewsTab({ entityId }: EntityNewsTabProps) {
  return <ContentFeedTab listKey="newsFeedView" feedType={FeedType.genericArticelFeed} entityId={entityId} />;
}
