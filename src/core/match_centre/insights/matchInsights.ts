import { isJsonObject, optInt, optObject, optRawList, optReal, optTextOrNumber, type JsonObject } from '@/shared/json/json';

/** One side of a match as the insights name it. */
export interface InsightsTeam {
  readonly icon?: string;
  readonly shortName?: string;
  readonly color?: string;
  readonly countryCode?: string;
  readonly countryISO3?: string;
  readonly name?: string;
  readonly teamCode?: string;
  readonly teamId?: string;
  readonly sportsTeamId?: string;
}

/** A team's season totals; which of them a panel shows depends on the sport. */
export interface InsightsTotals {
  readonly gamesPlayed?: number;
  readonly goals?: number;
  readonly goalsPerMatch?: number;
  readonly penaltiesConcedePerMatch?: number;
  readonly pointsPerMatch?: number;
  readonly triesPerMatch?: number;
}

export interface InsightsTournament {
  readonly name?: string;
  readonly icon?: string;
  readonly color?: string;
  readonly leaguePath?: string;
  readonly tournamentId?: string;
  readonly sportsTourId?: string;
  readonly sportsSeasonId?: string;
  readonly tournamentSlug?: string;
  readonly tournamentName?: string;
  readonly season?: string;
}

/** The insights of one match: both teams, their season totals and the tournament. */
export interface MatchInsights {
  readonly matchId?: string;
  readonly home: InsightsTeam;
  readonly away: InsightsTeam;
  readonly homeTotals: InsightsTotals;
  readonly awayTotals: InsightsTotals;
  readonly tournament: InsightsTournament;
}

/** The facts of one match, in order. */
export interface MatchFacts {
  readonly facts: readonly string[];
}

function texts<K extends string>(json: JsonObject | undefined, keys: readonly K[]): { [P in K]?: string } {
  const result: { [P in K]?: string } = {};
  if (json) for (const key of keys) result[key] = optTextOrNumber(json, key);
  return result;
}

const teamKeys = ['icon', 'shortName', 'color', 'countryCode', 'countryISO3', 'name', 'teamCode', 'teamId', 'sportsTeamId'] as const;
const tournamentKeys = [
  'name',
  'icon',
  'color',
  'leaguePath',
  'tournamentId',
  'sportsTourId',
  'sportsSeasonId',
  'tournamentSlug',
  'tournamentName',
  'season',
] as const;

function readTotals(json: JsonObject | undefined): InsightsTotals {
  if (!json) return {};
  return {
    gamesPlayed: optInt(json, 'gamesPlayed'),
    goals: optInt(json, 'goals'),
    goalsPerMatch: optReal(json, 'goalsPerMatch'),
    penaltiesConcedePerMatch: optInt(json, 'penaltiesConcedePerMatch'),
    pointsPerMatch: optInt(json, 'pointsPerMatch'),
    triesPerMatch: optReal(json, 'triesPerMatch'),
  };
}

/** Absent maps read as empty ones; a field of the wrong type fails the read. */
export function readMatchInsights(json: JsonObject): MatchInsights {
  const teams = optObject(json, 'teams');
  return {
    matchId: optTextOrNumber(json, 'matchId'),
    home: texts(teams && optObject(teams, 'home'), teamKeys),
    away: texts(teams && optObject(teams, 'away'), teamKeys),
    homeTotals: readTotals(optObject(json, 'homeTotals')),
    awayTotals: readTotals(optObject(json, 'awayTotals')),
    tournament: texts(optObject(json, 'tournament'), tournamentKeys),
  };
}

/** The fact texts under "teams"."facts"; none there gives an empty list, an item without a text is skipped. */
export function readMatchFacts(json: JsonObject): MatchFacts {
  const teams = optObject(json, 'teams');
  const items = (teams && optRawList(teams, 'facts')) ?? [];
  const facts = items.flatMap((item) => {
    const fact = isJsonObject(item) ? item.fact : undefined;
    return typeof fact === 'string' ? [fact] : [];
  });
  return { facts: Object.freeze(facts) };
}
