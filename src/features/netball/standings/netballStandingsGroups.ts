import type { NetballConference } from '../models/NetballConference';
import type { NetballStandingRow } from '../models/NetballStandingRow';
import type { NetballStandings } from '../models/NetballStandings';

/** One table to draw: a code (none for a lone uncoded conference) and its rows in received order. */
export interface NetballStandingsGroup {
  readonly code: string | undefined;
  readonly rows: readonly NetballStandingRow[];
}

export const FIRST_STAGE = 'Stage 1';

/** The distinct stages in order of first appearance. */
export function stageItems(standings: NetballStandings | undefined): readonly string[] {
  const stages: string[] = [];
  for (const conference of standings?.conferences ?? []) {
    if (conference.stage !== undefined && !stages.includes(conference.stage)) stages.push(conference.stage);
  }
  return stages;
}

/** The selector shows with two or more conferences when one of them is of the chosen stage. */
export function showsStageSelector(standings: NetballStandings | undefined, selectedStage: string): boolean {
  const conferences = standings?.conferences ?? [];
  return conferences.length >= 2 && conferences.some((conference) => conference.stage === selectedStage);
}

/**
 * The tables of the chosen stage: rows joined by code in received order, codes in order of
 * first appearance; nothing sorted. A lone conference without a code is one table whatever its stage.
 */
export function standingsGroups(standings: NetballStandings | undefined, selectedStage: string): readonly NetballStandingsGroup[] {
  const conferences: readonly NetballConference[] = standings?.conferences ?? [];
  const only = conferences.length === 1 ? conferences[0] : undefined;
  if (only && only.code === undefined) return [{ code: undefined, rows: only.standings }];
  const groups = new Map<string, NetballStandingRow[]>();
  for (const conference of conferences) {
    if (conference.code === undefined || conference.stage !== selectedStage) continue;
    const rows = groups.get(conference.code) ?? [];
    rows.push(...conference.standings);
    groups.set(conference.code, rows);
  }
  return [...groups].map(([code, rows]) => ({ code, rows }));
}
