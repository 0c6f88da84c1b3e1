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

const requestFields = ['kind', 'eventId', 'tournamentId', 'homeTeamId', 'awayTeamId', 'matchId'] as const;

/** The text form of a kind: "StatsType.UPCOMINGSTATS". */
export function statsTypeText(kind: StatsType): string {
  return `StatsType.${kind}`;
}

/** Requests are equal when all six fields are. */
export function sameStatsRequest(a: StatsRequest, b: StatsRequest): boolean {
  return requestFields.every((field) => (a[field] ?? '') === (b[field] ?? ''));
}

/** One text per request, equal exactly when the requests are: what a request's results are kept under. */
export function statsRequestKey(request: StatsRequest): string {
  return JSON.stringify(requestFields.map((field) => request[field] ?? ''));
}
