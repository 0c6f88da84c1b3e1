import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import { CRICKET_OVERVIEW_TAG } from '../../view_models/CricketMatchPageController';
import { CricketMatchTab } from './CricketMatchTab';

/** The first tab of a live or finished cricket match: its tour's sections; a pull reloads them. */
export function CricketOverviewTab({ tourId, summary }: { tourId: string; summary: CricketMatchSummary }) {
  return <CricketMatchTab tag={CRICKET_OVERVIEW_TAG} tourId={tourId} summary={summary} />;
}
