import { SportsType } from '@/shared/enums/SportsType';
import type { OverviewSport } from '../overview/MatchOverviewRepository';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { MatchTimeline } from './MatchTimeline';
import { MatchTimelineEvents } from './MatchTimelineEvents';

export interface MatchTimelineSectionProps {
  sport: OverviewSport;
  matchId: string;
  /** Football: the away team's "sportsTeamId"; rugby: the away team's id. */
  awayTeamId: string;
  /** Red minute labels: a rugby match in progress (status id 2). */
  highlight: boolean;
}

/** The "Timeline" of a match overview: football's events-and-stats, rugby's match events latest first. */
export function MatchTimelineSection({ sport, matchId, awayTeamId, highlight }: MatchTimelineSectionProps) {
  const repository = useMatchOverviewRepository();
  // Read inside the load, so events data of the wrong shape fails the section instead of its render.
  const { status, value, retry } = useMatchData(`${sport}/${matchId}`, async () => {
    const data = await repository.getMatchEvents(sport, matchId);
    return data && new MatchTimelineEvents(data, sport === SportsType.rugby);
  });
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && <MatchTimeline events={value} awayTeamId={awayTeamId} highlight={highlight} />}
    </SectionLoadState>
  );
}
