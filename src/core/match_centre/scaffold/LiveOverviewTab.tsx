import { Suspense } from 'react';
import { useRegistry, useService } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { TeamInsightsSection } from '@/core/match_centre/insights/TeamInsightsSection';
import { MatchOfficialsSection } from '@/core/match_centre/officials/MatchOfficialsSection';
import type { MatchOverviewRules } from '@/core/match_centre/overview/MatchOverviewRules';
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

export interface LiveOverviewTabProps {
  /** The sport's key, which its team pages open under. */
  sport: string;
  rules: MatchOverviewRules;
  matchId: string;
  homeTeamId: string;
  awayTeamId: string;
  tournamentId: string;
  /** A match in progress: where the rules say so, the minute bubbles turn red. */
  live: boolean;
}

/** The timeline and top stats of one events answer, so the record is asked for once. */
function EventsSections({ rules, matchId, awayTeamId, live }: Pick<LiveOverviewTabProps, 'rules' | 'matchId' | 'awayTeamId' | 'live'>) {
  const repository = useMatchOverviewRepository();
  const pageStatus = useService(PageStatusController);
  // Read inside the load, so a record of the wrong shape fails these sections instead of the page.
  const { status, value, retry } = useMatchData(`${rules.requests.group}/${matchId}`, async () => {
    const data = await repository.getMatchEvents(rules.requests, matchId);
    if (!data) return undefined;
    const list = rules.matchEventsList === true;
    return { timeline: new MatchTimelineEvents(data, list), stats: list ? undefined : readEventsAndStats(data).stats };
  });
  return (
    <SectionLoadState status={status} onRetry={retry}>
      {value && (
        <>
          <MatchTimeline events={value.timeline} awayTeamId={awayTeamId} highlight={rules.highlightsLive === true && live} />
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

/** The "Overview" tab of a match whose sport has one: timeline, top stats, insights, officials and related rails. */
export function LiveOverviewTab(props: LiveOverviewTabProps) {
  const { sport, rules, matchId, homeTeamId, awayTeamId, tournamentId } = props;
  const rails = useRegistry().get(MatchRelatedRails);
  return (
    <div data-testid="live-overview">
      <EventsSections {...props} />
      <TeamInsightsSection
        sport={sport}
        rules={rules}
        matchId={matchId}
        homeTeamId={homeTeamId}
        awayTeamId={awayTeamId}
        tournamentId={tournamentId}
      />
      <MatchOfficialsSection requests={rules.requests} matchId={matchId} />
      <Suspense fallback={null}>
        <rails.Videos entityId={matchId} />
        <rails.News entityId={matchId} />
      </Suspense>
    </div>
  );
}
