import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { TennisEventSummary } from '../api/TennisRepository';

export interface TennisLiveCardProps {
  summary: TennisEventSummary;
  /** The last card of its group. */
  isLast: boolean;
}

/** The tennis score card; a plain score row until the tennis card replaces it. */
export function TennisLiveCard({ summary, isLast }: TennisLiveCardProps) {
  return <LiveScoreRow sport="Tennis" summary={summary} isLast={isLast} />;
}
