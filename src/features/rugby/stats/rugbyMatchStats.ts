import { optObject, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { statTeamColour, TeamSide } from '@/core/match_centre/stats/teamSide';
import type { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import type { StatDefinitionRow } from '@/core/match_centre/stats/StatDefinitionRow';

/** A side's figure: a number, or a rate the feed sends as text ("75%"). */
export type RugbyStatValue = number | string;
export type RugbyStatSide = 'home' | 'away';

/** The match statistics of a rugby match: each side's figures and its team's colour and logo. */
export interface RugbyMatchStats {
  readonly figures: Readonly<Record<RugbyStatSide, Readonly<Record<string, RugbyStatValue>>>>;
  readonly teams: Readonly<Record<RugbyStatSide, { readonly color?: string; readonly image?: string }>>;
}

/** The answer's half for a side. */
export function sideKey(side: TeamSide): RugbyStatSide {
  return side === TeamSide.HOME_TEAM ? 'home' : 'away';
}

function figuresOf(json: JsonObject | undefined): Record<string, RugbyStatValue> {
  const figures: Record<string, RugbyStatValue> = {};
  for (const [key, value] of Object.entries(json ?? {})) {
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string') figures[key] = value;
  }
  return figures;
}

function teamOf(json: JsonObject): { color?: string; image?: string } {
  return { color: optText(json, 'color'), image: optText(json, 'image') };
}

/** Reads the answer; "data", "home" and "away" are required, a missing one fails the read. */
export function readRugbyMatchStats(json: JsonObject): RugbyMatchStats {
  const data = requireObject(json.data, '"data"');
  const stats = optObject(data, 'stats');
  return Object.freeze({
    figures: { home: figuresOf(stats && optObject(stats, 'home')), away: figuresOf(stats && optObject(stats, 'away')) },
    teams: { home: teamOf(requireObject(json.home, '"home"')), away: teamOf(requireObject(json.away, '"away"')) },
  });
}

/** One {datapoint: value} map per datapoint the side carries, in the entry's order. */
export function statValuesFor(stats: RugbyMatchStats, datapoints: readonly string[], side: TeamSide): Record<string, RugbyStatValue>[] {
  const figures = stats.figures[sideKey(side)];
  return datapoints.flatMap((name) => (Object.hasOwn(figures, name) ? [{ [name]: figures[name] as RugbyStatValue }] : []));
}

/** The first of those values that is a text; none when there is none. */
export function firstTextFor(stats: RugbyMatchStats, datapoints: readonly string[], side: TeamSide): string | undefined {
  for (const entry of statValuesFor(stats, datapoints, side)) {
    const value = Object.values(entry)[0];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/** The side's team colour; absent, empty or "#FFFFFF" gives the fallback blue. */
export function rugbyTeamColour(stats: RugbyMatchStats, side: TeamSide): number {
  return statTeamColour(stats.teams[sideKey(side)].color);
}

/** The entries that have data on either side, each label once (the first wins), in order. */
export function definitionsWithData(definition: StatDefinition, stats: RugbyMatchStats): StatDefinitionRow[] {
  const taken: StatDefinitionRow[] = [];
  const keys = new Set<string | undefined>();
  for (const entry of definition.definition) {
    if (entry.datapoint.length === 0 || keys.has(entry.key)) continue;
    const carried = (side: RugbyStatSide) => entry.datapoint.some((name) => Object.hasOwn(stats.figures[side], name));
    if (!carried('home') && !carried('away')) continue;
    keys.add(entry.key);
    taken.push(entry);
  }
  return taken;
}

/** The value of the n-th datapoint when the side carries it as a number. */
export function numberAt(stats: RugbyMatchStats, entry: StatDefinitionRow, index: number, side: TeamSide): number | undefined {
  const name = entry.datapoint[index];
  if (name === undefined) return undefined;
  const value = stats.figures[sideKey(side)][name];
  if (typeof value === 'number') return value;
  // A rate sent as text ("60.0") still fills its ring.
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}
