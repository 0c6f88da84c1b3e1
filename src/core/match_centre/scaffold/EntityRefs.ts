import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { TEAM_PLACEHOLDER_LOGO } from '../open/MatchPageArguments';

/** One entity of an event that can be followed. */
export interface FollowableEntity {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
}

/** What an event record offers to follow; each sport reads its own parts. */
export interface EventFollowables {
  readonly tour?: FollowableEntity;
  readonly tournament?: FollowableEntity;
  /** Home and away, or the first and second of the team list. */
  readonly teams?: readonly (FollowableEntity | undefined)[];
  /** The follow item the golf pages keep for their tour. */
  readonly golfFollowItem?: DocumentEntityRef;
}

export type EntityKind = 'tour' | 'team' | 'tournament';

const TYPES: Readonly<Record<string, Partial<Record<EntityKind, string>>>> = {
  football: { tour: 'football_tour', team: 'football_team' },
  netball: { tour: 'netball_tour', team: 'netball_team' },
  rugby: { tour: 'rugby_tour', team: 'rugby_team' },
  cricket: { tour: 'cricket_tour', team: 'cricket_team' },
  golf: { tour: 'golf_tour', tournament: 'golf_tournament' },
  tennis: { tour: 'tennis_tour', tournament: 'tennis_tournament' },
};

function refOf(entity: FollowableEntity | undefined, entityType: string): DocumentEntityRef {
  return new DocumentEntityRef({
    documentId: entity?.id,
    name: entity?.name,
    entityType,
    image: entity?.icon || TEAM_PLACEHOLDER_LOGO,
  });
}

/** The entities an event page's overflow menu offers to follow, and their type keys. */
export const EntityRefs = Object.freeze({
  /** "football_tour", "rugby_team", "golf_tournament"; "" for a kind the sport does not have. */
  entityType(kind: EntityKind, sport: string): string {
    return (Object.hasOwn(TYPES, sport) ? TYPES[sport]?.[kind] : undefined) ?? '';
  },

  /** By sport: the tour or tournament first, then the two teams where the sport has them; none for other sports. */
  forEvent(event: EventFollowables | undefined, sport: string): readonly (DocumentEntityRef | undefined)[] {
    const type = (kind: EntityKind) => EntityRefs.entityType(kind, sport);
    const teams = () => [refOf(event?.teams?.[0], type('team')), refOf(event?.teams?.[1], type('team'))];
    switch (sport) {
      case 'football':
      case 'netball':
        return [refOf(event?.tournament, type('tour')), ...teams()];
      case 'rugby':
      case 'cricket':
        return [refOf(event?.tour, type('tour')), ...teams()];
      case 'golf':
        return [event?.golfFollowItem];
      case 'tennis':
        return [refOf(event?.tour, 'tennis_tour'), refOf(event?.tournament, 'tennis_tournament')];
      case 'motorsport':
        return [refOf(event?.tour, 'motorsport_tour')];
      default:
        return [];
    }
  },
});
