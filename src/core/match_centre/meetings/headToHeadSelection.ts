import type { MeetingTeam, PastMatch, TeamMatchHistory } from './rugbyTeamFormGuide';

/** What a last-meetings block shows: a team, its match history and the team as those matches name it. */
export interface HeadToHeadSelection {
  readonly teamId: string | undefined;
  readonly matchHistory: TeamMatchHistory | undefined;
  /** The first side of the history with the team's id; none when no match names it. */
  readonly chosenTeam: MeetingTeam | undefined;
}

function chooseTeam(matches: readonly PastMatch[], teamId: string | undefined): MeetingTeam | undefined {
  if (!teamId) return undefined;
  for (const match of matches) {
    if (match.home.sportsTeamId === teamId) return match.home;
    if (match.away.sportsTeamId === teamId) return match.away;
  }
  return undefined;
}

export function headToHeadSelection(teamId: string | undefined, matchHistory: TeamMatchHistory | undefined): HeadToHeadSelection {
  return { teamId, matchHistory, chosenTeam: chooseTeam(matchHistory?.teamMatchHistory ?? [], teamId) };
}
