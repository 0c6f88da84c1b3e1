import { DocumentCardPlaceholder } from '@/shared/views/DocumentCardPlaceholder';
import { RelatedNewsList } from './RelatedNewsList';
import { useRelatedRail } from './useRelatedRail';
import { useRelatedNewsViewModel } from './useRelatedRailViewModels';

export interface RelatedNewsRailProps {
  /** The match, team or tournament whose articles the rail lists; none or empty asks untagged. */
  entityId?: string;
}

const PLACEHOLDERS = 6;

/** The "Related News" rail of an entity: up to ten articles tagged with it, or nothing when there are none. */
export function RelatedNewsRail({ entityId }: RelatedNewsRailProps) {
  const { items, loading } = useRelatedRail(useRelatedNewsViewModel(), entityId);
  if (items.length > 0) return <RelatedNewsList items={items} />;
  if (!loading) return null;
  return (
    <div>
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <DocumentCardPlaceholder key={i} />
      ))}
    </div>
  );
}
