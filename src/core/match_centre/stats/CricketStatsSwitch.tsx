import { buildByCase } from '@/shared/views/buildByCase';
import { StatsType, type StatsRequest } from './StatsRequest';
import { StatsViewStandIn } from './StatsViewStandIn';

/** Cricket's statistics view for the request's kind; cricket has no team statistics view. */
export function CricketStatsSwitch({ request }: { request: StatsRequest }) {
  return buildByCase(
    request.kind,
    {
      [StatsType.LIVESTATS]: () => <StatsViewStandIn name="Cricket live statistics" />,
      [StatsType.UPCOMINGSTATS]: () => <StatsViewStandIn name="Cricket pre-match statistics" />,
    },
    () => null,
  );
}
