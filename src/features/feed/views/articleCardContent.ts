import type { ContentCategories } from '@/shared/models/ContentCategories';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { EntityTag } from '@/shared/models/EntityTag';
import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';

/** What carries the entity tags: an article summary or a video document. */
type Tagged = { readonly cat?: ContentCategories };

/** The first entity tag marked primary; none when no tag is. */
export function primaryTagOf(summary: Tagged): EntityTag | undefined {
  return summary.cat?.entityTags?.find((tag) => tag.isPrimary === true);
}

/** The chip's tag: the only tag when there is exactly one, otherwise the primary tag. */
export function chipTagOf(summary: Tagged): EntityTag | undefined {
  const tags = summary.cat?.entityTags ?? [];
  return tags.length === 1 ? tags[0] : primaryTagOf(summary);
}

/** The sport of an entity type: its part before the first "_". */
export function sportOf(entityType: string | undefined): string {
  return (entityType ?? '').split('_')[0] ?? '';
}

/** The primary tag as the entity that the overflow sheet offers to follow. */
export function followEntityOf(tag: EntityTag): DocumentEntityRef {
  return new DocumentEntityRef({
    documentId: tag.id,
    name: tag.name,
    entityType: tag.entityType,
    image: tag.image ? tag.image : teamPlaceholderAsset,
  });
}
