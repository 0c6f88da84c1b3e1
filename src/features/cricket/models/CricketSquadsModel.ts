/*
 * Turns the parsed JSON of a line-ups answer into a frozen model. The top level must be an object;
 * after that each field is read by its own key, and the nested line-up and game type are converted
 * only when present, so an absent part stays undefined. Dates must pass a check before they reach
 * the model, and the first bad value throws, so no half-read model is returned.
 */
import { readLineup, type Lineup } from '@/core/match_centre/lineups/Lineup';
import { JsonFormatError, optList, optObject, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { GameTypesModel } from '@/shared/models/GameTypesModel';
import { Team } from '@/shared/models/Team';

/** The line-ups of a cricket match, with both teams and their players. */
export interface CricketLineup extends Lineup {
  readonly teams?: readonly Team[];
}

/** The line-ups answer of a cricket match. */
export interface CricketSquadsModel {
  readonly lineups?: CricketLineup;
  readonly eventDateEnd?: Date;
  readonly eventId?: string;
  readonly eventName?: string;
  readonly gameType?: GameTypesModel;
  readonly seriesTitle?: string;
  readonly eventDateStart?: Date;
  readonly tourId?: string;
  readonly tourTitle?: string;
}

/**
 * The time is optional, and so are its seconds, fraction and zone: "2025-03-12" and "2025-03-12
 * 10:00" match, "12/03/2025" does not.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function optDate(json: JsonObject, key: string): Date | undefined {
  const value = optText(json, key);
  if (value === undefined) return undefined;
  const date = new Date(value);
  // Both tests are needed: Date can parse texts of other shapes, while the pattern admits
  // impossible values such as month 13, whose time is NaN.
  if (!ISO_DATE.test(value) || Number.isNaN(date.getTime())) throw new JsonFormatError(`"${key}": expected an ISO-8601 date-time`);
  return date;
}

function readCricketLineup(json: JsonObject): CricketLineup {
  return Object.freeze({ ...readLineup(json), teams: optList(json, 'teams', (item) => Team.fromJson(item)) });
}

/** Reads the line-ups answer; a date that is not ISO-8601 or a value of the wrong type fails it. */
export function readCricketSquadsModel(body: unknown): CricketSquadsModel {
  const json = requireObject(body, 'line-ups');
  const lineups = optObject(json, 'lineups');
  const gameType = optObject(json, 'gameType');
  return Object.freeze({
    lineups: lineups ? readCricketLineup(lineups) : undefined,
    eventDateEnd: optDate(json, 'eventDateEnd'),
    eventId: optText(json, 'eventId'),
    eventName: optText(json, 'eventName'),
    gameType: gameType ? GameTypesModel.fromJson(gameType) : undefined,
    seriesTitle: optText(json, 'seriesTitle'),
    eventDateStart: optDate(json, 'eventDateStart'),
    tourId: optText(json, 'tourId'),
    tourTitle: optText(json, 'tourTitle'),
  });
}
