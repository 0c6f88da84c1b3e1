import type { StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { NetballStatsSection } from './NetballStatsSection';

/** The "Stats" tab of a live or finished netball match, as the shared match page opens it. */
export default function NetballLiveStatsTabPage({ request }: { request: StatsRequest }) {
  return <NetballStatsSection request={request} embedded={false} />;
}
