import type { EventPageData } from './eventPageData';
import { showsStatusPill, summaryCompetitionLabel, summaryDateLine } from './summaryHeaderRules';
import styles from './tournamentEventPage.module.css';

/** The header of a race not yet started: date line, short name, status pill, tour and race name. */
export function RaceSummaryHeader({ data }: { data: EventPageData }) {
  const race = data.race ?? {};
  const status = data.summary.subStatusName;
  let dateLine = '';
  try {
    dateLine = summaryDateLine({ sport: 'motorsport', name: race.name ?? '', start: data.summary.startDate });
  } catch {
    // An unreadable start leaves the line empty; the reader has checked it already.
  }
  return (
    <div className={styles.raceHeader} data-testid="race-summary-header">
      <span className={styles.raceDate}>{dateLine}</span>
      <span className={styles.raceSubtitle}>{race.shortName ?? ''}</span>
      {showsStatusPill(status) ? (
        <span className={styles.pillLine}>
          <span className={styles.pill}>{status}</span>
        </span>
      ) : (
        <span className={styles.pillGap} />
      )}
      <span className={styles.raceLabel}>{summaryCompetitionLabel('motorsport', race.tourName) ?? ''}</span>
      <h1 className={styles.raceTitle}>{race.name ?? data.summary.eventName ?? ''}</h1>
    </div>
  );
}
