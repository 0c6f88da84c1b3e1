/*
 * Turns one entry of a form guide's history into a frozen, typed value. FormGuide.fromJson runs
 * the reader over both histories, and the results feed the team lookup, the result icons and the
 * score lines.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { Team } from '@/shared/models/Team';
import { readMatchWinner, type MatchWinner } from './MatchWinner';
import { requiredRecord } from './requiredRecord';
import { TournamentRef } from './TournamentRef';

/** One recent match of a team in the form guide. */
export interface FormGuideMatch {
  readonly eventDateStart?: string;
  readonly tournament: TournamentRef;
  readonly home: Team;
  readonly away: Team;
  /**
   * The record must be present but may be empty: the view's tests read a match whose winner is {}.
   */
  readonly winner: MatchWinner;
  readonly sportsEventId?: string;
}

export function readFormGuideMatch(json: JsonObject): FormGuideMatch {
  return Object.freeze({
    eventDateStart: optText(json, 'eventDateStart'),
    tournament: requiredRecord(json, 'tournament', TournamentRef.fromJson),
    home: requiredRecord(json, 'home', Team.fromJson),
    away: requiredRecord(json, 'away', Team.fromJson),
    winner: requiredRecord(json, 'winner', readMatchWinner),
    sportsEventId: optText(json, 'sportsEventId'),
  });
}
