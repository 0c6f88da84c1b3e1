import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { CricketMatchSummary } from '../api/CricketRepository';

export interface CricketLiveCardProps {
  summary: CricketMatchSummary;
  /** Place of the event in its list. */
  position?: number;
  /** The last card of its group. */
  isLast: boolean;
}

/** The cricket score card; a plain score row until the cricket card replaces it. */
export function CricketLiveCard({ summary, isLast }: CricketLiveCardProps) {
  return <LiveScoreRow sport="Cricket" summary={summary} isLast={isLast} />;
}
