import type { JsonObject } from '@/shared/json/json';
import { playerMatchStatLines } from '../models/rugbyStatRows';
import { RugbyTexts } from '../models/rugbyTexts';
import { StatLinesView } from './StatLinesView';
import styles from './rugbyOverview.module.css';

/** "Current Match Stats": the 25 figures of a player in a match; all "0" without statistics. */
export function RugbyPlayerMatchStatsList({ data }: { data: JsonObject | undefined }) {
  return (
    <section className={styles.white} aria-label={RugbyTexts.currentMatchStats}>
      <h3 className={styles.listTitle}>{RugbyTexts.currentMatchStats}</h3>
      <StatLinesView lines={playerMatchStatLines(data)} />
    </section>
  );
}
