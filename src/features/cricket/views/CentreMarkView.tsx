import { StatusPill } from '@/shared/views/StatusPill';
import type { CricketScorecard } from '../models/CricketScorecard';
import { centreMark } from './headerTexts';
import styles from './cricket.module.css';

/** "Live", a sub-status pill or "V" between the two sides. */
export function CentreMarkView({ scorecard }: { scorecard: CricketScorecard }) {
  const mark = centreMark(scorecard);
  if (mark.kind === 'live') return <span className={styles.live}>Live</span>;
  if (mark.kind === 'pill') return <StatusPill text={mark.text} />;
  return <span className={styles.versus}>V</span>;
}
