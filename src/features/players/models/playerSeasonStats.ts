import type {
  FootballPlayerProfile,
  FootballPlayerStatistics,
  FootballTourTeamStats,
  RugbyPlayerStatistics,
  RugbyTourTeamStats,
} from './playerProfileModels';
import { footballSeasonLabel, rugbySeasonLabel } from './playerProfileModels';

/** One labelled row; `divider` draws a thin line below it. */
export interface StatLine {
  readonly label: string;
  readonly value: number | undefined;
  readonly divider: boolean;
}

/** The selector's chosen label and the position of its entry (-1 when none has it). */
export interface SeasonSelection {
  readonly label: string | undefined;
  readonly index: number;
}

interface Season {
  readonly label: string;
  readonly tourId: string | undefined;
}

/** The player's seasons as the selector lists them. */
export function footballSeasons(entries: readonly FootballTourTeamStats[]): readonly Season[] {
  return entries.map((entry) => ({ label: footballSeasonLabel(entry), tourId: entry.tour.sportsTourId }));
}

export function rugbySeasons(entries: readonly RugbyTourTeamStats[]): readonly Season[] {
  return entries.map((entry) => ({ label: rugbySeasonLabel(entry), tourId: entry.tour.sportsTourId }));
}

/**
 * The season the tab opens on: the one of the given competition when the player has it,
 * otherwise the first (whose label is shown while the index stays -1 for an unmatched one).
 */
export function initialSeason(seasons: readonly Season[], tourId: string | undefined): SeasonSelection {
  const first = seasons[0];
  if (!first) return { label: undefined, index: 0 };
  if (!tourId) return { label: first.label, index: 0 };
  const index = seasons.findIndex((season) => season.tourId === tourId);
  return { label: (seasons[index] ?? first).label, index };
}

export function footballInitialSeason(
  entries: readonly FootballTourTeamStats[],
  profile: FootballPlayerProfile | undefined,
): SeasonSelection {
  return initialSeason(footballSeasons(entries), profile?.tour.sportsTourId);
}

/** The first entry with that label; -1 when none. */
export function indexOfSeasonLabel(seasons: readonly Season[], label: string): number {
  return seasons.findIndex((season) => season.label === label);
}

/** The entry at the index when it lies in the list, otherwise the first. */
export function shownEntry<T>(entries: readonly T[], index: number): T | undefined {
  return index >= 0 && index < entries.length ? entries[index] : entries[0];
}

/** A counter as the tab writes it: "0" when absent. */
export function counterText(value: number | undefined): string {
  return String(value ?? 0);
}

type FootballKey = keyof FootballPlayerStatistics;
type RugbyKey = keyof RugbyPlayerStatistics;

export const footballHeadline: readonly (readonly [string, FootballKey])[] = [
  ['Apps', 'appearances'],
  ['Goals', 'goalsTotal'],
  ['Yellow Cards', 'yellowCards'],
  ['Red Cards', 'redCards'],
];

export const rugbyHeadline: readonly (readonly [string, RugbyKey])[] = [
  ['Matches played', 'totalGames'],
  ['Minutes played', 'minutesPlayedTotal'],
];

const footballGroups: readonly (readonly (readonly [string, FootballKey])[])[] = [
  [
    ['Clean Sheets', 'cleanSheets'],
    ['Goals Conceded', 'goalsConceded'],
    ['Tackles', 'tacklesTotal'],
    ['Tackles Won', 'tacklesWon'],
    ['Tackles Lost', 'tacklesLost'],
    ['Duels', 'deulsTotal'],
    ['Ground Duels Lost', 'groundDuelsLost'],
    ['Ground Duels Total', 'groundDuelsTotal'],
    ['Ground Duels Won', 'groundDuelsWon'],
    ['Aerial Duels Lost', 'aerialDuelsLost'],
    ['Aerial Duels Total', 'aerialDuelsTotal'],
    ['Aerial Duels Won', 'aerialDuelsWon'],
    ['Duels Lost', 'duelsLost'],
    ['Clearances', 'clearancesTotal'],
    ['Clearances Off The Line', 'clearancesOffTheLine'],
    ['Blocked Shots', 'blockedShots'],
    ['Interceptions', 'interceptions'],
  ],
  [
    ['Appearances', 'appearances'],
    ['Touches', 'touches'],
  ],
  [
    ['Goals', 'goalsTotal'],
    ['Goals Home', 'goalsHome'],
    ['Goals Away', 'goalsAway'],
    ['Goal Assists', 'goalAssists'],
  ],
  [
    ['Yellow Cards', 'yellowCards'],
    ['Red Cards', 'redCards'],
  ],
];

const rugbyGroups: readonly (readonly (readonly [string, RugbyKey])[])[] = [
  [
    ['Tries', 'tries'],
    ['Points', 'points'],
    ['Try Assists', 'tryAssists'],
    ['Kicks from hand', 'kicksFromHand'],
    ['Carries', 'carries'],
    ['Carries crossed gain-line', 'carriesCrossedGainLine'],
    ['Clean breaks', 'cleanBreaks'],
    ['Passes', 'passes'],
    ['Offloads', 'offloads'],
  ],
  [
    ['Handling errors', 'handlingErrors'],
    ['Meters carried', 'metres'],
    ['Tackles', 'tackles'],
    ['Dominant Tackles', 'dominantTackles'],
    ['Missed tackles', 'missedTackles'],
    ['Turnovers won', 'turnoversWon'],
    ['Penalties conceded', 'penaltyConceded'],
    ['Yellow Cards', 'yellowCard'],
    ['Red Cards', 'redCard'],
  ],
];

/** Football groups end without a line; rugby groups draw one under every row. */
export function footballStatGroups(statistics: FootballPlayerStatistics | undefined): readonly (readonly StatLine[])[] {
  return footballGroups.map((group) =>
    group.map(([label, key], i) => ({ label, value: statistics?.[key], divider: i < group.length - 1 })),
  );
}

export function rugbyStatGroups(stats: RugbyPlayerStatistics | undefined): readonly (readonly StatLine[])[] {
  return rugbyGroups.map((group) => group.map(([label, key]) => ({ label, value: stats?.[key], divider: true })));
}
