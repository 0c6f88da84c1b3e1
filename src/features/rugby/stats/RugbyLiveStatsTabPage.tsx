import { RugbyStatsSwitch } from '@/core/match_centre/stats/RugbyStatsSwitch';
import type { StatsRequest } from '@/core/match_centre/stats/StatsRequest';

/** The "Stats" tab of a live or finished rugby match, as the shared match page opens it. */
export default function RugbyLiveStatsTabPage({ request }: { request: StatsRequest }) {
  return <RugbyStatsSwitch request={request} />;
}
