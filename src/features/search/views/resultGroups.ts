import type { SearchResultItem } from '../models/SearchResultItem';
import { GROUP_NAMES, SPORT_GROUP_NAMES } from './searchTexts';

export type GroupName = (typeof GROUP_NAMES)[number];
export type SportGroupName = (typeof SPORT_GROUP_NAMES)[number];

export interface ResultGroup {
  name: GroupName;
  items: readonly SearchResultItem[];
}

export interface SportTeamGroup {
  name: SportGroupName;
  items: readonly SearchResultItem[];
}

export interface GroupedResults {
  groups: ResultGroup[];
  sportGroups: SportTeamGroup[];
}

/** The group of a team's type ("rugby_team": "Rugby"); a team of a sport without a group of its own goes under "Cricket". */
function teamSport(kind: string | undefined): SportGroupName {
  return SPORT_GROUP_NAMES.find((name) => kind === `${name.toLowerCase()}_team`) ?? 'Cricket';
}

/** The items in the order of the answer, into Tournaments, Teams (by sport), Videos and News; empty groups are left out. */
export function groupResults(items: readonly SearchResultItem[]): GroupedResults {
  const buckets = new Map<GroupName, SearchResultItem[]>(GROUP_NAMES.map((name) => [name, []]));
  const sports = new Map<SportGroupName, SearchResultItem[]>(SPORT_GROUP_NAMES.map((name) => [name, []]));
  for (const item of items) {
    if (item.type === 'article') buckets.get('News')?.push(item);
    else if (item.type === 'video') buckets.get('Videos')?.push(item);
    else {
      const classification = item.searchable.classification;
      if (classification === 'team') {
        buckets.get('Teams')?.push(item);
        sports.get(teamSport(item.type))?.push(item);
      } else if (classification === 'tour' || classification === 'tournament') buckets.get('Tournaments')?.push(item);
    }
  }
  return {
    groups: GROUP_NAMES.map((name) => ({ name, items: buckets.get(name) ?? [] })).filter((group) => group.items.length > 0),
    sportGroups: SPORT_GROUP_NAMES.map((name) => ({ name, items: sports.get(name) ?? [] })).filter((group) => group.items.length > 0),
  };
}
