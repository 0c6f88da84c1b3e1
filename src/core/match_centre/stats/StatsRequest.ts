/** Which statistics a tab shows: a live or finished match, a team's topic page, or a match to come. */
export const StatsType = {
  LIVESTATS: 'LIVESTATS',
  UPCOMINGSTATS: 'UPCOMINGSTATS',
  TEAMTOPICSTATS: 'TEAMTOPICSTATS',
} as const;

export type StatsType = (typeof StatsType)[keyof typeof StatsType];

/** What every statistics tab is given; the switches read only the kind and pass the rest on. */
export interface StatsRequest {
  readonly kind: StatsType;
  readonly eventId?: string;
  readonly tournamentId?: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  readonly matchId?: string;
}
