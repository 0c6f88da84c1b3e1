import { useEffect, useMemo } from 'react';
import type { FootballStats } from './FootballStatsViewModel';
import { FormGuideController } from './FormGuideController';
import { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import type { StatsSectionControllers } from './footballStatsSections';
import type { MatchSummaryLookup } from './matchResults';
import type { StatsRequest } from './StatsRequest';

/**
 * The meetings and form-guide controllers of what a tab shows, made anew when the record
 * changes; their result loads start once the tab shows and stop when it leaves.
 */
export function useStatsControllers(
  sport: string,
  stats: FootballStats | undefined,
  request: StatsRequest,
  lookup: MatchSummaryLookup,
): StatsSectionControllers {
  const headToHead = stats?.headToHead;
  const formGuide = stats?.formGuide;
  const { homeTeamId, awayTeamId } = request;
  const meetings = useMemo(
    () => (headToHead ? new HeadToHeadMeetingsController(sport, headToHead, lookup) : undefined),
    [sport, headToHead, lookup],
  );
  const form = useMemo(
    () => (formGuide ? new FormGuideController(sport, homeTeamId, awayTeamId, formGuide, lookup) : undefined),
    [sport, formGuide, homeTeamId, awayTeamId, lookup],
  );

  useEffect(() => {
    let live = true;
    void meetings?.loadResults(() => live);
    void form?.loadResults(() => live);
    return () => {
      live = false;
    };
  }, [meetings, form]);

  return { meetings, formGuide: form };
}
