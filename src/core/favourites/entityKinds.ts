/** The sports of favourites' kinds, by sport key. */
const SPORT_TITLES: Readonly<Record<string, string>> = {
  football: 'Football',
  rugby: 'Rugby',
  tennis: 'Tennis',
  motosport: 'Motorsport',
  motorsport: 'Motorsport',
  cricket: 'Cricket',
  golf: 'Golf',
  netball: 'Netball',
  wrestling: 'Wrestling',
  cycling: 'Cycling',
};

/** The kinds that open a team page. The motorsport team kind is spelled without the "r". */
export const TEAM_KINDS: ReadonlySet<string> = new Set([
  'football_team',
  'netball_team',
  'rugby_team',
  'tennis_team',
  'motosport_team',
  'cricket_team',
]);

/** The kinds that open the tournament page with its flag on. */
export const TOURNAMENT_KINDS: ReadonlySet<string> = new Set(
  ['football', 'rugby', 'tennis', 'motorsport', 'cricket', 'golf', 'netball']
    .flatMap((sport) => [`${sport}_tour`, `${sport}_tournament`])
    .concat(['wrestling_tour', 'cycling_tour']),
);

const KNOWN_KINDS: ReadonlySet<string> = new Set([...TEAM_KINDS, ...TOURNAMENT_KINDS, 'golf_team']);

/** The sport title a kind is grouped under; "Other" for a kind not in the table. Exact matches only. */
export function sportDisplayName(entityType: string): string {
  if (!KNOWN_KINDS.has(entityType)) return 'Other';
  return SPORT_TITLES[entityType.split('_')[0] ?? ''] ?? 'Other';
}

/** What a tap on a favourite of the kind opens. */
export type FavouriteTarget = 'team' | 'tournament' | 'topic' | 'sport' | 'nothing';

export function favouriteTarget(entityType: string): FavouriteTarget {
  if (TEAM_KINDS.has(entityType)) return 'team';
  if (TOURNAMENT_KINDS.has(entityType)) return 'tournament';
  if (entityType === 'sport') return 'sport';
  if (entityType.includes('team')) return 'nothing';
  return 'topic';
}
