import { LiveStatusBadge } from '@/core/match_centre/event_header/LiveStatusBadge';
import { StatusPill } from '@/shared/views/StatusPill';
import type { CricketScorecard } from '../models/CricketScorecard';
import { centreMark } from './headerTexts';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/** "Live" over the live indicator, a sub-status pill or "V" between the two sides; the compact bar's "Live" pulses. */
export function CentreMarkView({ scorecard, pulsing = false }: { scorecard: CricketScorecard; pulsing?: boolean }) {
  const mark = centreMark(scorecard);
  if (mark.kind === 'live') {
    return (
      <span className={pulsing ? styles.pulsing : undefined}>
        <LiveStatusBadge text={CricketTexts.live} vertical red fontSize={13} fontWeight={600} crossAlignment="center" />
      </span>
    );
  }
  if (mark.kind === 'pill') return <StatusPill text={mark.text} />;
  return <span className={styles.versus}>{CricketTexts.versus}</span>;
}
