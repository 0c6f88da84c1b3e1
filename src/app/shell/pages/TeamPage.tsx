import type { ReactNode } from 'react';
import { TabbedEntityScaffold } from '@/core/entity_pages/TabbedEntityScaffold';
import type { TeamPageArguments } from '@/core/navigation/routeArguments';
import shellStyles from '@/core/shell/shell.module.css';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { TeamFixturesTab } from '@/features/scores/entity_events/TeamFixturesTab';
import { TeamResultsTab } from '@/features/scores/entity_events/TeamResultsTab';
import { SportsType } from '@/shared/enums/SportsType';
import { RugbyTeamLastMeetings } from '@/core/match_centre/meetings/RugbyTeamLastMeetings';
import { RugbyTeamSeasonStatsTab } from '@/features/rugby/team_stats/RugbyTeamSeasonStatsTab';
import { FootballTeamStatsTab } from '@/features/football/views/team_stats/FootballTeamStatsTab';

export interface TeamPageProps {
  team: TeamPageArguments;
}

/** A team's page: its fixtures, results, news and videos (and a rugby team's form guide). */
export function TeamPage({ team }: TeamPageProps) {
  const sport = SportsType.fromName(team.sport);
  const tabs: Array<[string, ReactNode]> = [
    ['Fixtures', <TeamFixturesTab key="fixtures" entityIds={[team.teamId]} sport={sport} />],
    ['Results', <TeamResultsTab key="results" entityIds={[team.teamId]} sport={sport} />],
    ['News', <EntityNewsTab key="news" entityId={team.teamId} />],
    ['Videos', <EntityVideoFeedTab key="videos" entityId={team.teamId} />],
  ];
  if (sport === SportsType.rugby)
    tabs.push([
      'Form Guide',
      <div key="form" className={shellStyles.pageBody}>
        <RugbyTeamLastMeetings teamId={team.teamId} />
      </div>,
    ]);
  if (sport === SportsType.rugby)
    tabs.push(['Stats', <RugbyTeamSeasonStatsTab key="stats" sportsTourId={team.tournamentId} teamId={team.teamId} />]);
  if (sport === SportsType.football)
    tabs.push([
      'Stats',
      <FootballTeamStatsTab
        key="stats"
        params={{ sportsTourId: team.tournamentId, homeTeamId: team.teamId, sportsEventId: team.matchId }}
      />,
    ]);
  return (
    <TabbedEntityScaffold
      page="team"
      name={team.teamName}
      image={team.logo}
      titles={tabs.map(([title]) => title)}
      views={tabs.map(([, page]) => page)}
    />
  );
}
