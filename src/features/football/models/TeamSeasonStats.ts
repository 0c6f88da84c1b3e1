import { TeamStatistics, type TeamStatisticsKey } from '@/core/teams/TeamStatistics';
import { list, optObject, optText, type JsonObject } from '@/shared/json/json';

export type SeasonStatKey = TeamStatisticsKey;

/** A team's season figures in one tournament; every figure may be missing. */
export type TeamTourStatistics = Readonly<Partial<Record<SeasonStatKey, number>>>;

/** The tournament of one entry, as the team statistics send it. */
export interface TeamTour {
  readonly id?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly icon?: string;
  readonly color?: string;
  readonly sportsTourId?: string;
  readonly season?: string;
}

export interface TeamTourStats {
  readonly tour?: TeamTour;
  readonly statistics: TeamTourStatistics;
}

/** A team's statistics: one entry per tournament it plays in, in the order sent. */
export interface TeamStats {
  readonly teamTourStats: readonly TeamTourStats[];
}

function readStatistics(json: JsonObject | undefined): TeamTourStatistics {
  return json ? TeamStatistics.fromJson(json) : new TeamStatistics();
}

function readTour(json: JsonObject | undefined): TeamTour | undefined {
  if (!json) return undefined;
  const texts = ['id', 'name', 'shortName', 'icon', 'color', 'sportsTourId', 'season'] as const;
  return Object.freeze(Object.fromEntries(texts.map((key) => [key, optText(json, key)])) as TeamTour);
}

export function readTeamStats(json: JsonObject): TeamStats {
  return Object.freeze({
    teamTourStats: list(json, 'teamTourStats', (entry) =>
      Object.freeze({ tour: readTour(optObject(entry, 'tour')), statistics: readStatistics(optObject(entry, 'statistics')) }),
    ),
  });
}

/** "Premiership 2025": what the tournament drop-down shows and chooses by. */
export function tourText(entry: TeamTourStats | undefined): string {
  return [entry?.tour?.name ?? '', entry?.tour?.season ?? ''].join(' ');
}

/** The card titles and the figures of each, in the order the cards list them. */
export const SEASON_STAT_GROUPS = Object.freeze({
  Defence: [
    'cleanSheets',
    'clearancesTotal',
    'clearancesOffTheLine',
    'goalsConceded',
    'interceptions',
    'penaltiesConceded',
    'penaltiesSaved',
    'penaltyGoalsConceded',
    'saves',
    'tacklesWon',
    'tacklesLost',
    'tacklesTotal',
  ],
  Distribution: ['crossesSuccessful', 'crossesUnsuccessful', 'crossesAccuracy', 'passesTotal', 'passesAccuracy'],
  Attack: ['goalsTotal', 'goalAssists', 'goalsHome', 'goalsAway', 'goalsConceded', 'penaltiesTaken', 'penaltyGoals'],
  Discipline: ['redCards', 'yellowCards'],
} satisfies Record<string, readonly SeasonStatKey[]>);

export type SeasonStatGroup = keyof typeof SEASON_STAT_GROUPS;

export const SEASON_STAT_LABELS: Readonly<Record<SeasonStatKey, string>> = Object.freeze({
  cleanSheets: 'Clean Sheets',
  clearancesTotal: 'Clearances Total',
  clearancesOffTheLine: 'Clearances Off The Line',
  crossesSuccessful: 'Crosses Successful',
  crossesUnsuccessful: 'Crosses Unsuccessful',
  crossesAccuracy: 'Crosses Accuracy',
  draws: 'Draws',
  goalsTotal: 'Goals Total',
  goalAssists: 'Goal Assists',
  goalsHome: 'Goals Home',
  goalsAway: 'Goals Away',
  goalsConceded: 'Goals Conceded',
  interceptions: 'Interceptions',
  losses: 'Losses',
  matches: 'Matches',
  passesTotal: 'Passes Total',
  passesAccuracy: 'Passes Accuracy',
  penaltiesConceded: 'Penalties Conceded',
  penaltiesSaved: 'Penalties Saved',
  penaltiesTaken: 'Penalties Taken',
  penaltyGoals: 'Penalty Goals',
  penaltyGoalsConceded: 'Penalty Goals Conceded',
  redCards: 'Red Cards',
  saves: 'Saves',
  tacklesLost: 'Tackles Lost',
  tacklesTotal: 'Tackles Total',
  tacklesWon: 'Tackles Won',
  wins: 'Wins',
  yellowCards: 'Yellow Cards',
});

const PERCENT_KEYS: readonly SeasonStatKey[] = ['crossesAccuracy', 'passesAccuracy'];

/** Halves away from zero, so 84.5 shows 85 and -2.5 shows -3. */
function roundedText(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** One card's rows in the group's order: label and rounded value ("%" on the accuracies); absent figures are left out. */
export function seasonStatRows(group: SeasonStatGroup, statistics: TeamTourStatistics): { label: string; value: string }[] {
  const groupKeys: readonly SeasonStatKey[] = SEASON_STAT_GROUPS[group];
  return groupKeys.flatMap((key) => {
    const value = statistics[key];
    if (value === undefined || value === null) return [];
    const postfix = PERCENT_KEYS.includes(key) ? '%' : '';
    return [{ label: SEASON_STAT_LABELS[key] ?? '-', value: `${roundedText(value)}${postfix}` }];
  });
}
