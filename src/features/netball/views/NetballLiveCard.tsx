import { LiveScoreRows } from '@/core/sports/LiveScoreRows';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';

export interface NetballLiveCardProps {
  summaries: readonly LiveScoreSummary[];
  /** Whether the card is the first one displayed. */
  isFirstDisplay: boolean;
  /** Place of the event in its list. */
  position?: number;
  /** The last card of its group. */
  isLast: boolean;
}

/** The netball score cards of a list of matches; plain score rows until the netball card replaces them. */
export function NetballLiveCard({ summaries, isLast }: NetballLiveCardProps) {
  return <LiveScoreRows sport="Netball" summaries={summaries} isLast={isLast} />;
}
