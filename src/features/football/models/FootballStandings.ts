import {
  JsonFormatError,
  optBool,
  optInt,
  optRawList,
  optRecord,
  optText,
  optTexts,
  requireObject,
  type JsonObject,
} from '@/shared/json/json';
import { DeductedPoints } from './DeductedPoints';

// A tournament's log table: conferences of divisions of rows. Unlike most lists of the app,
// one malformed element fails the whole answer, so a table never shows with rows missing.

function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items && Object.freeze(items.map((item) => read(requireObject(item, `${key}[]`))));
}

function requiredInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

function requiredText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`Null check operator used on a null value (${what})`);
  return value;
}

/** How a team's position changed since the start of the match day. */
export const PositionMovement = Object.freeze({ movedUp: 'movedUp', movedDown: 'movedDown', neutral: 'neutral' } as const);
export type PositionMovement = (typeof PositionMovement)[keyof typeof PositionMovement];

const tournamentKeys = [
  'tournamentName',
  'tournamentId',
  'tournamentSlug',
  'season',
  'leaguePath',
  'sportsTourId',
  'sportsSeasonId',
  'icon',
] as const;

/** The tournament of a standings answer. */
export type TournamentInfo = Readonly<{ [K in (typeof tournamentKeys)[number]]?: string }>;
export const TournamentInfo = Object.freeze({
  fromJson: (json: JsonObject): TournamentInfo => Object.freeze(optTexts(json, tournamentKeys)),
  toJson: (info: TournamentInfo): JsonObject => Object.fromEntries(tournamentKeys.map((key) => [key, info[key] ?? null])),
});

const teamKeys = ['icon', 'shortName', 'countryCode', 'countryISO3', 'name', 'sport', 'sportsTeamId'] as const;

/** The club of a table row. */
export type StandingsTeam = Readonly<{ [K in (typeof teamKeys)[number]]?: string }>;
export const StandingsTeam = Object.freeze({
  fromJson: (json: JsonObject): StandingsTeam => Object.freeze(optTexts(json, teamKeys)),
  /** All seven keys; the id is written as "sportsteamId", as the table's other writers spell it. */
  toJson: (team: StandingsTeam): JsonObject => ({
    icon: team.icon ?? null,
    shortName: team.shortName ?? null,
    countryCode: team.countryCode ?? null,
    countryISO3: team.countryISO3 ?? null,
    name: team.name ?? null,
    sport: team.sport ?? null,
    sportsteamId: team.sportsTeamId ?? null,
  }),
});

export interface StandingsTotal {
  readonly away?: number;
  readonly home?: number;
  readonly isHome?: boolean;
}
export const StandingsTotal = Object.freeze({
  fromJson: (json: JsonObject): StandingsTotal =>
    Object.freeze({ away: optInt(json, 'away'), home: optInt(json, 'home'), isHome: optBool(json, 'isHome') }),
  toJson: (total: StandingsTotal): JsonObject => ({ away: total.away ?? null, home: total.home ?? null, isHome: total.isHome ?? null }),
});

const figureKeys = [
  'draws',
  'gamesPlayed',
  'goalsAgainstOverall',
  'goalsDifference',
  'goalsForOverall',
  'losses',
  'points',
  'wins',
] as const;

/** The figures of a row. */
export interface StandingsLog extends Readonly<{ [K in (typeof figureKeys)[number]]?: number }> {
  readonly position: number;
  readonly startDayPosition: number;
  readonly deductedPoints?: DeductedPoints;
  readonly movement: PositionMovement;
}
export const StandingsLog = Object.freeze({
  fromJson(json: JsonObject): StandingsLog {
    const figures: { -readonly [K in (typeof figureKeys)[number]]?: number } = {};
    for (const key of figureKeys) figures[key] = optInt(json, key);
    const position = requiredInt(json, 'position');
    const startDayPosition = requiredInt(json, 'startDayPosition');
    const movement =
      position < startDayPosition
        ? PositionMovement.movedUp
        : position > startDayPosition
          ? PositionMovement.movedDown
          : PositionMovement.neutral;
    return Object.freeze({
      ...figures,
      position,
      startDayPosition,
      deductedPoints: optRecord(json, 'deductedPoints', DeductedPoints.fromJson),
      movement,
    });
  },
  /** The figures and the deduction record itself; the positions and the movement are not written. */
  toJson: (log: StandingsLog): JsonObject => ({
    draws: log.draws ?? null,
    gamesPlayed: log.gamesPlayed ?? null,
    goalsAgainstOverall: log.goalsAgainstOverall ?? null,
    goalsDifference: log.goalsDifference ?? null,
    goalsForOverall: log.goalsForOverall ?? null,
    deductedPoints: log.deductedPoints ?? null,
    losses: log.losses ?? null,
    points: log.points ?? null,
    wins: log.wins ?? null,
  }),
});

/** One row of the table. */
export interface StandingsEntry {
  readonly team?: StandingsTeam;
  readonly total?: StandingsTotal;
  /** False when the key is absent; none when it holds null. */
  readonly isLive?: boolean;
  readonly logs?: StandingsLog;
}
export const StandingsEntry = Object.freeze({
  fromJson: (json: JsonObject): StandingsEntry =>
    Object.freeze({
      team: optRecord(json, 'team', StandingsTeam.fromJson),
      total: optRecord(json, 'total', StandingsTotal.fromJson),
      isLive: Object.hasOwn(json, 'isLive') ? optBool(json, 'isLive') : false,
      logs: optRecord(json, 'logs', StandingsLog.fromJson),
    }),
  toJson(entry: StandingsEntry): JsonObject {
    const json: JsonObject = {};
    if (entry.logs) json.logs = StandingsLog.toJson(entry.logs);
    if (entry.team) json.team = StandingsTeam.toJson(entry.team);
    return json;
  },
});

export interface StandingsDivision {
  readonly abbreviation?: string;
  readonly name?: string;
  readonly teams?: readonly StandingsEntry[];
}
export const StandingsDivision = Object.freeze({
  /** Whether any row of the division is live. */
  hasLiveRows: (division: StandingsDivision): boolean => (division.teams ?? []).some((row) => row.isLive === true),
  /** The live flag of every row, in order: as long as the division, whatever the values. */
  liveFlags: (division: StandingsDivision): readonly boolean[] => (division.teams ?? []).map((row) => row.isLive === true),
  fromJson: (json: JsonObject): StandingsDivision =>
    Object.freeze({ ...optTexts(json, ['abbreviation', 'name']), teams: strictList(json, 'teams', StandingsEntry.fromJson) }),
  toJson: (division: StandingsDivision): JsonObject => ({
    abbreviation: division.abbreviation ?? null,
    name: division.name ?? null,
    teams: required(division.teams, 'division teams').map(StandingsEntry.toJson),
  }),
});

/** One conference or group. */
export interface StandingsConference {
  readonly abbreviation?: string;
  readonly name?: string;
  readonly divisions?: readonly StandingsDivision[];
}
export const StandingsConference = Object.freeze({
  fromJson: (json: JsonObject): StandingsConference =>
    Object.freeze({ ...optTexts(json, ['abbreviation', 'name']), divisions: strictList(json, 'divisions', StandingsDivision.fromJson) }),
  toJson: (conference: StandingsConference): JsonObject => ({
    abbreviation: conference.abbreviation ?? null,
    name: conference.name ?? null,
    divisions: required(conference.divisions, 'conference divisions').map(StandingsDivision.toJson),
  }),
});

/** A coloured band of table positions (a qualification or relegation zone). */
export interface QualificationBand {
  readonly tourName?: string;
  /** A colour text. */
  readonly tourColor?: string;
  readonly positionFrom?: number;
  readonly positionTo?: number;
}
export const QualificationBand = Object.freeze({
  fromJson(json: JsonObject): QualificationBand {
    // Checked for its type, not kept.
    optBool(json, 'upForRegulation');
    return Object.freeze({
      ...optTexts(json, ['tourName', 'tourColor']),
      positionFrom: optInt(json, 'positionFrom'),
      positionTo: optInt(json, 'positionTo'),
    });
  },
});

export interface LogType {
  readonly id: number;
  readonly name: string;
}
export const LogType = Object.freeze({
  fromJson: (json: JsonObject): LogType => Object.freeze({ id: requiredInt(json, 'id'), name: requiredText(json, 'name') }),
});

/** A football tournament's log table. */
export interface FootballStandings {
  /** None when the answer has no "conferences" (not an empty list). */
  readonly conferences?: readonly StandingsConference[];
  readonly tournament?: TournamentInfo;
  readonly logType?: LogType;
  readonly qualifications: readonly QualificationBand[];
}
export const FootballStandings = Object.freeze({
  fromJson: (json: JsonObject): FootballStandings =>
    Object.freeze({
      conferences: strictList(json, 'conferences', StandingsConference.fromJson),
      tournament: optRecord(json, 'tournament', TournamentInfo.fromJson),
      logType: optRecord(json, 'logType', LogType.fromJson),
      qualifications: strictList(json, 'qualifications', QualificationBand.fromJson) ?? Object.freeze([]),
    }),
  /** Conferences and tournament, both required; the log type and the bands are not written. */
  toJson: (standings: FootballStandings): JsonObject => ({
    conferences: required(standings.conferences, 'conferences').map(StandingsConference.toJson),
    tournament: TournamentInfo.toJson(required(standings.tournament, 'tournament')),
  }),
  /** Every row of every division, in table order, as new arrays (the record is never changed). */
  rows: (standings: FootballStandings | undefined): readonly StandingsEntry[] =>
    (standings?.conferences ?? []).flatMap((conference) => (conference.divisions ?? []).flatMap((division) => division.teams ?? [])),
  /** Whether any row of any division is live. */
  hasLiveRows: (standings: FootballStandings | undefined): boolean => FootballStandings.rows(standings).some((row) => row.isLive === true),
  /**
   * One table per division, in order: each conference's divisions, each carried by a
   * conference of that one division (under the conference's names).
   */
  groups: (standings: FootballStandings | undefined): readonly StandingsConference[] =>
    (standings?.conferences ?? []).flatMap((conference) =>
      (conference.divisions ?? []).map((division) => ({
        abbreviation: conference.abbreviation,
        name: conference.name,
        divisions: [division],
      })),
    ),
});
