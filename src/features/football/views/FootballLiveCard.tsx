import type { FootballMatchSummary } from '../api/FootballMatchSummary';
import { FootballScoreCardList } from './FootballScoreCardList';

export interface FootballLiveCardProps {
  summaries: readonly FootballMatchSummary[];
  /** Whether the card is the first one displayed. */
  isFirstDisplay: boolean;
  /** Place of the event in its list. */
  position?: number;
  /** The last card of its group. */
  isLast: boolean;
}

/** The football score cards of a list of matches. */
export function FootballLiveCard({ summaries, position = 0, isLast }: FootballLiveCardProps) {
  return <FootballScoreCardList details={summaries.map((summary) => summary.detail)} showDescription position={position} isLast={isLast} />;
}
