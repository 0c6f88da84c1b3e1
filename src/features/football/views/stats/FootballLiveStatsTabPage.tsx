import { FootballStatsSwitch } from '@/core/match_centre/stats/FootballStatsSwitch';
import type { StatsRequest } from '@/core/match_centre/stats/StatsRequest';

/** The "Stats" tab of a live or finished football match, as the shared match page opens it. */
export default function FootballLiveStatsTabPage({ request }: { request: StatsRequest }) {
  return <FootballStatsSwitch request={request} />;
}
