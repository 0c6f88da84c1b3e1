import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import type { SportTeamTabProps } from '@/core/sports/SportModule';
import { RugbySquadTab } from './RugbySquadTab';

/** The "Squad" tab of a rugby team's page: that team alone; without a tournament, its profile's first one. */
export default function RugbyTeamSquadTabPage({ teamId, teamName, tournamentId }: SportTeamTabProps) {
  return <RugbySquadTab teams={[{ value: teamName, teamId }]} tourId={tournamentId ?? ''} failedText={StatsTexts.noDetailsNow} />;
}
