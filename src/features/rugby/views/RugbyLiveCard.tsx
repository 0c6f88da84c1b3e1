import { LiveScoreRows } from '@/core/sports/LiveScoreRows';
import type { RugbyEvent } from '../models/RugbyEvent';
import { rugbyScoreRow } from '../models/rugbyScoreRow';

export interface RugbyLiveCardProps {
  summaries: readonly RugbyEvent[];
  /** The last card of its group. */
  isLast: boolean;
}

/** The rugby score cards of a list of matches; plain score rows until the rugby card replaces them. */
export function RugbyLiveCard({ summaries, isLast }: RugbyLiveCardProps) {
  return <LiveScoreRows sport="Rugby" summaries={summaries.map(rugbyScoreRow)} isLast={isLast} />;
}
