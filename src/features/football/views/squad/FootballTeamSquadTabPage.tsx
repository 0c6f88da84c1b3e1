import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import type { SportTeamTabProps } from '@/core/sports/SportModule';
import { FootballSquadWidget } from './FootballSquadWidget';

/** The "Squad" tab of a football team's page: that team alone, without the drop-down. */
export default function FootballTeamSquadTabPage({ teamId, teamName, logo, tournamentId }: SportTeamTabProps) {
  return (
    <FootballSquadWidget
      sportsTourId={tournamentId}
      teams={[{ name: teamName, teamId, logo }]}
      showTeamSelector={false}
      failedText={StatsTexts.noDetailsNow}
    />
  );
}
