/*
 * Turns the JSON bodies of the player answers into frozen, typed profiles and season lists, and
 * builds the label that names a season. The exported readers fetch nested objects through
 * `required` or `orEmpty`, lists through `strictList` and counters through `readCounters`. A
 * failure in any of them is not caught here, so an answer is read as a whole or not at all. The
 * two key lists drive both the statistics types and the reading, so the two cannot drift apart.
 */
import { optInt, optObject, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { Nationality } from '@/shared/models/Nationality';
import { Player } from '@/shared/models/Player';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Team } from '@/shared/models/Team';
import { Tour } from '@/shared/models/Tour';

/**
 * Each entry is the exact JSON key and also the property name in the result. Adding a key here is
 * enough to type it and read it; `as const` keeps the literal names that the types below are built
 * from.
 */
const footballCounterKeys = [
  'aerialDuelsLost',
  'aerialDuelsTotal',
  'aerialDuelsWon',
  'appearances',
  'clearancesTotal',
  'duelsWon',
  // The answers spell it this way; no other key carries the total.
  'deulsTotal',
  'gamesPlayed',
  'goalsTotal',
  'goalsHome',
  'goalsAway',
  'goalsConceded',
  'groundDuelsLost',
  'groundDuelsTotal',
  'groundDuelsWon',
  'interceptions',
  'passesTotal',
  'tacklesWon',
  'tacklesTotal',
  'tacklesLost',
  'timePlayed',
  'touches',
  'yellowCards',
  'blockedShots',
  'cleanSheets',
  'clearancesOffTheLine',
  'duelsLost',
  'goalAssists',
  'redCards',
] as const;

/**
 * Names are not shared with football: the cards are `yellowCard` and `redCard` here, `yellowCards`
 * and `redCards` there.
 */
const rugbyCounterKeys = [
  'totalGames',
  'minutesPlayedTotal',
  'points',
  'tries',
  'tryAssists',
  'kicksFromHand',
  'carries',
  'cleanBreaks',
  'passes',
  'offloads',
  'handlingErrors',
  'metres',
  'turnoversWon',
  'missedTackles',
  'tackles',
  'penaltyConceded',
  'yellowCard',
  'redCard',
  'carriesCrossedGainLine',
  'dominantTackles',
] as const;

/**
 * Every counter is optional, because an answer may leave any of them out; whoever shows one
 * decides what absence looks like.
 */
export type FootballPlayerStatistics = { readonly [K in (typeof footballCounterKeys)[number]]?: number };
export type RugbyPlayerStatistics = { readonly [K in (typeof rugbyCounterKeys)[number]]?: number };

/** A football player's profile in one competition. */
export interface FootballPlayerProfile {
  readonly bio?: string;
  readonly nationality: Nationality;
  readonly personalInformation: Player;
  readonly team: Team;
  readonly tour: Tour;
}

/** One season of a football player with one team in one competition. */
export interface FootballTourTeamStats {
  readonly statistics: FootballPlayerStatistics;
  readonly tour: Tour;
}

export interface FootballPlayerStats {
  readonly personalInformation: Player;
  /** Absent when the answer has no list (not the same as an empty one). */
  readonly tourTeamStats?: readonly FootballTourTeamStats[];
}

/**
 * The season is an object of its own here, while a football entry carries its season as a field of
 * the tour. The two label functions differ for that reason.
 */
export interface RugbyTourTeamStats {
  readonly stats: RugbyPlayerStatistics;
  readonly team: Team;
  readonly tour: Tour;
  readonly season: SeasonRef;
}

export interface RugbyPlayerProfile {
  readonly personalInformation: Player;
  readonly tourTeamStats?: readonly RugbyTourTeamStats[];
}

/**
 * Copies only the listed keys; others in the JSON are ignored. A fraction such as 3.5 or a text
 * such as '3' makes `optInt` fail, and with it the whole read.
 */
function readCounters<K extends string>(json: JsonObject, keys: readonly K[]): { [P in K]?: number } {
  const counters: { [P in K]?: number } = {};
  for (const key of keys) {
    const value = optInt(json, key);
    // An absent counter gets no property at all, so it stays distinct from a counter of 0.
    if (value !== undefined) counters[key] = value;
  }
  return Object.freeze(counters);
}

/** Every entry must read: one that cannot makes the whole answer unusable. */
function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  // An absent list skips the map and stays undefined, while [] gives []. The first entry that is
  // not an object, or that `read` rejects, ends the whole read.
  return optRawList(json, key)?.map((item) => read(requireObject(item, key + '[]')));
}

/**
 * A missing key gives undefined, which `requireObject` refuses just like a value of another type.
 */
function required(json: JsonObject, key: string): JsonObject {
  return requireObject(json[key], key);
}

/** Read from {} when the key is absent; a value of another type still fails. */
function orEmpty(json: JsonObject, key: string): JsonObject {
  return optObject(json, key) ?? {};
}

export function readFootballPlayerStatistics(json: JsonObject): FootballPlayerStatistics {
  return readCounters(json, footballCounterKeys);
}

export function readRugbyPlayerStatistics(json: JsonObject): RugbyPlayerStatistics {
  return readCounters(json, rugbyCounterKeys);
}

export function readFootballPlayerProfile(json: JsonObject): FootballPlayerProfile {
  // Called for its checks alone: the profile does not keep these counters, yet an answer without a
  // readable statistics object must fail.
  readFootballPlayerStatistics(required(json, 'statistics'));
  return Object.freeze({
    bio: optText(json, 'bio'),
    nationality: Nationality.fromJson(orEmpty(json, 'nationality')),
    personalInformation: Player.fromJson(required(json, 'personalInformation')),
    team: Team.fromJson(required(json, 'team')),
    tour: Tour.fromJson(required(json, 'tour')),
  });
}

function readFootballTourTeamStats(json: JsonObject): FootballTourTeamStats {
  // The team is not part of the result; reading it only makes an entry fail when its team is
  // something other than an object.
  optObject(json, 'team');
  return Object.freeze({
    statistics: readFootballPlayerStatistics(required(json, 'statistics')),
    tour: Tour.fromJson(orEmpty(json, 'tour')),
  });
}

/**
 * Accepts an answer without a list and leaves `tourTeamStats` undefined. Rejecting that case is
 * left to the repository, so code calling this reader directly has to handle it.
 */
export function readFootballPlayerStats(json: JsonObject): FootballPlayerStats {
  optText(json, 'bio');
  return Object.freeze({
    personalInformation: Player.fromJson(orEmpty(json, 'personalInformation')),
    tourTeamStats: strictList(json, 'tourTeamStats', readFootballTourTeamStats),
  });
}

/**
 * Only `stats` is required. The other three are read from {} when absent, so they are always
 * objects whose fields may be missing.
 */
function readRugbyTourTeamStats(json: JsonObject): RugbyTourTeamStats {
  return Object.freeze({
    stats: readRugbyPlayerStatistics(required(json, 'stats')),
    team: Team.fromJson(orEmpty(json, 'team')),
    tour: Tour.fromJson(orEmpty(json, 'tour')),
    season: SeasonRef.fromJson(orEmpty(json, 'season')),
  });
}

/**
 * Unlike the football profile, personal information may be absent, and the team is found only in
 * the seasons.
 */
export function readRugbyPlayerProfile(json: JsonObject): RugbyPlayerProfile {
  optText(json, 'bio');
  return Object.freeze({
    personalInformation: Player.fromJson(orEmpty(json, 'personalInformation')),
    tourTeamStats: strictList(json, 'tourTeamStats', readRugbyTourTeamStats),
  });
}

/** What the season selector shows and matches on: "Premiership 2025". */
export function footballSeasonLabel(entry: FootballTourTeamStats): string {
  // Two entries can get the same label, for example one competition listed twice in 2025, so it
  // does not identify an entry.
  return `${entry.tour.name ?? 'null'} ${entry.tour.season ?? 'null'}`;
}

export function rugbySeasonLabel(entry: RugbyTourTeamStats): string {
  return `${entry.tour.name ?? 'null'} ${entry.season.id}`;
}
