import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { CricketMatchSummary } from '../models/CricketMatchSummary';

export interface CricketLiveCardProps {
  summary: CricketMatchSummary;
  /** Place of the event in its list. */
  position?: number;
  /** The last card of its group. */
  isLast: boolean;
}

/** The cricket score card: a plain row with each side's innings until the cricket card replaces it. */
export function CricketLiveCard({ summary, isLast }: CricketLiveCardProps) {
  return <LiveScoreRow sport="Cricket" summary={summary.scoreRow} isLast={isLast} />;
}
