import type { LiveScoreSummary } from './LiveScoreSummary';
import { LiveScoreRow } from './LiveScoreRow';

export interface LiveScoreRowsProps {
  sport: string;
  summaries: readonly LiveScoreSummary[];
  isLast: boolean;
}

/** One plain score card per summary, for the sports whose cards take a list of matches. */
export function LiveScoreRows({ sport, summaries, isLast }: LiveScoreRowsProps) {
  return (
    <>
      {summaries.map((summary, index) => (
        <LiveScoreRow key={summary.feedId ?? index} sport={sport} summary={summary} isLast={isLast && index === summaries.length - 1} />
      ))}
    </>
  );
}
