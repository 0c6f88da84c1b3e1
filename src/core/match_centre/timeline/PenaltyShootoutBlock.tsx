/*
 * Draws the shoot-out as one card, passing each kick to its own row in the order given. Dividers
 * depend on comparing kicks by content, not by position in the list.
 */
import { Fragment } from 'react';
import { CommentaryCard } from '../commentary/CommentaryCard';
import { assetUrl } from '@/shared/views/networkImageSource';
import { sameKick, type ShootoutKick } from './shootoutKick';
import { ShootoutKickRow } from './ShootoutKickRow';
import styles from './penaltyShootout.module.css';

export interface PenaltyShootoutBlockProps {
  /** The kicks in commentary order. */
  kicks: readonly ShootoutKick[];
}

/** The "Penalty Shootout" card: a heading, then one row per kick with dividers between them. */
export function PenaltyShootoutBlock({ kicks }: PenaltyShootoutBlockProps) {
  // Undefined for an empty list, which leaves the card with its heading alone. A kick that
  // sameKick finds equal to this one gets no divider, even when it stands earlier in the list.
  const last = kicks[kicks.length - 1];
  return (
    <CommentaryCard>
      <header className={styles.heading}>
        <span className={styles.headingIcon}>
          <img src={assetUrl('assets/icons/goal_commentary.svg', import.meta.env.BASE_URL)} width={24} height={24} alt="" />
        </span>
        <h3 className={styles.headingTitle}>Penalty Shootout</h3>
      </header>
      {kicks.map((kick, index) => (
        <Fragment key={index}>
          <ShootoutKickRow kick={kick} />
          {last && !sameKick(kick, last) && <hr className={styles.divider} data-testid="shootout-divider" />}
        </Fragment>
      ))}
    </CommentaryCard>
  );
}
