import { buildByCase } from '@/shared/views/buildByCase';
import { FootballStatsTab } from './FootballStatsTab';
import { StatsType, type StatsRequest } from './StatsRequest';
import { StatsViewStandIn } from './StatsViewStandIn';

/** Football's statistics view for the request's kind, given the whole request. */
export function FootballStatsSwitch({ request }: { request: StatsRequest }) {
  return buildByCase(
    request.kind,
    {
      // Live, finished and coming matches share the sectioned tab; it shows what each has.
      [StatsType.LIVESTATS]: () => <FootballStatsTab request={request} />,
      [StatsType.UPCOMINGSTATS]: () => <FootballStatsTab request={request} />,
      [StatsType.TEAMTOPICSTATS]: () => <StatsViewStandIn name="Football team statistics" />,
    },
    () => null,
  );
}
