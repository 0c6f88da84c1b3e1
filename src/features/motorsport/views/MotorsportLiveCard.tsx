import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { scoreRowOf } from './scoreRowOf';

export interface MotorsportLiveCardProps {
  summary: MotorsportRaceSummary;
  /** The last card of its group. */
  isLast: boolean;
}

/** The motorsport score card; a plain score row until the motorsport card replaces it. */
export function MotorsportLiveCard({ summary, isLast }: MotorsportLiveCardProps) {
  return <LiveScoreRow sport="Motorsport" summary={scoreRowOf(summary)} isLast={isLast} />;
}
