import { parseHexColor } from '@/shared/colors/parseHexColor';
import { FOOTBALL_STAT_KEYS } from '@/shared/models/FootballStatValues';
import type { StatDefinition } from './StatDefinition';
import type { StatDefinitionRow } from './StatDefinitionRow';
import type { TeamStatistics } from './TeamStatistics';

/** The statistic names a football definition's datapoint may use, each a field of a side's `values`. */
export const knownStatNames = FOOTBALL_STAT_KEYS;

export type KnownStatName = (typeof knownStatNames)[number];

/** One side of a match's statistics as the top-stats card reads it. */
export interface MatchStatsSide {
  readonly team?: { readonly icon?: string; readonly color?: string };
  readonly values?: { readonly [K in KnownStatName]?: number };
}

/** Both sides of a match's statistics. */
export interface MatchSidesStats {
  readonly home: MatchStatsSide;
  readonly away: MatchStatsSide;
}

export type StatSide = 'home' | 'away';

/** The colour when a team has none usable: white would vanish on the card. */
export const fallbackStatColour = 0xff007fff;

const known: ReadonlySet<string> = new Set(knownStatNames);

export function isKnownStatName(name: string): name is KnownStatName {
  return known.has(name);
}

/** The entries that make a row: one known datapoint at least, each key once (the first wins), in order. */
export function applicableEntries(definition: StatDefinition): StatDefinitionRow[] {
  const taken: StatDefinitionRow[] = [];
  const keys = new Set<string | undefined>();
  for (const entry of definition.definition) {
    if (!entry.datapoint.some(isKnownStatName) || keys.has(entry.key)) continue;
    keys.add(entry.key);
    taken.push(entry);
  }
  return taken;
}

/** A side's value of each known datapoint name of the entry, in the entry's order, as {name: value} maps. */
export function sideStatValues(
  entry: StatDefinitionRow,
  statistics: MatchSidesStats,
  side: StatSide,
): Array<Partial<Record<KnownStatName, number | undefined>>> {
  const values = statistics[side].values;
  return entry.datapoint.filter(isKnownStatName).map((name) => ({ [name]: values?.[name] }));
}

/** The value a row draws for a side: its first datapoint's, none when that name is not a known one. */
export function rowStatValue(entry: StatDefinitionRow, statistics: MatchSidesStats, side: StatSide): number | undefined {
  const first = entry.datapoint[0];
  if (first === undefined || !isKnownStatName(first)) return undefined;
  return sideStatValues(entry, statistics, side)[0]?.[first];
}

/** The side's team colour; an absent or empty text, or exactly "#FFFFFF", gives the fallback blue. */
export function teamStatColour(statistics: MatchSidesStats, side: StatSide): number {
  const text = statistics[side].team?.color;
  if (text === undefined || text === '' || text === '#FFFFFF') return fallbackStatColour;
  return parseHexColor(text, fallbackStatColour);
}

/** The pre-match statistics record (figures flat on each side) in the shape the card reads. */
export function sidesOfTeamStatistics(stats: TeamStatistics): MatchSidesStats {
  const side = (s: TeamStatistics['home']): MatchStatsSide => {
    const values: { [K in KnownStatName]?: number } = {};
    for (const name of knownStatNames) if (s.values[name] !== undefined) values[name] = s.values[name];
    return { team: { icon: s.logo, color: s.teamColor }, values };
  };
  return { home: side(stats.home), away: side(stats.away) };
}
