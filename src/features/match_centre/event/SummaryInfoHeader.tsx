/*
 * Lays out five text lines in one fixed order and leaves the wording to its callers, which pass an
 * empty string for a text they lack.
 */
import { showsStatusPill } from './summaryHeaderRules';
import styles from './tournamentEventPage.module.css';

export interface SummaryInfoHeaderProps {
  readonly dateLine: string;
  readonly subtitle: string;
  readonly status?: string;
  readonly label: string;
  readonly title: string;
  readonly testId: string;
}

/** The centred summary of an event not yet started: date line, subtitle, status pill, label and title. */
export function SummaryInfoHeader({ dateLine, subtitle, status, label, title, testId }: SummaryInfoHeaderProps) {
  // Without a pill, an empty gap element takes its place and adds no text, so the subtitle's text
  // runs straight into the label's.
  return (
    <div className={styles.raceHeader} data-testid={testId}>
      <span className={styles.raceDate}>{dateLine}</span>
      <span className={styles.raceSubtitle}>{subtitle}</span>
      {showsStatusPill(status) ? (
        <span className={styles.pillLine}>
          <span className={styles.pill}>{status}</span>
        </span>
      ) : (
        <span className={styles.pillGap} />
      )}
      <span className={styles.raceLabel}>{label}</span>
      <h1 className={styles.raceTitle}>{title}</h1>
    </div>
  );
}
