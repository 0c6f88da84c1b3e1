import { useState } from 'react';
import { useNotifier } from '@/core/root/hooks';
import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import type { AssistLeaders } from './AssistLeaders';
import { LeaderRow } from './LeaderRow';
import { leaderRowColours } from './leaderRowColours';
import { LeadersExpansionState } from './LeadersExpansionState';
import { LeadersListFrame } from './LeadersListFrame';
import { LeaderTexts } from './leaderTexts';
import type { RugbyLeaders } from './RugbyLeaders';
import styles from './leaders.module.css';

export type LeadersListPanelProps = (
  | { readonly sport: 'football'; readonly leaders: AssistLeaders | undefined }
  | { readonly sport: 'rugby'; readonly leaders: RugbyLeaders | undefined }
) & {
  /** The statistics view's holder of the list's state; the panel keeps its own without one. */
  readonly expansion?: LeadersExpansionState;
};

function Statistic({ sport, entry }: { sport: 'football' | 'rugby'; entry: RankingEntry }) {
  if (sport === 'football') return LeaderTexts.assists(entry.assists);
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
  const entries = props.sport === 'football' ? (props.leaders?.sortedHome ?? []) : (props.leaders?.sorted ?? []);
  const rows = entries.map((entry, index) => (
    <LeaderRow
      key={index}
      rank={index + 1}
      player={entry.player}
      highlight={index === 0 ? leaderRowColours(entry.team?.color) : undefined}
      statistic={<Statistic sport={props.sport} entry={entry} />}
    />
  ));
  return (
    <LeadersListFrame
      title={props.sport === 'football' ? LeaderTexts.mostAssists : LeaderTexts.topPerformers}
      rows={rows}
      toggleText={() => (expansion.expanded ? LeaderTexts.seeLess : LeaderTexts.seeFullList)}
      onExpandedChange={(expanded) => expansion.setExpanded(expanded)}
    />
  );
}
