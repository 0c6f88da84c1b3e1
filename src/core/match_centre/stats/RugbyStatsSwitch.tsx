import { buildByCase } from '@/shared/views/buildByCase';
import { StatsType, type StatsRequest } from './StatsRequest';
import { StatsViewStandIn } from './StatsViewStandIn';

/** Rugby's statistics view for the request's kind. */
export function RugbyStatsSwitch({ request }: { request: StatsRequest }) {
  return buildByCase(
    request.kind,
    {
      [StatsType.LIVESTATS]: () => <StatsViewStandIn name="Rugby live statistics" />,
      [StatsType.UPCOMINGSTATS]: () => <StatsViewStandIn name="Rugby pre-match statistics" />,
      [StatsType.TEAMTOPICSTATS]: () => <StatsViewStandIn name="Rugby team statistics" />,
    },
    () => null,
  );
}
