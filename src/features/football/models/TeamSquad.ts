import { list, optObject, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';

/** A team's squad in a tournament: its players in the order sent. */
export interface TeamSquad {
  readonly players: readonly Player[];
  readonly teamName?: string;
}

export function readTeamSquad(json: JsonObject): TeamSquad {
  const team = optObject(json, 'team');
  return Object.freeze({ players: list(json, 'players', Player.fromJson), teamName: team && optText(team, 'name') });
}

/** The tournament of a team's first tournament statistics entry ("teamTourStats"), where there is one. */
export function firstTourIdOfTeamStats(json: JsonObject): string | undefined {
  const entries = list(json, 'teamTourStats', (entry) => entry);
  const tournament = entries[0] && (optObject(entries[0], 'tour') ?? optObject(entries[0], 'tournament'));
  return (tournament && optText(tournament, 'sportsTourId')) || undefined;
}

/** Players grouped by position: groups in first-seen order, players in list order. */
export function playersByPosition(players: readonly Player[]): ReadonlyMap<string, readonly Player[]> {
  const groups = new Map<string, Player[]>();
  for (const player of players) {
    const key = player.position ?? '';
    const group = groups.get(key);
    if (group) group.push(player);
    else groups.set(key, [player]);
  }
  return groups;
}

/** A shirt number as the squad shows it: "-" for "unknown" in any case. */
export function shirtNumberText(shirtNumber: string): string {
  return shirtNumber.trim().toLowerCase() === 'unknown' ? '-' : shirtNumber;
}
