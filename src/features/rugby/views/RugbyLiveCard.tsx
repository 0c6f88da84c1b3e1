import { LiveScoreRows } from '@/core/sports/LiveScoreRows';
import type { RugbyMatchSummary } from '../api/RugbyRepository';

export interface RugbyLiveCardProps {
  summaries: readonly RugbyMatchSummary[];
  /** The last card of its group. */
  isLast: boolean;
}

/** The rugby score cards of a list of matches; plain score rows until the rugby card replaces them. */
export function RugbyLiveCard({ summaries, isLast }: RugbyLiveCardProps) {
  return <LiveScoreRows sport="Rugby" summaries={summaries} isLast={isLast} />;
}
