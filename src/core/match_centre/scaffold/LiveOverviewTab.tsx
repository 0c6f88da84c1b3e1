import { Suspense } from 'react';
import { useRegistry, useService } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { TeamInsightsSection } from '@/core/match_centre/insights/TeamInsightsSection';
import { MatchOfficialsSection } from '@/core/match_centre/officials/MatchOfficialsSection';
import type { OverviewSport } from '@/core/match_centre/overview/MatchOverviewRepository';
import { SectionLoadState } from '@/core/match_centre/overview/SectionLoadState';
import { useMatchData } from '@/core/match_centre/overview/useMatchData';
import { useMatchOverviewRepository } from '@/core/match_centre/overview/useMatchOverviewRepository';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { readEventsAndStats } from '@/core/match_centre/stats/EventsAndStats';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { statDefinitionTexts } from '@/core/match_centre/stats/statDefinitions';
import { TopStatsSection } from '@/core/match_centre/stats/TopStatsSection';
import { MatchTimeline } from '@/core/match_centre/timeline/MatchTimeline';
import { MatchTimelineEvents } from '@/core/match_centre/timeline/MatchTimelineEvents';
import { SportsType } from '@/shared/enums/SportsType';

export interface LiveOverviewTabProps {
  sport: OverviewSport;
  matchId: string;
  homeTeamId: string;
  awayTeamId: string;
  tournamentId: string;
  /** A match in progress: rugby's minute bubbles turn red. */
  live: boolean;
}

/** The timeline and top stats of one events answer, so the record is asked for once. */
function EventsSections({ sport, matchId, awayTeamId, live }: Pick<LiveOverviewTabProps, 'sport' | 'matchId' | 'awayTeamId' | 'live'>) {
  const repository = useMatchOverviewRepository();
  const pageStatus = useService(PageStatusController);
  // Read inside the load, so a record of the wrong shape fails these sections instead of the page.
  const { status, value, retry } = useMatchData(`${sport}/${matchId}`, async () => {
    const data = await repository.getMatchEvents(sport, matchId);
    if (!data) return undefined;
    const rugby = sport === SportsType.rugby;
    return { timeline: new MatchTimelineEvents(data, rugby), stats: rugby ? undefined : readEventsAndStats(data).stats };
  });
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && (
        <>
          <MatchTimeline events={value.timeline} awayTeamId={awayTeamId} highlight={sport === SportsType.rugby && live} />
          {value.stats && (
            <TopStatsSection
              stats={value.stats}
              definition={StatDefinition.parse(statDefinitionTexts.football_top_stats)}
              showFullStatsLink
              onSeeFullStats={() => pageStatus.request('stats')}
            />
          )}
        </>
      )}
    </SectionLoadState>
  );
}

/** The "Overview" tab of a football or rugby match: timeline, top stats, insights, officials and related rails. */
export function LiveOverviewTab(props: LiveOverviewTabProps) {
  const { sport, matchId, homeTeamId, awayTeamId, tournamentId } = props;
  const rails = useRegistry().get(MatchRelatedRails);
  return (
    <div data-testid="live-overview">
      <EventsSections {...props} />
      <TeamInsightsSection sport={sport} matchId={matchId} homeTeamId={homeTeamId} awayTeamId={awayTeamId} tournamentId={tournamentId} />
      <MatchOfficialsSection sport={sport} matchId={matchId} />
      <Suspense fallback={null}>
        <rails.Videos entityId={matchId} />
        <rails.News entityId={matchId} />
      </Suspense>
    </div>
  );
}
