/*
 * Draws one singles match as a row: the left side, the result text and the right side, with a band
 * beneath. The sides come from singlesSides, which falls back to the first and second team when an
 * id is absent or matches no team. The winner's id goes to both sides, and each one works out for
 * itself whether it is bold.
 */
import { playerFlagView } from '@/core/small_views/playerFlagView';
import type { GolfTeamMatch, GolfTeamMatchSide } from '../models/GolfTeamEvent';
import { singlesPlayerName, singlesResultText, singlesSides } from './matchPlayRules';
import styles from './matchPlay.module.css';

export interface SinglesMatchCardProps {
  match: GolfTeamMatch;
  homeTeamId?: string;
  awayTeamId?: string;
}

function Side({ side, winner, end }: { side: GolfTeamMatchSide | undefined; winner: string | undefined; end: 'left' | 'right' }) {
  // Without the undefined test, a side with no teamId would equal an absent winner and turn bold.
  const bold = side?.teamId !== undefined && side.teamId === winner;
  return (
    <div
      className={`${styles.singlesSide} ${end === 'left' ? styles.singlesLeft : styles.singlesRight}${bold ? ` ${styles.bold}` : ''}`}
      data-testid={`singles-${end}`}
      data-bold={bold}
    >
      {side?.players.map((player, index) => {
        // Flag and name are built once and placed in mirrored order: flag first on the left, name
        // first on the right.
        const flag = <span className={styles.singlesFlag}>{playerFlagView(player)}</span>;
        const name = <span>{singlesPlayerName(player)}</span>;
        return (
          <span key={index} className={styles.singlesLine}>
            {end === 'left' ? flag : name}
            {end === 'left' ? name : flag}
          </span>
        );
      })}
    </div>
  );
}

/** One singles match: the two players with their flags and the result between them. */
export function SinglesMatchCard({ match, homeTeamId, awayTeamId }: SinglesMatchCardProps) {
  const { left, right } = singlesSides(match, homeTeamId, awayTeamId);
  const winner = match.result?.winner;
  // The weight of the text follows the description alone, not the winner: "Halved" gives a plain
  // "AS", "2 and 1" a bold "2&1".
  const result = singlesResultText(match.result?.description);
  return (
    <div className={styles.singles} data-testid="singles-match-card">
      <div className={styles.singlesRow}>
        <Side side={left} winner={winner} end="left" />
        <span className={result.bold ? `${styles.singlesResult} ${styles.bold}` : styles.singlesResult} data-testid="singles-result">
          {result.text}
        </span>
        <Side side={right} winner={winner} end="right" />
      </div>
      <div className={styles.band} />
    </div>
  );
}
