import type { MatchOverviewRules } from '../overview/MatchOverviewRules';
import { SectionLoadState } from '../overview/SectionLoadState';
import { useMatchData } from '../overview/useMatchData';
import { useMatchOverviewRepository } from '../overview/useMatchOverviewRepository';
import { MatchTimeline } from './MatchTimeline';
import { MatchTimelineEvents } from './MatchTimelineEvents';

export interface MatchTimelineSectionProps {
  rules: MatchOverviewRules;
  matchId: string;
  /** The away team's id as the sport's events name it. */
  awayTeamId: string;
  /** Red minute labels: a match in progress (status id 2) whose sport marks it so. */
  highlight: boolean;
}

/** The "Timeline" of a match overview: the events-and-stats record's, or a list of match events latest first. */
export function MatchTimelineSection({ rules, matchId, awayTeamId, highlight }: MatchTimelineSectionProps) {
  const repository = useMatchOverviewRepository();
  // Read inside the load, so events data of the wrong shape fails the section instead of its render.
  const { status, value, retry } = useMatchData(`${rules.requests.group}/${matchId}`, async () => {
    const data = await repository.getMatchEvents(rules.requests, matchId);
    return data && new MatchTimelineEvents(data, rules.matchEventsList);
  });
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && <MatchTimeline events={value} awayTeamId={awayTeamId} highlight={highlight} />}
    </SectionLoadState>
  );
}
