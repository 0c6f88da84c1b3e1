/*
 * Shows the period between the two scores, its text worked out by the view model. Colour and image
 * follow different fields: the match status picks the red style, the game status decides on the
 * image.
 */
import { assetUrl } from '@/shared/views/networkImageSource';
import type { MatchSummary } from '../models/MatchSummary';
import { NetballMatchViewModel } from '../view_models/NetballMatchViewModel';
import { NetballMatchTexts } from './netballMatchTexts';
import styles from './netballMatch.module.css';

/** The period text, red while live, with the live image while play is on. */
export function NetballPeriodColumn({ match }: { match: MatchSummary }) {
  const text = NetballMatchViewModel.periodText(match);
  const active = match.gameStatus?.isActive === true;
  const live = match.status?.id === 2;
  // The key joins text and activity, so a change in either mounts a new element and restarts any
  // CSS animation on it.
  return (
    <div key={`${text}:${String(active)}`} className={`${styles.period} ${styles.switch}`} data-testid="netball-period">
      <span className={live ? styles.periodLive : styles.periodDone}>{text}</span>
      {active && <img className={styles.liveImage} src={assetUrl(NetballMatchTexts.liveIndicator)} alt="Live" />}
    </div>
  );
}
