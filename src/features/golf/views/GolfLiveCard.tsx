import { LiveScoreRow, type LiveScoreEntry } from '@/core/sports/LiveScoreRow';
import { golfScoreRow, type GolfEventSummary } from '../models/GolfEventSummary';

export interface GolfLiveCardProps {
  summary: GolfEventSummary;
  feedId: string;
  /** The first entries of the leaderboard of a finished event; empty otherwise. */
  topEntries: readonly LiveScoreEntry[];
  /** The last card of its group. */
  isLast: boolean;
}

/** The golf score card; a plain score row with the leaderboard's top until the golf card replaces it. */
export function GolfLiveCard({ summary, feedId, topEntries, isLast }: GolfLiveCardProps) {
  return <LiveScoreRow sport="Golf" summary={golfScoreRow(summary).withFeedId(feedId)} topEntries={topEntries} isLast={isLast} />;
}
