import type { EntityRepository } from '@/api/content/EntityRepository';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { log } from '@/shared/log';

/**
 * A link to a competition: its navigation context gives the entity, whose hub opens with both
 * flags off. Answers whether a page opened; an id that names no entity opens nothing.
 */
export async function openEntityFromDeepLink(
  documentId: string,
  entities: Pick<EntityRepository, 'getNavigationContext'>,
  navigation: Pick<NavigationService, 'pushNamed'>,
): Promise<boolean> {
  let model;
  try {
    model = await entities.getNavigationContext(documentId);
  } catch (error) {
    log.warn('No entity for the link', String(error));
    return false;
  }
  if (!model?.name || !model.sport) return false;
  void navigation.pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: false, fromLink: true });
  return true;
}
