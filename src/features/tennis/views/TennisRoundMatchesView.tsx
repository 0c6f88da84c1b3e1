import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import type { TennisMatch, TennisSide } from '../models/TennisMatch';
import type { TennisPlayer } from '../models/TennisPlayer';
import { badgeText, playerOfSide, raisesTiebreak, showsBadge } from './matchRowRules';
import { TennisFlag } from './TennisFlag';
import styles from './tennisRows.module.css';

export interface TennisRoundMatchesViewProps {
  /** The matches of the round shown. */
  matches: readonly TennisMatch[];
  /** The event's players; the sides' names and flags come from them. */
  players: readonly TennisPlayer[] | undefined;
}

function SideRow({
  match,
  side,
  which,
  players,
}: {
  match: TennisMatch;
  side: TennisSide;
  which: 'a' | 'b';
  players: TennisRoundMatchesViewProps['players'];
}) {
  const player = playerOfSide(side, players);
  const winner = match.isWinner(side);
  const bold = winner ? ` ${styles.winner}` : '';
  return (
    <div className={`${styles.sideRow} ${which === 'a' ? styles.sideRowA : styles.sideRowB}`} data-side={which} data-winner={winner}>
      <TennisFlag path={player?.icon} className={styles.flag} width={64} />
      <span className={styles.name + bold}>{player ? PlayerNameFormatter.shortName(player) : ''}</span>
      <div className={styles.sets}>
        <div className={styles.setBox} style={{ height: which === 'a' ? 25 : 20 }}>
          {match.sets.map((set, index) => {
            const score = which === 'a' ? set.a : set.b;
            return (
              <span key={index} className={styles.setCell + bold} data-testid="set-cell">
                <span className={styles.games}>{score.games ?? ''}</span>
                {score.tiebreak !== undefined && (
                  <span className={styles.tiebreak + bold} data-raised={raisesTiebreak(score.tiebreak)} data-testid="tiebreak">
                    {score.tiebreak}
                  </span>
                )}
              </span>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The matches of one round of the draw: a badge, then each side's player and games, the winner bold. */
export function TennisRoundMatchesView({ matches, players }: TennisRoundMatchesViewProps) {
  return (
    <ul className={styles.roundList} data-testid="round-matches">
      {matches.map((match, index) => {
        const [a, b] = match.teams;
        return (
          <li key={`${index}-${match.id}`} className={styles.matchBlock} data-testid="tennis-match">
            {index < matches.length - 1 && <div className={styles.rule} data-testid="match-rule" />}
            {showsBadge(match) ? (
              <div className={styles.badgeRow}>
                <span className={styles.badge} data-testid="match-badge">
                  {badgeText(match)}
                </span>
              </div>
            ) : null}
            {a && <SideRow match={match} side={a} which="a" players={players} />}
            {b && <SideRow match={match} side={b} which="b" players={players} />}
          </li>
        );
      })}
    </ul>
  );
}
