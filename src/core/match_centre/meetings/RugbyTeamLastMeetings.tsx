/*
 * Loads a team's form guide, turns it into a selection and shows it within the shared loading
 * state, which also offers the retry.
 */
import { useMemo } from 'react';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { headToHeadSelection } from './headToHeadSelection';
import { LastMeetingsBlock } from './LastMeetingsBlock';

export interface RugbyTeamLastMeetingsProps {
  /** The team's "sportsTeamId". */
  teamId: string;
}

/** A rugby team's last meetings, from its form guide. */
export function RugbyTeamLastMeetings({ teamId }: RugbyTeamLastMeetingsProps) {
  const repository = useMatchOverviewRepository();
  // The team id is part of the key, so each team's data has its own. An empty id resolves to
  // undefined without asking the repository.
  const { status, value, retry } = useMatchData(`rugby-team/${teamId}`, () =>
    teamId ? repository.getRugbyTeamFormGuide(teamId) : Promise.resolve(undefined),
  );
  // The history is searched again only when the team or the loaded value changes.
  const selection = useMemo(() => headToHeadSelection(teamId, value), [teamId, value]);
  return (
    <SectionLoadState status={status} onRetry={retry}>
      <LastMeetingsBlock selection={selection} />
    </SectionLoadState>
  );
}
