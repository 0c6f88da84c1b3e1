import { teamColour } from './statsColours';
import type { TeamStatistics } from './TeamStatistics';

/** The two teams' colours as the row views take them. */
export function statsColourPair(stats: TeamStatistics): { homeColour: string; awayColour: string } {
  return { homeColour: teamColour(stats.home.teamColor), awayColour: teamColour(stats.away.teamColor) };
}
