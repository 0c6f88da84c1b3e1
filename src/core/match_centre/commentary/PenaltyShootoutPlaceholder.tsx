/*
 * Draws the gathered shoot-out kicks as one card under a shared heading. It works from the kinds
 * as received, so a kick titled here reads "Penalty Goal" or "Penalty Saved", without the
 * exclamation mark that the in-match kinds carry.
 */
import { Fragment } from 'react';
import { CommentaryCard } from './CommentaryCard';
import type { CommentaryEntry } from './CommentaryEntry';
import { footballTitle } from './commentaryKinds';
import { CommentaryTexts } from './commentaryTexts';
import { KindIconView } from './KindIconView';
import styles from './commentary.module.css';

/**
 * Stands in for the match centre's shoot-out block until it joins the commentary list:
 * the heading, one plain row per kick in commentary order, a divider after every kick
 * but the last.
 */
export function PenaltyShootoutPlaceholder({ kicks }: { kicks: readonly CommentaryEntry[] }) {
  // Undefined for an empty list, but then no kick is mapped and the comparison for the divider
  // does not run.
  const last = kicks[kicks.length - 1];
  // A kick of type 'penalty-goal' gets the goal icon and any other type the saved one. The name
  // shown is that of "player2", then "player1", then an empty text, so a kick without players
  // still keeps its row.
  return (
    <CommentaryCard>
      <div className={styles.shootoutHeading}>
        <span className={styles.shootoutIcon}>
          <img src={`${import.meta.env.BASE_URL}assets/icons/goal_commentary.svg`} width={24} height={24} alt="" />
        </span>
        <h3 className={styles.shootoutTitle}>{CommentaryTexts.penaltyShootout}</h3>
      </div>
      {kicks.map((kick, index) => (
        <Fragment key={index}>
          <div className={styles.kick} data-testid="shootout-kick">
            <div className={styles.header} style={{ padding: '8px 0' }}>
              <KindIconView
                icon={{ path: kick.type === 'penalty-goal' ? 'assets/icons/penalty_goal.svg' : 'assets/icons/penalty_saved.svg', size: 20 }}
              />
              <strong className={styles.title} style={{ fontSize: 12 }}>
                {footballTitle(kick.type)}
              </strong>
            </div>
            <p className={styles.firstLine}>{kick.player2?.displayName ?? kick.player1?.displayName ?? ''}</p>
            <p className={styles.message} style={{ padding: 0 }}>
              {kick.message ?? ''}
            </p>
          </div>
          {!kick.equals(last) && <hr className={styles.kickDivider} data-testid="shootout-divider" />}
        </Fragment>
      ))}
    </CommentaryCard>
  );
}
