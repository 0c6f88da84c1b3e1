import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { GolfEventSummary } from '../api/GolfRepository';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';

export interface GolfLiveCardProps {
  summary: GolfEventSummary;
  /** The first entries of the leaderboard of a finished event; empty otherwise. */
  topEntries: readonly GolfLeaderboardEntry[];
  /** The last card of its group. */
  isLast: boolean;
}

/** The golf score card; a plain score row with the leaderboard's top until the golf card replaces it. */
export function GolfLiveCard({ summary, topEntries, isLast }: GolfLiveCardProps) {
  return <LiveScoreRow sport="Golf" summary={summary} topEntries={topEntries} isLast={isLast} />;
}
