import type { AssistLeaders } from '@/core/leaders/AssistLeaders';
import { LeaderTexts } from '@/core/leaders/leaderTexts';
import { AppStrings } from '@/shared/strings/AppStrings';
import { LeadersHeadToHead } from './LeadersHeadToHead';

/** "Most Assists": each club's player with the most assists; shown once the home club has a ranking. */
export function AssistLeadersHeadToHead({ leaders }: { leaders: AssistLeaders }) {
  if ((leaders.home?.ranking.length ?? 0) === 0) return null;
  const strings = AppStrings.of();
  // An away club without a ranking shows an empty side that opens nothing.
  const away = leaders.sortedAway.length > 0 ? strings.assistsLabel(leaders.awayLeaderAssists) : '';
  return (
    <LeadersHeadToHead
      title={LeaderTexts.mostAssists}
      home={{ player: leaders.homeLeader, value: strings.assistsLabel(leaders.homeLeaderAssists) }}
      away={{ player: leaders.awayLeader, value: away }}
      sportsTourId={leaders.sportsTourId}
      ellipsis
    />
  );
}
