/*
 * Turns the body of a form-guide answer into a frozen record that holds two lists of past matches.
 * Control runs from readCricketMatchHistory to readRecord for the list items, and from there to
 * readWinner and to the side-score reader borrowed from CricketHeadToHead. The innings, status and
 * won-by shapes come from the scorecard's codecs, so a change to those codecs changes what is read
 * here too.
 */
import { optObject, optRecord, optText, requireObject, text, type JsonObject } from '@/shared/json/json';
import { SeasonRef, SeriesRef } from '@/shared/models/seasonSeriesRefs';
import { Tour } from '@/shared/models/Tour';
import {
  cricketInningsScoreCodec,
  cricketStatusCodec,
  cricketWonByCodec,
  type CricketInningsScore,
  type CricketStatus,
  type CricketWonBy,
} from './CricketScorecard';
import { readCricketSideScore, requiredList, requiredObject, type CricketSideScore } from './CricketHeadToHead';

/** Who won a past match: "home", "away" or "" and the winner's id ("" when absent). */
export interface MatchHistoryWinner {
  readonly side: string;
  readonly teamId: string;
}

/** One past match of a side. */
export interface MatchHistoryRecord {
  readonly eventDateStart?: string;
  readonly sportsEventId?: string;
  readonly home: CricketSideScore;
  readonly away: CricketSideScore;
  readonly winner: MatchHistoryWinner;
  readonly eventDateEnd?: string;
  readonly eventDescription?: string;
  readonly eventId?: string;
  readonly season?: SeasonRef;
  readonly series?: SeriesRef;
  readonly status?: CricketStatus;
  readonly tour?: Tour;
  readonly wonBy?: CricketWonBy;
}

/** The form-guide answer: the recent matches of both sides. */
export interface CricketMatchHistory {
  readonly homeMatchHistory: readonly MatchHistoryRecord[];
  readonly awayMatchHistory: readonly MatchHistoryRecord[];
  /**
   * Held as a plain id and name pair, not as the GameTypesModel that the scorecard uses.
   */
  readonly gameType: CricketStatus;
  readonly match: CricketInningsScore;
}

function readWinner(json: JsonObject): MatchHistoryWinner {
  const teamId = json.teamId;
  // A numeric id is turned into text before text() sees it, so 42 and "42" both give "42" and ids
  // can be compared as strings.
  return Object.freeze({ side: text(json, 'side'), teamId: typeof teamId === 'number' ? String(teamId) : text(json, 'teamId') });
}

function readRecord(json: JsonObject): MatchHistoryRecord {
  return Object.freeze({
    eventDateStart: optText(json, 'eventDateStart'),
    sportsEventId: optText(json, 'sportsEventId'),
    home: readCricketSideScore(requiredObject(json, 'home')),
    away: readCricketSideScore(requiredObject(json, 'away')),
    winner: readWinner(requiredObject(json, 'winner')),
    eventDateEnd: optText(json, 'eventDateEnd'),
    eventDescription: optText(json, 'eventDescription'),
    eventId: optText(json, 'eventId'),
    season: optRecord(json, 'season', (item) => SeasonRef.fromJson(item)),
    series: optRecord(json, 'series', (item) => SeriesRef.fromJson(item)),
    status: optRecord(json, 'status', (item) => cricketStatusCodec.read(item)),
    tour: optRecord(json, 'tour', (item) => Tour.fromJson(item)),
    wonBy: optRecord(json, 'wonBy', (item) => cricketWonByCodec.read(item)),
  });
}

/** Reads the form-guide answer; both history lists and every record's sides and winner are required. */
export function readCricketMatchHistory(body: unknown): CricketMatchHistory {
  const json = requireObject(body, 'form guide');
  // An empty object stands in for a missing gameType or match, which gives a record whose fields
  // are undefined. Callers can then read gameType.id or match.runs without testing the parent
  // first.
  return Object.freeze({
    homeMatchHistory: requiredList(json, 'homeMatchHistory', readRecord),
    awayMatchHistory: requiredList(json, 'awayMatchHistory', readRecord),
    gameType: cricketStatusCodec.read(optObject(json, 'gameType') ?? {}),
    match: cricketInningsScoreCodec.read(optObject(json, 'match') ?? {}),
  });
}
