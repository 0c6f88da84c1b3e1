/*
 * Turns the raw form guide answer into typed past matches. The list is read item by item, so a bad
 * match costs only itself, and its sides and winner are read through small optional readers. Ids
 * may arrive as text or numbers and come out as text, which lets them be compared directly with a
 * team id.
 */
import { isJsonObject, optObject, optRawList, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';

/** A side of a past match. */
export interface MeetingTeam {
  readonly sportsTeamId?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly logo?: string;
}

/** One past match of a team's history. */
export interface PastMatch {
  readonly eventDateStart?: string;
  readonly tournamentName?: string;
  readonly home: MeetingTeam;
  readonly away: MeetingTeam;
  readonly winnerSide?: string;
  readonly winnerTeamId?: string;
  readonly sportsEventId?: string;
}

/** A rugby team's match history; none when the answer holds no list. */
export interface TeamMatchHistory {
  /**
   * Undefined means the answer had no list, while an empty array means a list without usable
   * matches.
   */
  readonly teamMatchHistory?: readonly PastMatch[];
}

function readTeam(json: JsonObject | undefined): MeetingTeam {
  // A missing side becomes an empty team, so home and away can be read on every match without a
  // check.
  if (!json) return {};
  return {
    sportsTeamId: optTextOrNumber(json, 'sportsTeamId'),
    name: optText(json, 'name'),
    shortName: optText(json, 'shortName'),
    logo: optText(json, 'logo'),
  };
}

function readPastMatch(json: JsonObject): PastMatch {
  // Tournament and winner are optional; without them their fields stay undefined and the match is
  // still kept.
  const tournament = optObject(json, 'tournament');
  const winner = optObject(json, 'winner');
  return {
    eventDateStart: optText(json, 'eventDateStart'),
    tournamentName: tournament ? (optText(tournament, 'name') ?? optText(tournament, 'tournamentName')) : undefined,
    home: readTeam(optObject(json, 'home')),
    away: readTeam(optObject(json, 'away')),
    winnerSide: winner ? optText(winner, 'side') : undefined,
    winnerTeamId: winner ? optTextOrNumber(winner, 'teamId') : undefined,
    sportsEventId: optTextOrNumber(json, 'sportsEventId'),
  };
}

/** The "teamMatchHistory" list of a team's form guide; a malformed match is skipped. */
export function readTeamMatchHistory(json: JsonObject): TeamMatchHistory {
  const items = optRawList(json, 'teamMatchHistory');
  if (items === undefined) return {};
  const matches: PastMatch[] = [];
  for (const item of items) {
    try {
      // Thrown inside the try, so an item of the wrong kind is logged and skipped just like one
      // whose fields fail to read.
      if (!isJsonObject(item)) throw new Error('a past match is not an object');
      matches.push(readPastMatch(item));
    } catch (error) {
      log.warn('Skipped a malformed past match', String(error));
    }
  }
  // Freezes the array only; the match objects in it are protected by their readonly types.
  return { teamMatchHistory: Object.freeze(matches) };
}
