import type { OverviewSport } from '../overview/MatchOverviewRepository';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { OfficialsList } from './OfficialsList';

export interface MatchOfficialsSectionProps {
  sport: OverviewSport;
  matchId: string;
}

/** The officials of a match's details; nothing when the match has no details. */
export function MatchOfficialsSection({ sport, matchId }: MatchOfficialsSectionProps) {
  const repository = useMatchOverviewRepository();
  const { status, value, retry } = useMatchData(`${sport}/${matchId}`, () => repository.getOfficials(sport, matchId));
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && <OfficialsList assignments={value.assignments} persons={value.persons} />}
    </SectionLoadState>
  );
}
