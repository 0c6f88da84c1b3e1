import type { CricketTopScorersController } from '../../view_models/CricketTopScorersController';
import { TopScorerCategory } from '../../view_models/CricketTopScorersController';

/** One row of the top performers table, every value as the answer delivered it. */
export interface PerformerRow {
  readonly rank: string;
  /** The side's icon; none when the side is missing or its icon is empty. */
  readonly logo?: string;
  readonly name: string;
  readonly values: readonly [string, string, string];
}

type Source = Pick<CricketTopScorersController, 'category' | 'players' | 'teams' | 'runs' | 'wickets'>;

/** The rows of the category shown, in list order; a missing side or player leaves its cells empty. */
export function performerRows(source: Source): PerformerRow[] {
  const row = (entry: { rank?: number; teamId?: string; sportsPersonId?: string }, values: PerformerRow['values']): PerformerRow => {
    const team = source.teams.find((candidate) => candidate.id === entry.teamId);
    const player = source.players.find((candidate) => candidate.sportsPersonId === entry.sportsPersonId);
    return {
      rank: entry.rank === undefined ? '' : String(entry.rank),
      logo: team?.icon || undefined,
      name: player?.shortName ?? '',
      values,
    };
  };
  if (source.category === TopScorerCategory.top_runs) {
    return source.runs.map((entry) => row(entry, [entry.runsScored ?? '', entry.highestScored ?? '', entry.battingAverage ?? '']));
  }
  return source.wickets.map((entry) => row(entry, [entry.wicketsTaken ?? '', entry.bestBowling ?? '', entry.economyRate ?? '']));
}
