import { useState } from 'react';
import { useNotifier } from '@/core/root/hooks';
import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { LeaderRow } from './LeaderRow';
import { leaderRowColours } from './leaderRowColours';
import { LeadersExpansionState } from './LeadersExpansionState';
import { LeadersListFrame } from './LeadersListFrame';
import { LeaderTexts } from './leaderTexts';
import type { RankedLeaders } from './RankedLeaders';
import styles from './leaders.module.css';

export interface LeadersListPanelProps {
  /** A club's assist leaders (`AssistLeaders`, its home ranking) or rugby top performers (`RugbyLeaders`). */
  readonly leaders: RankedLeaders;
  /** The statistics view's holder of the list's state; the panel keeps its own without one. */
  readonly expansion?: LeadersExpansionState;
}

function Statistic({ figure, entry }: { figure: RankedLeaders['figure']; entry: RankingEntry }) {
  if (figure === 'assists') return LeaderTexts.assists(entry.assists);
  return (
    <span className={styles.lines}>
      <span>{LeaderTexts.points(entry.points)}</span>
      <span className={styles.matches}>{LeaderTexts.matches(entry.matchesPlayed)}</span>
    </span>
  );
}

/** A club's assist leaders ("Most Assists") or rugby top performers ("Top Performers"), ranked. */
export function LeadersListPanel(props: LeadersListPanelProps) {
  const [own] = useState(() => new LeadersExpansionState());
  const expansion = useNotifier(props.expansion ?? own);
  const entries = props.leaders.ranked;
  const rows = entries.map((entry, index) => (
    <LeaderRow
      key={index}
      rank={index + 1}
      player={entry.player}
      highlight={index === 0 ? leaderRowColours(entry.team?.color) : undefined}
      statistic={<Statistic figure={props.leaders.figure} entry={entry} />}
    />
  ));
  return (
    <LeadersListFrame
      title={props.leaders.listTitle}
      rows={rows}
      toggleText={() => (expansion.expanded ? LeaderTexts.seeLess : LeaderTexts.seeFullList)}
      onExpandedChange={(expanded) => expansion.setExpanded(expanded)}
    />
  );
}
