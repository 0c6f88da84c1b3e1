/*
 * Shows one innings from the batting side: a row for each batter who has batted, then extras,
 * total, those who have not batted, and the fall of wickets. The batting team is found once in the
 * match body, and the names in the rows, in the waiting list and in the wickets grid all come from
 * its players. Batters are divided by dismissal id, so each one lands in exactly one of the two
 * groups.
 */
import type { Team } from '@/shared/models/Team';
import type { CricketInnings, CricketScorecardBody, CricketStatus } from '../models/CricketScorecard';
import { FallOfWicketsGrid } from './FallOfWicketsGrid';
import { decimalText } from './headerTexts';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/**
 * Dismissal ids that move a batter out of the rows and into the list of names below them.
 */
const NOT_BATTED = new Set([16, 17]);
/**
 * The status id under which the waiting batters are labelled "Still to bat"; any other id gives
 * "Did not bat".
 */
const IN_PROGRESS = 2;
/**
 * Tests for undefined and not for falsiness, so a batter out for 0 shows "0" and an unknown count
 * stays blank.
 */
const count = (value: number | undefined) => (value === undefined ? '' : String(value));

export interface InningsBattingCardProps {
  innings: CricketInnings;
  /**
   * Supplies the teams in which the batting side and its players are looked up.
   */
  body: CricketScorecardBody;
  /**
   * Affects only the label over the waiting batters.
   */
  status: CricketStatus;
}

/** The batting side of one innings; a missing team, player or count leaves its cell empty. */
export function InningsBattingCard({ innings, body, status }: InningsBattingCardProps) {
  // Without the undefined check, a team lacking an id would match an innings lacking a batting
  // team id.
  const team: Team | undefined = body.teams.find(
    (candidate) => candidate.teamId !== undefined && candidate.teamId === innings.battingTeamId,
  );
  const nameOf = (playerId: string | undefined) => team?.players?.find((player) => player.playerId === playerId)?.shortName ?? '';
  // A batter with no dismissal gets -1, which is not in the set, and so counts as having batted.
  const batted = innings.batters.filter((batter) => !NOT_BATTED.has(batter.dismissal?.id ?? -1));
  // The same test without the negation, so the two lists must change together; names keep the
  // order of `innings.batters`.
  const waiting = innings.batters
    .filter((batter) => NOT_BATTED.has(batter.dismissal?.id ?? -1))
    .map((batter) => nameOf(batter.playerId))
    .join(', ');
  // May be absent; the line is still drawn, with its letters but no numbers.
  const extras = innings.extras;
  return (
    <section className={styles.card} aria-label={CricketTexts.batting}>
      <div className={styles.title}>{CricketTexts.batting}</div>
      <div className={styles.grid}>
        <span className={styles.headName}>{CricketTexts.battingHeader[0]}</span>
        {CricketTexts.battingHeader.slice(1).map((label) => (
          <span key={label} className={styles.head}>
            {label}
          </span>
        ))}
        {batted.map((batter, index) => (
          <div key={`${batter.playerId ?? ''}-${index}`} className={styles.grid} style={{ gridColumn: '1 / -1' }} data-testid="batter-row">
            <span className={styles.name}>{nameOf(batter.playerId)}</span>
            <span className={styles.num}>{count(batter.runs)}</span>
            <span className={styles.num}>{count(batter.balls)}</span>
            <span className={styles.num}>{count(batter.fours)}</span>
            <span className={styles.num}>{count(batter.sixes)}</span>
            <span className={styles.num}>{batter.strikeRate}</span>
            <span className={styles.reason}>{batter.reasonShort ?? ''}</span>
          </div>
        ))}
      </div>
      <div className={styles.rule} />
      <div className={styles.line}>
        <span>{CricketTexts.extras}</span>
        <span>
          <span className={styles.strong}>{count(extras?.total)}</span>
          <span className={styles.grey}>
            {`(b ${count(extras?.byes)}, lb ${count(extras?.legByes)}, nb ${count(extras?.noBalls)}, w ${count(extras?.wides)})`}
          </span>
        </span>
      </div>
      <div className={styles.line}>
        <span>{CricketTexts.totals}</span>
        <span>
          <span className={styles.strong}>{`${count(innings.runs)}/${count(innings.wickets)}`}</span>
          <span className={styles.grey}>{`(${decimalText(innings.overs)} ov)`}</span>
        </span>
      </div>
      <div className={styles.rule} />
      {waiting !== '' && (
        <div>
          <div className={styles.label}>{status.id === IN_PROGRESS ? CricketTexts.stillToBat : CricketTexts.didNotBat}</div>
          <div className={styles.name}>{waiting}</div>
        </div>
      )}
      <div className={styles.label}>{CricketTexts.fallOfWickets}</div>
      <FallOfWicketsGrid fallOfWickets={innings.fallOfWickets} team={team} />
    </section>
  );
}
