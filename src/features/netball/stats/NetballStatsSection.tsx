import { StatsType, type StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { buildByCase } from '@/shared/views/buildByCase';
import type { NetballStatsViewModel } from './NetballStatsViewModel';
import { NetballStatsView } from './NetballStatsView';

export interface NetballStatsSectionProps {
  /** Its `matchId` is the match's sports event id. */
  readonly request: StatsRequest;
  /** False for the "Stats" tab, true inside the overview. */
  readonly embedded: boolean;
  /** The overview hands over its provider's view model; the tab none. */
  readonly viewModel?: NetballStatsViewModel;
}

/** The statistics section of a netball match page: the statistics of a live or finished match, else nothing. */
export function NetballStatsSection({ request, embedded, viewModel }: NetballStatsSectionProps) {
  return buildByCase(
    request.kind,
    { [StatsType.LIVESTATS]: () => <NetballStatsView request={request} embedded={embedded} handedViewModel={viewModel} /> },
    () => <div />,
  );
}
