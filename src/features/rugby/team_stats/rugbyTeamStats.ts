import { isJsonObject, optObject, optRawList, optText, type JsonObject } from '@/shared/json/json';

/** One tournament-season of a team's statistics. */
export interface TeamStatsEntry {
  readonly label: string;
  readonly sportsTourId?: string;
  readonly data?: JsonObject;
}

/** A team's statistics: its colour and its tournament-season entries (none without the key). */
export interface RugbyTeamStats {
  readonly color?: string;
  readonly entries?: readonly TeamStatsEntry[];
}

/** "Union Championship 2025": the tournament's name, a blank and the season's name. */
function labelOf(entry: JsonObject): string {
  const tournament = optObject(entry, 'tournament');
  const season = optObject(entry, 'season');
  return `${(tournament && optText(tournament, 'name')) ?? ''} ${(season && optText(season, 'name')) ?? ''}`;
}

export function readRugbyTeamStats(json: JsonObject): RugbyTeamStats {
  const team = optObject(json, 'team');
  const list = optRawList(json, 'teamStats');
  return Object.freeze({
    color: team && optText(team, 'color'),
    entries: list?.filter(isJsonObject).map((entry) => {
      const tournament = optObject(entry, 'tournament');
      return Object.freeze({
        label: labelOf(entry),
        sportsTourId: tournament && optText(tournament, 'sportsTourId'),
        data: optObject(entry, 'data'),
      });
    }),
  });
}

/** The entry the page's tournament names; the first one without a tournament or when none matches. */
export function initialSelection(entries: readonly TeamStatsEntry[], sportsTourId: string | undefined): { index: number; label?: string } {
  const at = sportsTourId ? entries.findIndex((entry) => entry.sportsTourId === sportsTourId) : 0;
  const index = Math.max(at, 0);
  return { index, label: entries[index]?.label };
}

/** The index of the first entry with the label; -1 when none has it, which shows every figure as "0". */
export function indexOfLabel(entries: readonly TeamStatsEntry[], label: string): number {
  return entries.findIndex((entry) => entry.label === label);
}
