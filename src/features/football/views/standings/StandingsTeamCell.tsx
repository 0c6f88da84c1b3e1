import { cssColour } from '@/core/entity_pages/entityColour';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { PositionMovement, type StandingsEntry } from '../../models/FootballStandings';
import { LiveScoreChip } from './LiveScoreChip';
import styles from './standingsTable.module.css';

const WHITE = 0xffffffff;

function PositionChangeIcon({ movement }: { movement: PositionMovement }) {
  if (movement === PositionMovement.movedUp)
    return (
      <svg viewBox="0 0 8 8" width="8" height="8" aria-label="Moved up" data-testid="position-change">
        <path d="M4 1 7.5 7h-7z" fill="#18E681" />
      </svg>
    );
  if (movement === PositionMovement.movedDown)
    return (
      <svg viewBox="0 0 8 8" width="8" height="8" aria-label="Moved down" data-testid="position-change">
        <path d="M4 7 .5 1h7z" fill="#C91C3C" />
      </svg>
    );
  return (
    <svg viewBox="0 0 8 8" width="8" height="8" aria-label="No change" data-testid="position-change">
      <rect x="1" y="3.5" width="6" height="1" fill="#041926" />
    </svg>
  );
}

export interface StandingsTeamCellProps {
  entry: StandingsEntry;
  /** ARGB of the row's legend band; none for a white bar. */
  legendColour: number | undefined;
  /** Whether the live marks (movement, dots, score) are drawn: only in a division of one row. */
  showLiveMarks: boolean;
  /** Whether any row of the whole table is live. */
  anyLive: boolean;
  /** The short form of the match pages: no room on the left, a rule above. */
  compact?: boolean;
  /** In the short form, a strip that keeps the names in line once any row has a legend colour. */
  spacer?: boolean;
}

/** The left part of a table row: legend bar, position, live marks, logo, short name and live score. */
export function StandingsTeamCell({
  entry,
  legendColour,
  showLiveMarks,
  anyLive,
  compact = false,
  spacer = false,
}: StandingsTeamCellProps) {
  const logs = entry.logs;
  const team = entry.team;
  const live = entry.isLive === true;
  return (
    <span className={styles.teamCell}>
      <span className={styles.legendBar} style={{ borderLeftColor: cssColour(legendColour ?? WHITE) }} data-testid="legend-bar" />
      {spacer ? <span className={styles.spacer} data-testid="legend-spacer" /> : null}
      <span className={compact ? `${styles.teamRest} ${styles.compactRest}` : styles.teamRest}>
        <span className={styles.position}>{logs?.position ?? ''}</span>
        {showLiveMarks && (live || anyLive) ? (
          <span className={styles.liveMark}>
            {live && logs ? <PositionChangeIcon movement={logs.movement} /> : <span className={styles.dot} data-testid="live-dot" />}
          </span>
        ) : null}
        <span className={styles.logo}>
          {team?.icon ? (
            <NetworkImageView url={team.icon} width={64} fit="cover" alt="" />
          ) : (
            <NetworkImageView url="assets/icons/team_place_holder.png" fit="contain" alt="" />
          )}
        </span>
        <span className={styles.teamName}>{`${team?.shortName ?? team?.name ?? ''}${logs?.deductedPoints ? '*' : ''}`}</span>
        {live && showLiveMarks ? <LiveScoreChip total={entry.total} /> : null}
      </span>
    </span>
  );
}
