import { EmptySection } from './EmptySection';
import type { HeadToHead } from './HeadToHead';
import { HeadToHeadSummaryView } from './HeadToHeadSummaryView';
import { StatsViewStandIn } from './StatsViewStandIn';
import { useStatsSections } from './useStatsSections';

export interface HeadToHeadSectionProps {
  sport: string;
  /** The shared view's record; the caller gives the one its sport names. */
  headToHead?: HeadToHead;
  cricketHeadToHead?: unknown;
  /** Passed on to the view: the match's tournament id. */
  reference?: string;
}

/** The sport's head-to-head view, as its module names it; the placeholder for sports without one. */
export function HeadToHeadSection({ sport, headToHead, reference }: HeadToHeadSectionProps) {
  const view = useStatsSections(sport).headToHead;
  if (view === 'shared') return headToHead ? <HeadToHeadSummaryView headToHead={headToHead} tournamentId={reference} /> : <EmptySection />;
  if (view) return <StatsViewStandIn name={view.standIn} />;
  return <EmptySection />;
}
