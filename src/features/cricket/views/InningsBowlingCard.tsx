/*
 * Shows the bowling figures of one innings, one row per bowler in the order given. A bowler
 * carries only a player id, so names are looked up among the players of all teams in the match
 * body.
 */
import type { CricketBowler, CricketScorecardBody } from '../models/CricketScorecard';
import { decimalText } from './headerTexts';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/**
 * Keeps 0 visible, so a bowler with no wickets shows "0" and not an empty cell.
 */
const count = (value: number | undefined) => (value === undefined ? '' : String(value));

/** 4 overs and 3 balls as "4.3"; whole overs alone. */
export function bowlerOversText(bowler: CricketBowler): string {
  // Zero and missing balls are both falsy and leave out the point: 4 overs and 0 balls give "4",
  // not "4.0".
  const bowled = bowler.balls?.bowled;
  return bowled ? `${count(bowler.overs)}.${bowled}` : count(bowler.overs);
}

/** The bowlers of one innings; a bowler whose player is missing or listed twice shows no name. */
export function InningsBowlingCard({ bowlers, body }: { bowlers: readonly CricketBowler[]; body: CricketScorecardBody }) {
  // The props do not say which team is bowling, so every team's players are searched.
  const players = body.teams.flatMap((team) => team.players ?? []);
  const nameOf = (playerId: string | undefined) => {
    const matches = players.filter((player) => player.playerId === playerId);
    // Two players with the same id make the name ambiguous, and the cell is left blank instead of
    // showing the first match.
    return matches.length === 1 ? (matches[0]?.shortName ?? '') : '';
  };
  return (
    <section className={styles.card} aria-label={CricketTexts.bowling}>
      <div className={styles.title}>{CricketTexts.bowling}</div>
      <div className={styles.grid}>
        <span className={styles.headName}>{CricketTexts.bowlingHeader[0]}</span>
        {CricketTexts.bowlingHeader.slice(1).map((label) => (
          <span key={label} className={styles.head}>
            {label}
          </span>
        ))}
        {bowlers.map((bowler, index) => (
          <div key={`${bowler.playerId ?? ''}-${index}`} className={styles.grid} style={{ gridColumn: '1 / -1' }} data-testid="bowler-row">
            <span className={styles.name}>{nameOf(bowler.playerId)}</span>
            <span className={styles.num}>{bowlerOversText(bowler)}</span>
            <span className={styles.num}>{count(bowler.maidens)}</span>
            <span className={styles.num}>{count(bowler.runs)}</span>
            <span className={styles.num}>{count(bowler.wickets)}</span>
            <span className={styles.num}>{decimalText(bowler.economy)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
