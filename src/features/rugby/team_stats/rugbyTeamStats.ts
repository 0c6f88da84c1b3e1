import type { TeamProfile } from '@/core/teams/TeamProfile';
import type { TeamStatsEntry as TeamStatsEntryRecord } from '@/core/teams/TeamStatsEntry';
import type { JsonObject } from '@/shared/json/json';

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
function labelOf(entry: TeamStatsEntryRecord): string {
  return `${entry.tournament.name ?? ''} ${entry.season.name ?? ''}`;
}

/** The profile's entries as the tab shows them; each entry's figures by key, as the stat rows look them up. */
export function readRugbyTeamStats(profile: TeamProfile): RugbyTeamStats {
  return Object.freeze({
    color: profile.team?.color,
    entries: profile.teamStats?.map((entry) =>
      Object.freeze({ label: labelOf(entry), sportsTourId: entry.tournament.sportsTourId, data: entry.data.stats?.toJson() }),
    ),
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
