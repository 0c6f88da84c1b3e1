import { LiveScoreRows } from '@/core/sports/LiveScoreRows';
import type { FootballMatchSummary } from '../api/FootballMatchSummary';

export interface FootballLiveCardProps {
  summaries: readonly FootballMatchSummary[];
  /** Whether the card is the first one displayed. */
  isFirstDisplay: boolean;
  /** Place of the event in its list. */
  position?: number;
  /** The last card of its group. */
  isLast: boolean;
}

/** The football score cards of a list of matches; plain score rows until the football card replaces them. */
export function FootballLiveCard({ summaries, isLast }: FootballLiveCardProps) {
  return <LiveScoreRows sport="Football" summaries={summaries.map((summary) => summary.score)} isLast={isLast} />;
}
