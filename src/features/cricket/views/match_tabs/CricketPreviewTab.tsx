import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import { CRICKET_PREVIEW_TAG } from '../../view_models/CricketMatchPageController';
import { CricketMatchTab } from './CricketMatchTab';

/** The first tab of an upcoming cricket match's pre-match page; a pull reloads its sections, as on the overview. */
export function CricketPreviewTab({ tourId, summary }: { tourId: string; summary: CricketMatchSummary }) {
  return <CricketMatchTab tag={CRICKET_PREVIEW_TAG} tourId={tourId} summary={summary} />;
}
