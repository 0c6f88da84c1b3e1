/*
 * Draws one round of the draw as a list of match blocks. The list view finds each side's player
 * among the event's players and passes it with the match to a memoized MatchBlock, which adds the
 * badge and a SideRow for each side present. Whether a block is drawn again is decided by
 * comparing values in `sameBlock`, so whatever a block draws from its props must be compared
 * there.
 */
import { memo } from 'react';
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

/**
 * The name and flag depend on `player`, the scores and the winner on `match`. A side whose player
 * is not found therefore still shows its games, beside the placeholder flag and an empty name.
 */
function SideRow({
  match,
  side,
  which,
  player,
}: {
  match: TennisMatch;
  side: TennisSide;
  which: 'a' | 'b';
  player: TennisPlayer | undefined;
}) {
  const winner = match.isWinner(side);
  // The leading space lets this be appended straight to another class name.
  const bold = winner ? ` ${styles.winner}` : '';
  return (
    <div className={`${styles.sideRow} ${which === 'a' ? styles.sideRowA : styles.sideRowB}`} data-side={which} data-winner={winner}>
      <TennisFlag path={player?.icon} className={styles.flag} width={64} />
      <span className={styles.name + bold}>{player ? PlayerNameFormatter.shortName(player) : ''}</span>
      <div className={styles.sets}>
        <div className={styles.setBox} style={{ height: which === 'a' ? 25 : 20 }}>
          {match.sets.map((set, index) => {
            // A tie-break of 0 is a real score and is drawn, because the test below is against
            // undefined and not for a truthy value.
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

interface MatchBlockProps {
  match: TennisMatch;
  playerA: TennisPlayer | undefined;
  playerB: TennisPlayer | undefined;
  /**
   * True for every block but the last of the round.
   */
  ruled: boolean;
}

/**
 * True keeps the block as drawn. `ruled` counts too: when a round grows from one match to two, the
 * first block gains its rule although its match is unchanged.
 */
function sameBlock(before: MatchBlockProps, after: MatchBlockProps): boolean {
  // No player before equals only no player after, so names appear when the players arrive later
  // than the matches.
  const samePlayer = (a: TennisPlayer | undefined, b: TennisPlayer | undefined) => (a === undefined ? b === undefined : a.equals(b));
  return (
    before.ruled === after.ruled &&
    before.match.equals(after.match) &&
    samePlayer(before.playerA, after.playerA) &&
    samePlayer(before.playerB, after.playerB)
  );
}

// A reload reads every record anew: a match equal to the one shown is not drawn again.
const MatchBlock = memo(function MatchBlock({ match, playerA, playerB, ruled }: MatchBlockProps) {
  const [a, b] = match.teams;
  return (
    <li className={styles.matchBlock} data-testid="tennis-match">
      {ruled && <div className={styles.rule} data-testid="match-rule" />}
      {showsBadge(match) ? (
        <div className={styles.badgeRow}>
          <span className={styles.badge} data-testid="match-badge">
            {badgeText(match)}
          </span>
        </div>
      ) : null}
      {a && <SideRow match={match} side={a} which="a" player={playerA} />}
      {b && <SideRow match={match} side={b} which="b" player={playerB} />}
    </li>
  );
}, sameBlock);

/** The matches of one round of the draw: a badge, then each side's player and games, the winner bold. */
export function TennisRoundMatchesView({ matches, players }: TennisRoundMatchesViewProps) {
  // Players are looked up here so that a block's props differ only when its own match, players or
  // rule do. The index in the key keeps matches with the same id apart; a match that changes place
  // is mounted anew.
  return (
    <ul className={styles.roundList} data-testid="round-matches">
      {matches.map((match, index) => (
        <MatchBlock
          key={`${index}-${match.id}`}
          match={match}
          playerA={playerOfSide(match.teams[0], players)}
          playerB={playerOfSide(match.teams[1], players)}
          ruled={index < matches.length - 1}
        />
      ))}
    </ul>
  );
}
