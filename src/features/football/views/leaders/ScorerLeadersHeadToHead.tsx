import { LeaderTexts } from '@/core/leaders/leaderTexts';
import type { ScorerLeaders } from '../../models/ScorerLeaders';
import { LeadersHeadToHead } from './LeadersHeadToHead';

/** "Top Scorers": each club's first scorer as answered; shown only when both clubs have scorers. */
export function ScorerLeadersHeadToHead({ leaders }: { leaders: ScorerLeaders }) {
  if (!leaders.hasBoth) return null;
  return (
    <LeadersHeadToHead
      title={LeaderTexts.topScorers}
      home={{ player: leaders.home?.topScores[0]?.player, value: LeaderTexts.goalsLabel(leaders.homeLeaderGoals) }}
      away={{ player: leaders.away?.topScores[0]?.player, value: LeaderTexts.goalsLabel(leaders.awayLeaderGoals) }}
      sportsTourId={leaders.sportsTourId}
      ellipsis={false}
    />
  );
}
