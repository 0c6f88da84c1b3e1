import { RelatedVideoList } from './RelatedVideoList';
import { RelatedVideoStrip } from './RelatedVideoStrip';
import { useRelatedRail } from './useRelatedRail';
import { useRelatedVideoViewModel } from './useRelatedRailViewModels';

export interface RelatedVideoRailProps {
  /** The match, team or tournament whose videos the rail lists; none or empty asks untagged. */
  entityId?: string;
}

/** The "Related Video" rail of an entity: up to ten videos tagged with it, or nothing when there are none. */
export function RelatedVideoRail({ entityId }: RelatedVideoRailProps) {
  const { items, loading } = useRelatedRail(useRelatedVideoViewModel(), entityId);
  if (items.length > 0) return <RelatedVideoList items={items} loading={loading} />;
  return loading ? <RelatedVideoStrip /> : null;
}
