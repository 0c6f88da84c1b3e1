/*
 * Defines the shape of a golf event summary and builds it from a JSON answer. readGolfEventSummary
 * is the way in: it takes the plain fields itself, hands rows, match and cup scores to smaller
 * readers, and freezes the result. Several readers also read fields they do not keep, for the type
 * rules alone. The write functions turn some of the parts back into plain objects under the same
 * keys, and the last two functions derive a date text and a score row from a finished summary.
 */
import { format } from 'date-fns';
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { optBool, optInt, optObject, optText, type JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import {
  readEventStatusRef,
  readEventSubStatusRef,
  readEventVenue,
  type EventSummaryBase,
  type EventVenue,
} from '@/shared/models/eventSummaryRefs';
import { Player } from '@/shared/models/Player';
import { Tour } from '@/shared/models/Tour';
import { requiredDateText, requiredList, requiredObject, strictList } from './golfJson';

/** One row of a stroke-play summary's short leaderboard. */
export interface GolfSummaryEntry {
  readonly position?: number;
  readonly scoreToParFormatted?: string;
  readonly player: Player;
  readonly thruFormatted?: string;
  readonly todayFormatted?: string;
}

/** A round inside a summary row; read for its type rules, not kept. */
export interface GolfSummaryRound {
  readonly strokes?: number;
  readonly no?: number;
  /**
   * Typed unknown because the reader passes it on without a type check.
   */
  readonly roundName?: unknown;
  readonly scoreToPar?: number;
  readonly score?: number;
  readonly holesPlayed?: number;
  readonly holesPlayedFormatted?: string;
}

export interface GolfMatchResult {
  readonly description?: string;
  readonly holesLeft?: number;
  readonly size?: number;
  readonly winner?: string;
}

export interface GolfMatchTeam {
  readonly name?: string;
  readonly players: readonly Player[];
  readonly teamId?: string;
}

export interface GolfHoleWinner {
  readonly no?: number;
  readonly winner?: string;
}

/** The match of a match-play summary. */
export interface GolfSummaryMatch {
  readonly result: GolfMatchResult;
  readonly teams: readonly GolfMatchTeam[];
}

export interface GolfCupTeam {
  readonly teamId?: string;
  readonly name?: string;
}

export interface GolfCupScore {
  readonly team?: GolfCupTeam;
  readonly score?: string;
}

/** The summary of a golf event, stroke play or match play. */
export interface GolfEventSummary extends EventSummaryBase {
  /**
   * Present on every summary that is read; without one in the JSON it is EMPTY_TOURNAMENT_REF.
   */
  readonly tournament: TournamentRef;
  readonly data: readonly GolfSummaryEntry[];
  /**
   * Undefined when the JSON has no match, so it must be tested before use, unlike the lists, which
   * are empty instead.
   */
  readonly match?: GolfSummaryMatch;
  readonly tourId?: string;
  readonly venue: EventVenue;
  readonly awayTeamId?: string;
  readonly homeTeamId?: string;
  readonly currentRound?: number;
  readonly cupScores: readonly GolfCupScore[];
  readonly isSingles?: boolean;
  readonly hasTeeTimes: boolean;
  /** What the score card reads of every sport. */
  readonly statusId?: number;
}

/**
 * One instance shared by all summaries without a tournament, so a change to it would show in each
 * of them.
 */
export const EMPTY_TOURNAMENT_REF = new TournamentRef();

/**
 * A null roundName becomes undefined and any other value is kept as it came; the other fields go
 * through the typed readers.
 */
export function readGolfSummaryRound(json: JsonObject): GolfSummaryRound {
  return Object.freeze({
    strokes: optInt(json, 'strokes'),
    no: optInt(json, 'no'),
    roundName: json.roundName ?? undefined,
    scoreToPar: optInt(json, 'scoreToPar'),
    score: optInt(json, 'score'),
    holesPlayed: optInt(json, 'holesPlayed'),
    holesPlayedFormatted: optText(json, 'holesPlayedFormatted'),
  });
}

/**
 * Absent fields stay in the object as undefined, and JSON.stringify leaves such keys out.
 */
export function writeGolfSummaryRound(round: GolfSummaryRound): JsonObject {
  const { strokes, no, roundName, scoreToPar, score, holesPlayed, holesPlayedFormatted } = round;
  return { strokes, no, roundName, scoreToPar, score, holesPlayed, holesPlayedFormatted };
}

/**
 * Builds one leaderboard row. Five fields are kept; the others are read only so that their type
 * rules apply, and their values are dropped. Removing those calls would change which answers are
 * accepted, not what a row contains.
 */
export function readGolfSummaryEntry(json: JsonObject): GolfSummaryEntry {
  const position = optInt(json, 'position');
  const scoreToParFormatted = optText(json, 'scoreToParFormatted');
  const player = Player.fromJson(requiredObject(json, 'player'));
  requiredDateText(json, 'dateUpdated');
  optBool(json, 'isTie');
  optBool(json, 'missedCut');
  for (const key of ['strokes', 'scoreToPar', 'points', 'roundsPlayed']) optInt(json, key);
  // The rounds go through their own reader and are then dropped, so a change to
  // readGolfSummaryRound also affects the reading of rows.
  requiredList(json, 'rounds', readGolfSummaryRound);
  return Object.freeze({
    position,
    scoreToParFormatted,
    player,
    thruFormatted: optText(json, 'thruFormatted'),
    todayFormatted: optText(json, 'todayFormatted'),
  });
}

export function readGolfMatchResult(json: JsonObject): GolfMatchResult {
  return Object.freeze({
    description: optText(json, 'description'),
    holesLeft: optInt(json, 'holesLeft'),
    size: optInt(json, 'size'),
    winner: optText(json, 'winner'),
  });
}

/**
 * Names each field, so a new one in GolfMatchResult has to be added both here and in
 * readGolfMatchResult to survive reading and writing.
 */
export function writeGolfMatchResult(result: GolfMatchResult): JsonObject {
  const { description, holesLeft, size, winner } = result;
  return { description, holesLeft, size, winner };
}

/**
 * Serves for real values elsewhere, but within a summary match the holes it builds are thrown
 * away.
 */
export function readGolfHoleWinner(json: JsonObject): GolfHoleWinner {
  return Object.freeze({ no: optInt(json, 'no'), winner: optText(json, 'winner') });
}

export function writeGolfHoleWinner(hole: GolfHoleWinner): JsonObject {
  return { no: hole.no, winner: hole.winner };
}

/**
 * Player.fromJson is passed as a bare function, so it has to work without Player as its "this".
 */
function readGolfMatchTeam(json: JsonObject): GolfMatchTeam {
  return Object.freeze({
    name: optText(json, 'name'),
    players: requiredList(json, 'players', Player.fromJson),
    teamId: optText(json, 'teamId'),
  });
}

/**
 * Keeps only the result and the teams. Holes, tee time and the other fields are read for their
 * rules and then left out, so a caller that needs them cannot get them from a summary.
 */
export function readGolfSummaryMatch(json: JsonObject): GolfSummaryMatch {
  optText(json, 'drawType');
  optInt(json, 'holeThrough');
  requiredList(json, 'holes', readGolfHoleWinner);
  optText(json, 'matchType');
  optText(json, 'matchStatus');
  const result = readGolfMatchResult(requiredObject(json, 'result'));
  optInt(json, 'roundNo');
  const teams = requiredList(json, 'teams', readGolfMatchTeam);
  requiredDateText(json, 'tee');
  return Object.freeze({ result, teams });
}

export function readGolfCupTeam(json: JsonObject): GolfCupTeam {
  return Object.freeze({ teamId: optText(json, 'teamId'), name: optText(json, 'name') });
}

export function writeGolfCupTeam(team: GolfCupTeam): JsonObject {
  return { teamId: team.teamId, name: team.name };
}

function readGolfCupScore(json: JsonObject): GolfCupScore {
  const team = optObject(json, 'team');
  // The team is read only when there is one; otherwise it stays undefined and the score stands
  // alone.
  return Object.freeze({ team: team && readGolfCupTeam(team), score: optText(json, 'score') });
}

/** Reads a summary answer; a missing date, status or venue, or a bad row, fails the whole read. */
export function readGolfEventSummary(json: JsonObject): GolfEventSummary {
  // An absent tour, tournament or subStatus is replaced below by an empty object, so callers can
  // read summary.tour.name without testing the tour first.
  const tour = optObject(json, 'tour');
  const eventName = optText(json, 'eventName');
  const eventId = optText(json, 'eventId');
  // Dates are required but kept as text; golfDateRangeText parses them when they are shown.
  const eventDateEnd = requiredDateText(json, 'eventDateEnd');
  const eventDateStart = requiredDateText(json, 'eventDateStart');
  const feedId = optText(json, 'feedId');
  const subStatus = optObject(json, 'subStatus');
  const tournament = optObject(json, 'tournament');
  // An absent list becomes an empty one, here and for cupScores and channelDetails, so callers can
  // loop without a test.
  const data = strictList(json, 'data', readGolfSummaryEntry) ?? [];
  const venue = readEventVenue(requiredObject(json, 'venue'));
  // The id of this status is also copied to statusId, so the two agree on every summary read here.
  const status = readEventStatusRef(requiredObject(json, 'status'));
  const tourId = optText(json, 'tourId');
  const match = optObject(json, 'match');
  const awayTeamId = optText(json, 'awayTeamId');
  const homeTeamId = optText(json, 'homeTeamId');
  const currentRound = optInt(json, 'currentRound');
  const isSingles = optBool(json, 'isSingles');
  // Absent means false here, whereas isSingles stays undefined when it is not given.
  const hasTeeTimes = optBool(json, 'hasTeeTimes') ?? false;
  const cupScores = strictList(json, 'cupScores', readGolfCupScore) ?? [];
  const channelDetails = strictList(json, 'channelDetails', (item) => ChannelDetail.fromJson(item)) ?? [];
  // The freeze covers the summary's own properties only; nested objects are as frozen as their own
  // readers made them.
  return Object.freeze({
    tour: tour ? Tour.fromJson(tour) : new Tour(),
    eventName,
    eventId,
    eventDateEnd,
    eventDateStart,
    feedId,
    status,
    statusId: status.id,
    subStatus: subStatus ? readEventSubStatusRef(subStatus) : Object.freeze({}),
    channelDetails,
    tournament: tournament ? TournamentRef.fromJson(tournament) : EMPTY_TOURNAMENT_REF,
    data,
    match: match && readGolfSummaryMatch(match),
    tourId,
    venue,
    awayTeamId,
    homeTeamId,
    currentRound,
    cupScores,
    isSingles,
    hasTeeTimes,
  });
}

/** "07 March - 10 March 2024", in local time. */
export function golfDateRangeText(summary: Pick<GolfEventSummary, 'eventDateStart' | 'eventDateEnd'>): string {
  // The casts rest on both dates having passed requiredDateText in readGolfEventSummary. A summary
  // built another way must bring readable dates too, since format throws on an invalid one.
  const start = DateTimeParser.parse(summary.eventDateStart) as Date;
  const end = DateTimeParser.parse(summary.eventDateEnd) as Date;
  // Only the end carries a year, so an event over New Year reads "30 December - 02 January 2025".
  return `${format(start, 'dd MMMM')} - ${format(end, 'dd MMMM yyyy')}`;
}

/** The score row the plain lists and cards show of a golf event. */
export function golfScoreRow(summary: GolfEventSummary): LiveScoreSummary {
  // The fallbacks run in different directions: the competition name prefers the tour and then the
  // tournament, while the id and icon prefer the tournament and then the tour. As "??" passes over
  // only null and undefined, an empty tour name is kept and does not give way to the tournament's.
  return new LiveScoreSummary({
    feedId: summary.feedId,
    statusId: summary.status.id,
    statusName: summary.status.name,
    eventName: summary.eventName,
    competition: summary.tour.name ?? summary.tournament.name,
    startDate: summary.eventDateStart,
    tourId: summary.tourId,
    eventId: summary.eventId,
    tournamentId: summary.tournament.sportsTourId ?? summary.tour.id,
    tournamentIcon: summary.tournament.icon ?? summary.tour.icon,
  });
}
