/*
 * Reads a player's scorecard from JSON in three steps, card to rounds to holes, and freezes each
 * level. The card's list of rounds must be present, while a round without a name or holes gets an
 * empty text and an empty list.
 */
import { optBool, optInt, optText, type JsonObject } from '@/shared/json/json';
import { requiredList, strictList } from './golfJson';

export interface GolfScorecardHole {
  readonly no?: number;
  readonly par?: number;
  readonly order?: number;
  readonly strokes?: number;
  readonly scoreToPar?: number;
}

export interface GolfScorecardRound {
  readonly no?: number;
  readonly strokes?: number;
  readonly roundName: string;
  readonly holes: readonly GolfScorecardHole[];
}

/** A player's hole-by-hole card of one event. */
export interface GolfPlayerScorecard {
  readonly scorecard: readonly GolfScorecardRound[];
}

/**
 * Keys read for their type check only: a value that optInt rejects fails the whole card, yet none
 * of them reaches GolfScorecardHole.
 */
const CHECKED_HOLE_INTS = [
  'fairway',
  'bunkers',
  'putts',
  'greenInRegulation',
  'sandSave',
  'scramble',
  'possibleFairway',
  'drivingAccuracy',
  'drive',
];

export function readGolfScorecardHole(json: JsonObject): GolfScorecardHole {
  for (const key of CHECKED_HOLE_INTS) optInt(json, key);
  // Checked and dropped like the keys above; a 1 instead of a boolean throws.
  optBool(json, 'driverUsed');
  return Object.freeze({
    no: optInt(json, 'no'),
    par: optInt(json, 'par'),
    order: optInt(json, 'order'),
    strokes: optInt(json, 'strokes'),
    scoreToPar: optInt(json, 'scoreToPar'),
  });
}

export function readGolfScorecardRound(json: JsonObject): GolfScorecardRound {
  optBool(json, 'verified');
  return Object.freeze({
    no: optInt(json, 'no'),
    strokes: optInt(json, 'strokes'),
    roundName: optText(json, 'roundName') ?? '',
    holes: strictList(json, 'holes', readGolfScorecardHole) ?? Object.freeze([]),
  });
}

/**
 * An absent list throws, but an empty one passes and gives a card without rounds.
 */
export function readGolfPlayerScorecard(json: JsonObject): GolfPlayerScorecard {
  return Object.freeze({ scorecard: requiredList(json, 'scorecard', readGolfScorecardRound) });
}
