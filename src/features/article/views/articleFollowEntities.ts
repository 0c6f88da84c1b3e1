import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import { followEntityType } from '@/shared/enums/followEntityType';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { ArticleDocument } from '../models/ArticleDocument';

export const FOLLOW_PLACEHOLDER_IMAGE = teamPlaceholderAsset;

/**
 * The tournament or tour a reader may follow from the article's overflow menu: at most one,
 * and none when the sport's quick filter is off or the category lacks an id, name or image.
 */
export async function articleFollowEntities(
  article: ArticleDocument | undefined,
  isSportEnabled: (entityType: string) => Promise<boolean>,
): Promise<DocumentEntityRef[]> {
  const category = article?.categorisation?.primaryCategory;
  const entityType = followEntityType(article?.categorisation?.sport?.[0]?.type, category?.type);
  if (entityType === '' || !category || !(await isSportEnabled(entityType))) return [];
  const tournament = category.tournamentDetails;
  const source = tournament
    ? { image: tournament.image, name: tournament.tournamentName }
    : category.content
      ? { image: category.content.icon, name: category.content.tourName }
      : undefined;
  const documentId = category.documentId ?? '';
  if (documentId === '' || source?.image === undefined || source.name === undefined) return [];
  return [
    new DocumentEntityRef({
      documentId,
      name: source.name,
      entityType,
      image: source.image === '' ? FOLLOW_PLACEHOLDER_IMAGE : source.image,
    }),
  ];
}
