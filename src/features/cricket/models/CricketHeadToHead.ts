/*
 * Reads the head-to-head answer of a match into frozen objects. `readCricketHeadToHead` checks the
 * body, then passes the two side summaries and the meetings to their own readers. Required parts
 * go through `requiredObject` and `requiredList`, which throw `JsonFormatError`, whereas plain
 * figures and texts may be absent. Innings and the way a match was won are read by codecs shared
 * with the scorecard and the match summary.
 */
import { JsonFormatError, optInt, optObject, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { GameTypesModel } from '@/shared/models/GameTypesModel';
import { SeasonRef, SeriesRef } from '@/shared/models/seasonSeriesRefs';
import { Team } from '@/shared/models/Team';
import { Tour } from '@/shared/models/Tour';
import { Winner } from '@/shared/models/Winner';
import { cricketInningsScoreCodec, type CricketInningsScore } from './CricketScorecard';
import { matchWonByCodec } from './CricketMatchSummary';
import { strictList } from './cricketJson';

/** One side of a head-to-head: its team and its wins over the meetings. */
export interface HeadToHeadTeamSummary {
  readonly id?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly icon?: string;
  /** A hex colour text ("#1A2B3C"). */
  readonly teamColor?: string;
  readonly sportsTeamId?: string;
  /**
   * Stays undefined when the answer has no figure, so a reader can tell that from 0 wins.
   */
  readonly won?: number;
}

/** One side of a meeting or of a past match: its innings and its team. */
export interface CricketSideScore {
  /**
   * A list because a side can bat more than once in a match; it may be empty but is never absent.
   */
  readonly score: readonly CricketInningsScore[];
  readonly team: Team;
}

/** One meeting of the two teams. */
export interface HeadToHeadMatch {
  readonly eventDateStart?: string;
  readonly away: CricketSideScore;
  readonly home: CricketSideScore;
  readonly eventDateEnd?: string;
  /** The meeting's result line. */
  readonly eventDescription?: string;
  readonly eventId?: string;
  readonly season: SeasonRef;
  readonly series: SeriesRef;
  readonly sportsEventId?: string;
  readonly tour: Tour;
  readonly winner: Winner;
  /**
   * An object even when the answer has no "wonBy", so it can be read without a check for
   * undefined.
   */
  readonly wonBy: Readonly<Record<string, unknown>>;
}

/** The head-to-head answer of a match. */
export interface CricketHeadToHead {
  /**
   * `played` and `draw` are taken from the answer, not counted from the meetings, so they need not
   * agree with the list's length.
   */
  readonly played?: number;
  readonly draw?: number;
  readonly homeTeamSummary: HeadToHeadTeamSummary;
  readonly awayTeamSummary: HeadToHeadTeamSummary;
  readonly headToHeadMatches: readonly HeadToHeadMatch[];
}

/**
 * Turns the optional read into a required one. The key goes into the message, so a failure names
 * the missing part, as in `"homeTeamSummary": expected an object`.
 */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = optObject(json, key);
  if (!value) throw new JsonFormatError(`"${key}": expected an object`);
  return value;
}

/**
 * Tells an absent list from an empty one: `[]` passes and gives no items, while a missing key
 * throws. The presence check must come first, since the `?? []` below would otherwise turn a
 * missing list into an empty one.
 */
export function requiredList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  if (optRawList(json, key) === undefined) throw new JsonFormatError(`"${key}": expected a list`);
  return strictList(json, key, read) ?? [];
}

/** Ids come as texts or numbers. */
function idText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  // The number 88 becomes "88", so ids compare as texts whichever form came. Other values follow
  // the rules of `optText`.
  if (typeof value === 'number') return String(value);
  return optText(json, key);
}

/**
 * No field is required here: an empty object reads as a summary with each field undefined. It is
 * the object itself that the caller insists on.
 */
export function readHeadToHeadTeamSummary(json: JsonObject): HeadToHeadTeamSummary {
  return Object.freeze({
    id: idText(json, 'id'),
    name: optText(json, 'name'),
    shortName: optText(json, 'shortName'),
    icon: optText(json, 'icon'),
    teamColor: optText(json, 'teamColor'),
    sportsTeamId: idText(json, 'sportsTeamId'),
    won: optInt(json, 'won'),
  });
}

/**
 * Both "score" and "team" must be present. A side that has not batted therefore needs an empty
 * "score" list, not a missing one.
 */
export function readCricketSideScore(json: JsonObject): CricketSideScore {
  return Object.freeze({
    score: requiredList(json, 'score', (item) => cricketInningsScoreCodec.read(item)),
    team: Team.fromJson(requiredObject(json, 'team')),
  });
}

function readHeadToHeadMatch(json: JsonObject): HeadToHeadMatch {
  // The one nested part that may be missing: the codec then reads an empty object in its place.
  // The sides, season, series, tour and winner throw instead.
  const wonBy = optObject(json, 'wonBy');
  return Object.freeze({
    eventDateStart: optText(json, 'eventDateStart'),
    away: readCricketSideScore(requiredObject(json, 'away')),
    home: readCricketSideScore(requiredObject(json, 'home')),
    eventDateEnd: optText(json, 'eventDateEnd'),
    eventDescription: optText(json, 'eventDescription'),
    eventId: optText(json, 'eventId'),
    season: SeasonRef.fromJson(requiredObject(json, 'season')),
    series: SeriesRef.fromJson(requiredObject(json, 'series')),
    sportsEventId: optText(json, 'sportsEventId'),
    tour: Tour.fromJson(requiredObject(json, 'tour')),
    winner: Winner.fromJson(requiredObject(json, 'winner')),
    wonBy: matchWonByCodec.read(wonBy ?? {}),
  });
}

/** Reads the head-to-head answer; a missing side summary, meeting list or meeting part fails it. */
export function readCricketHeadToHead(body: unknown): CricketHeadToHead {
  const json = requireObject(body, 'head to head');
  const gameType = optObject(json, 'gameType');
  // Read for its type rules only.
  if (gameType) GameTypesModel.fromJson(gameType);
  // The freeze covers this level alone; the summaries and meetings are frozen by their own
  // readers.
  return Object.freeze({
    played: optInt(json, 'played'),
    draw: optInt(json, 'draw'),
    homeTeamSummary: readHeadToHeadTeamSummary(requiredObject(json, 'homeTeamSummary')),
    awayTeamSummary: readHeadToHeadTeamSummary(requiredObject(json, 'awayTeamSummary')),
    headToHeadMatches: requiredList(json, 'headToHeadMatches', readHeadToHeadMatch),
  });
}
