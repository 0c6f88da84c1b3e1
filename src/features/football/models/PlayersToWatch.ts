/*
 * Reads the players a match page highlights, with their season figures, club and tournament, into
 * frozen plain objects. readPlayersToWatch passes the elements of "data" to readPlayerToWatch,
 * which in turn uses readStats for the figures. PlayersToWatchState then pairs the finished answer
 * with the phase it is shown in.
 */
import {
  JsonFormatError,
  optList,
  optObject,
  optText,
  optTextOrNumber,
  optTexts,
  requireObject,
  type JsonObject,
} from '@/shared/json/json';
import { optInt } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';

/** Five figures of a player's season; each one is required. */
export interface PlayerMatchStats {
  readonly minsPlayed: number;
  readonly touches: number;
  readonly totalPass: number;
  readonly goal: number;
  readonly goalAssist: number;
}

const teamTextKeys = [
  'icon',
  'shortName',
  'countryCode',
  'countryName',
  'name',
  'teamCode',
  'teamId',
  'sportsTeamId',
  'image',
  'color',
] as const;
/**
 * The id stands apart from the text keys because it is read by another reader, which also accepts
 * a number.
 */
export type PlayersToWatchTeam = { readonly id?: string } & { readonly [K in (typeof teamTextKeys)[number]]?: string };

const tournamentTextKeys = ['name', 'id', 'tournamentSlug', 'season', 'leaguePath', 'sportsTourId', 'sportsSeasonId', 'icon'] as const;
export type PlayersToWatchTournament = { readonly [K in (typeof tournamentTextKeys)[number]]?: string };

export interface PlayerToWatch {
  readonly player?: Player;
  readonly position?: string;
  readonly stats?: PlayerMatchStats;
  readonly team?: PlayersToWatchTeam;
}

/** The two players a match page puts forward, and their tournament. */
export interface PlayersToWatch {
  /**
   * Empty when the answer has no "data", so callers need no undefined check but must allow for no
   * players.
   */
  readonly data: readonly PlayerToWatch[];
  readonly tournament?: PlayersToWatchTournament;
}

function requiredInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  // Only an absent value is refused; a figure of 0 passes and is kept.
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

/**
 * One missing figure throws, so a stats object is either complete or not built at all.
 */
function readStats(json: JsonObject): PlayerMatchStats {
  return Object.freeze({
    minsPlayed: requiredInt(json, 'minsPlayed'),
    touches: requiredInt(json, 'touches'),
    totalPass: requiredInt(json, 'totalPass'),
    goal: requiredInt(json, 'goal'),
    goalAssist: requiredInt(json, 'goalAssist'),
  });
}

function readPlayerToWatch(json: JsonObject): PlayerToWatch {
  const stats = optObject(json, 'stats');
  const team = optObject(json, 'team');
  const player = optObject(json, 'player');
  // Each nested object may be absent and is then left undefined, so an entry can have a player but
  // no stats. Stats that are present must be complete.
  return Object.freeze({
    player: player ? Player.fromJson(player) : undefined,
    position: optText(json, 'position'),
    stats: stats ? readStats(stats) : undefined,
    team: team ? Object.freeze({ ...optTexts(team, teamTextKeys), id: optTextOrNumber(team, 'id') }) : undefined,
  });
}

export function readPlayersToWatch(json: JsonObject): PlayersToWatch {
  const tournament = optObject(json, 'tournament');
  return Object.freeze({
    data: optList(json, 'data', (item) => readPlayerToWatch(requireObject(item))) ?? Object.freeze([]),
    tournament: tournament ? Object.freeze(optTexts(tournament, tournamentTextKeys)) : undefined,
  });
}

/** The match phase the section is shown in: before kick-off it names the players "to watch". */
export type PlayersToWatchPhase = 'upcoming' | 'results';

/** What a view model keeps of the players to watch: the answer and the phase it is shown in. */
export class PlayersToWatchState {
  constructor(
    readonly playersToWatch: PlayersToWatch,
    readonly phase: PlayersToWatchPhase,
  ) {
    // The freeze is shallow, so a change of phase or answer needs a new state object.
    Object.freeze(this);
  }
}
