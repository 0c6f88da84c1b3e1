import { TEAM_KINDS } from '@/core/favourites/entityKinds';
import { EntityModel } from '@/shared/models/EntityModel';
import type { SearchResultItem } from '../models/SearchResultItem';

/** The tour and tournament kinds that open under "tour/"; the search's own list (netball's are not among them). */
const TOUR_KINDS: ReadonlySet<string> = new Set(
  ['football', 'rugby', 'tennis', 'motorsport', 'cricket', 'golf']
    .flatMap((sport) => [`${sport}_tour`, `${sport}_tournament`])
    .concat(['cycling_tour', 'wrestling_tour']),
);

export type EntityResultRoute =
  | { kind: 'team'; routeName: string; entity: EntityModel }
  | { kind: 'topic'; routeName: string; entity: EntityModel }
  | { kind: 'nothing' };

/** The entity a result row stands for: its own model, else one made from the item. */
export function entityOfResult(item: SearchResultItem): EntityModel {
  if (item.sportsTourModel) return item.sportsTourModel;
  const entityType = item.entityType ?? '';
  const cut = entityType.indexOf('_');
  return new EntityModel({
    classification: 'tour',
    id: item.documentId,
    name: item.searchable.title,
    image: item.searchable.image,
    entityType,
    sport: cut < 0 ? entityType : entityType.slice(0, cut),
  });
}

/** Which page a tapped row opens, and under which route name. */
export function entityResultRoute(item: SearchResultItem): EntityResultRoute {
  const entity = entityOfResult(item);
  const type = entity.entityType ?? '';
  const name = entity.name ?? '';
  if (TEAM_KINDS.has(type)) return { kind: 'team', routeName: 'team/' + name, entity };
  if (TOUR_KINDS.has(type)) return { kind: 'topic', routeName: 'tour/' + name, entity };
  if (!type.includes('team')) return { kind: 'topic', routeName: 'tournament/' + name, entity };
  return { kind: 'nothing' };
}
