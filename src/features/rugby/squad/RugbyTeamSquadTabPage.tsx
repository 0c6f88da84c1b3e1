import type { SportTeamTabProps } from '@/core/sports/SportModule';
import { SquadsModel } from '@/shared/models/SquadsModel';
import { RugbyTeamSquadTab } from './RugbyTeamSquadTab';

/** The "Squad" tab of a rugby team's page: that team alone; without a tournament, its profile's first one. */
export default function RugbyTeamSquadTabPage({ teamId, teamName, image, tournamentId }: SportTeamTabProps) {
  return (
    <RugbyTeamSquadTab
      tourId={tournamentId}
      teams={[new SquadsModel({ teamName, teamId, teamIcon: image ?? '' })]}
      showTeamSelector={false}
    />
  );
}
