import { LeaderRow } from '@/core/leaders/LeaderRow';
import { leaderRowColours } from '@/core/leaders/leaderRowColours';
import { LeadersListFrame } from '@/core/leaders/LeadersListFrame';
import { LeaderTexts } from '@/core/leaders/leaderTexts';
import type { ScorerLeaders } from '../../models/ScorerLeaders';

/** A club's top scorers ("Top Scorers") in the order of the answer; nothing without any. */
export function TopScorersListPanel({ leaders }: { leaders: ScorerLeaders }) {
  const scorers = leaders.home?.topScores ?? [];
  const rows = scorers.map((scorer, index) => (
    <LeaderRow
      key={index}
      rank={index + 1}
      player={scorer.player}
      // An empty colour text counts as none here: a white row with dark text.
      highlight={index === 0 ? leaderRowColours(scorer.team?.color || undefined) : undefined}
      statistic={LeaderTexts.goals(scorer.goals)}
    />
  ));
  return <LeadersListFrame title={LeaderTexts.topScorers} rows={rows} toggleText={() => LeaderTexts.seeFullList} />;
}
