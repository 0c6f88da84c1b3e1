import type { StandingsTotal } from '../../models/FootballStandings';
import styles from './standingsTable.module.css';

const GREEN = '#18E681';
const RED = '#C91C3C';
const GREY = '#90999E';

/** The chip's colour for the row's team: green ahead, red behind, grey level; none without all three fields. */
export function liveScoreColour(total: StandingsTotal | undefined): string | undefined {
  if (total?.home === undefined || total.away === undefined || total.isHome === undefined) return undefined;
  const own = total.isHome ? total.home : total.away;
  const other = total.isHome ? total.away : total.home;
  return own > other ? GREEN : own < other ? RED : GREY;
}

/** The live score of a row's match ("2-1"); nothing without home, away and isHome. */
export function LiveScoreChip({ total }: { total: StandingsTotal | undefined }) {
  const colour = liveScoreColour(total);
  if (!colour || !total) return null;
  return (
    <span className={styles.scoreChip} style={{ background: colour }} data-testid="live-score">
      {`${total.home}-${total.away}`}
    </span>
  );
}
