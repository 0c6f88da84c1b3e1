/*
 * Loads the officials for one match and hands them to the list inside the shared loading state.
 * Assignments and persons are both passed on, and the list decides which to use.
 */
import type { OverviewRequests } from '../overview/MatchOverviewRules';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { OfficialsList } from './OfficialsList';

export interface MatchOfficialsSectionProps {
  requests: OverviewRequests;
  matchId: string;
}

/** The officials of a match's details; nothing when the match has no details. */
export function MatchOfficialsSection({ requests, matchId }: MatchOfficialsSectionProps) {
  const repository = useMatchOverviewRepository();
  // The key joins the request group and the match id, so the same match id in another group has a
  // different key.
  const { status, value, retry } = useMatchData(`${requests.group}/${matchId}`, () => repository.getOfficials(requests, matchId));
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && <OfficialsList assignments={value.assignments} persons={value.persons} />}
    </SectionLoadState>
  );
}
