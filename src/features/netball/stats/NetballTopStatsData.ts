import { statTeamColour, TeamSide } from '@/core/match_centre/stats/teamSide';
import type { NetballMatchStats } from '../models/NetballMatchStats';
import type { NetballTeamStats } from '../models/NetballTeamStats';

const marks = (side: TeamSide) => side === TeamSide.HOME_TEAM;

/**
 * A match's statistics by side. Each side's figures, colour and logo come from the entry whose
 * "isHome" names that side, so an answer listing the away team first still shows each its own.
 */
export class NetballTopStatsData {
  constructor(readonly stats: NetballMatchStats | undefined) {}

  private entryOf(side: TeamSide): NetballTeamStats | undefined {
    return this.stats?.stats.find((entry) => entry.team.isHome === marks(side));
  }

  /** One value per team entry in answer order (reals cut to integers); empty when the side is absent. */
  valuesFor(datapoints: readonly string[], side: TeamSide): (number | undefined)[] {
    if (!this.entryOf(side)) return [];
    return (this.stats?.stats ?? []).map((entry) => valueOf(entry, datapoints[0]));
  }

  /** The figure of the side's own entry. */
  sideValue(datapoints: readonly string[], side: TeamSide): number | undefined {
    const entry = this.entryOf(side);
    return entry ? valueOf(entry, datapoints[0]) : undefined;
  }

  /** The side's team colour; none, empty or "#FFFFFF" gives the fallback blue. */
  teamColour(side: TeamSide): number {
    return statTeamColour(this.entryOf(side)?.team.color);
  }

  teamLogo(side: TeamSide): string | undefined {
    return this.entryOf(side)?.team.image;
  }
}

function valueOf(entry: NetballTeamStats, datapoint: string | undefined): number | undefined {
  if (datapoint === undefined) return undefined;
  const value = entry.toJson()[datapoint];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}
