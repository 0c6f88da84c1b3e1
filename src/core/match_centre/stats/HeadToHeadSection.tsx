import { buildByCase } from '@/shared/views/buildByCase';
import { EmptySection } from './EmptySection';
import type { HeadToHead } from './HeadToHead';
import { HeadToHeadSummaryView } from './HeadToHeadSummaryView';
import { StatsViewStandIn } from './StatsViewStandIn';

export interface HeadToHeadSectionProps {
  sport: string;
  /** Football's or rugby's record; the caller gives the one its sport names. */
  headToHead?: HeadToHead;
  cricketHeadToHead?: unknown;
  /** Passed on to the view: the match's tournament id. */
  reference?: string;
}

/** The sport's head-to-head view; the placeholder for sports without one. */
export function HeadToHeadSection({ sport, headToHead, reference }: HeadToHeadSectionProps) {
  const summary = () => (headToHead ? <HeadToHeadSummaryView headToHead={headToHead} tournamentId={reference} /> : <EmptySection />);
  return buildByCase(
    sport,
    {
      football: summary,
      rugby: summary,
      cricket: () => <StatsViewStandIn name="Cricket head to head" />,
    },
    () => <EmptySection />,
  );
}
