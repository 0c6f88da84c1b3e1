/*
 * Turns a tapped favourite into a navigation call. The kind of the favourite picks the target; the
 * sports tree is searched for an entry with the same id, and what it knows is joined with the
 * favourite's own fields into the model that sport and topic pages receive. Team pages get plain
 * fields instead. Nothing is awaited, so the caller learns nothing of the navigation's outcome.
 */
import { EntityModel } from '@/shared/models/EntityModel';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { favouriteTarget } from './entityKinds';

/** A sport of the sports list as the lookup walks it. */
interface SportsTreeNode {
  readonly id?: string | null;
  readonly sport?: string | null;
  readonly children?: readonly SportsTreeNode[] | null;
}

/** A top-level entry with the id, else a child or grandchild of the sport's entries; none when not found. */
export function findInSportsTree(sports: readonly SportsTreeNode[] | null, id: string, sportKey: string): SportsTreeNode | undefined {
  const list = sports ?? [];
  // Top-level ids are compared whatever their sport; the sport key narrows only the deeper search.
  const top = list.find((entry) => entry.id === id);
  if (top) return top;
  const key = sportKey.toLowerCase();
  for (const entry of list) {
    // Case is ignored, and an entry without a sport counts as an empty key. Several entries may
    // share a sport, so the loop goes on after one without a match.
    if ((entry.sport ?? '').toLowerCase() !== key) continue;
    for (const child of entry.children ?? []) {
      if (child.id === id) return child;
      // Depth first: a grandchild under an earlier child wins over a later child with the same id.
      // Anything deeper is not looked at.
      const grandchild = (child.children ?? []).find((candidate) => candidate.id === id);
      if (grandchild) return grandchild;
    }
  }
  return undefined;
}

function entityModelOf(found: SportsTreeNode | undefined, favourite: FavouriteEntity): EntityModel {
  // Only a real EntityModel has the extra fields. For a plain node or no match they stay
  // undefined, and the page still opens on the favourite's own id and name.
  const model = found instanceof EntityModel ? found : undefined;
  return new EntityModel({
    children: model?.children,
    legacyId: model?.legacyId,
    providerId: model?.providerId,
    primaryImage: model?.primaryImage,
    secondaryImage: model?.secondaryImage,
    color: model?.color,
    classification: 'tour',
    id: favourite.id,
    name: favourite.name,
    image: favourite.image,
    sport: favourite.sportKey,
    entityType: favourite.entityType,
  });
}

/** Opens the page of a favourite tapped in the header: its team, tournament or sport page, or nothing. */
export function openFavourite(
  favourite: FavouriteEntity,
  sports: readonly SportsTreeNode[] | null,
  navigation: Pick<NavigationService, 'pushNamed' | 'pushNamedAs'>,
): void {
  const id = favourite.id;
  // Without an id there is nothing to look up, and an empty kind would otherwise fall through to
  // the topic page.
  if (!id || !favourite.entityType) return;
  const target = favouriteTarget(favourite.entityType);
  if (target === 'nothing') return;
  const model = entityModelOf(findInSportsTree(sports, id, favourite.sportKey), favourite);
  switch (target) {
    case 'team':
      void navigation.pushNamedAs({ name: `team/${favourite.name}`, arguments: id }, RouteNames.teamPage, {
        sport: favourite.sportKey,
        teamName: favourite.name,
        teamId: id,
        entityType: favourite.entityType,
        logo: favourite.image,
      });
      return;
    case 'sport':
      void navigation.pushNamed(RouteNames.summaryTourPage, model);
      return;
    // Takes both 'tournament' and 'topic': the page is the same and only `isTournament` differs,
    // true for rugby_tour and false for darts_tour.
    default:
      void navigation.pushNamedAs({ name: `tour/${favourite.name}`, arguments: id }, RouteNames.topic, {
        model,
        isSportNav: false,
        isFromCurrentStanding: false,
        isTournament: target === 'tournament',
      });
  }
}
