import { NetballTeamSquadsView } from './NetballTeamSquadsView';

/** A netball team page's "Squad" tab, for the page's one team. */
export default function NetballTeamSquadTabPage({ teamName, teamId, image }: { teamName: string; teamId: string; image?: string }) {
  return <NetballTeamSquadsView teams={[{ shortName: teamName, sportsTeamId: teamId, image }]} />;
}
