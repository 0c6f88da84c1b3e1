import type { SportTeamTabProps } from '@/core/sports/SportModule';
import { FootballTeamStatsTab } from './FootballTeamStatsTab';

/** The "Stats" tab of a football team's page: its season in the page's tournament (or its first one). */
export default function FootballTeamStatsTabPage({ teamId, tournamentId, matchId, colour }: SportTeamTabProps) {
  return <FootballTeamStatsTab params={{ sportsTourId: tournamentId, homeTeamId: teamId, sportsEventId: matchId }} teamColour={colour} />;
}
