import type { SportTeamTabProps } from '@/core/sports/SportModule';
import { RugbyTeamSeasonStatsTab } from './RugbyTeamSeasonStatsTab';

/** The "Stats" tab of a rugby team's page. */
export default function RugbyTeamStatsTabPage({ teamId, tournamentId }: SportTeamTabProps) {
  return <RugbyTeamSeasonStatsTab sportsTourId={tournamentId} teamId={teamId} />;
}
