import { optObject, optText, type JsonObject } from '@/shared/json/json';

/** One team's side of the match statistics: its figures by field name, and how to draw it. */
export interface TeamStatisticsSide {
  readonly values: Readonly<Record<string, number>>;
  readonly name?: string;
  readonly logo?: string;
  readonly teamColor?: string;
}

/** The "stats" of a match's events-and-stats record, home and away. */
export interface TeamStatistics {
  readonly home: TeamStatisticsSide;
  readonly away: TeamStatisticsSide;
}

function numbersOf(json: JsonObject, into: Record<string, number>): void {
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'number' && Number.isFinite(value)) into[key] = value;
  }
}

/**
 * A side's figures sent flat, or as a live match sends them: under "values", with the
 * team's name, colour and icon under "team".
 */
function readSide(json: JsonObject | undefined): TeamStatisticsSide {
  const values: Record<string, number> = {};
  const nested = json ? optObject(json, 'values') : undefined;
  const team = json ? optObject(json, 'team') : undefined;
  if (json) numbersOf(json, values);
  if (nested) numbersOf(nested, values);
  return Object.freeze({
    values: Object.freeze(values),
    name: (json ? optText(json, 'name') : undefined) ?? (team ? optText(team, 'name') : undefined),
    logo: (json ? optText(json, 'logo') : undefined) ?? (team ? optText(team, 'icon') : undefined),
    teamColor: (json ? optText(json, 'teamColor') : undefined) ?? (team ? optText(team, 'color') : undefined),
  });
}

/** Figures are the numeric fields of each side; other fields than the named texts are left alone. */
export function readTeamStatistics(json: JsonObject): TeamStatistics | undefined {
  const home = optObject(json, 'home');
  const away = optObject(json, 'away');
  if (!home && !away) return undefined;
  return Object.freeze({ home: readSide(home), away: readSide(away) });
}

/** A side's figure of a field; none when the side does not have it. */
export function statValue(side: TeamStatisticsSide, field: string | undefined): number | undefined {
  return field === undefined ? undefined : side.values[field];
}
