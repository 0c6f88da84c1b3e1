/*
 * Shows a scoring summary as one section per kind of score, with home entries, an icon and away
 * entries side by side. The parent owns the expanded flag: this view picks the matching set of
 * rows from the summary and reports the wanted new flag through onToggle.
 */
import { assetUrl } from '@/shared/views/networkImageSource';
import {
  RUGBY_SCORE_TYPES,
  scoringEntryName,
  showsToggle,
  type RugbyScoreType,
  type ScoringEntry,
  type ScoringSummary,
} from '../models/rugbyScoringSummary';
import { RugbyTexts } from '../models/rugbyTexts';
import styles from './rugby.module.css';

export interface RugbyScoringSummaryProps {
  readonly summary: ScoringSummary;
  readonly expanded: boolean;
  /**
   * Gets the wanted new value, so true asks for the expanded rows. The view changes only when the
   * parent passes that value back as expanded.
   */
  readonly onToggle: (expanded: boolean) => void;
}

function Entry({ entry, type }: { entry: ScoringEntry | undefined; type: RugbyScoreType }) {
  // Home and away are two separate columns built from the same rows, so a row with an entry on one
  // side alone still needs an element on the other. Without this empty span the later entries of
  // that column would move up beside the wrong row.
  if (!entry) return <span data-testid="no-entry" />;
  return (
    <span data-testid="scoring-entry">
      {scoringEntryName(entry, type)} <span className={styles.minutes}>{entry.minutesText}</span>
    </span>
  );
}

/** Who scored, by kind of score, home on the left and away on the right; one line until "Show More". */
export function RugbyScoringSummary({ summary, expanded, onToggle }: RugbyScoringSummaryProps) {
  // Sections appear in the order in which entries() yields them; nothing here sorts them.
  const sections = expanded ? summary.rowsExpanded : summary.rowsCollapsed;
  return (
    <div className={styles.summary} data-testid="rugby-scoring-summary">
      {[...sections.entries()].map(([type, rows]) => {
        const info = RUGBY_SCORE_TYPES[type];
        return (
          <section key={type} className={expanded ? styles.sectionExpanded : styles.section} aria-label={info.title}>
            <div className={styles.sectionTitle}>{info.title}</div>
            <div className={styles.sectionRows}>
              <div className={styles.homeEntries}>
                {rows.map((row, i) => (
                  <Entry key={i} entry={row.home} type={type} />
                ))}
              </div>
              {info.icon ? (
                <img className={styles.typeIcon} src={assetUrl(info.icon, import.meta.env.BASE_URL)} alt="" />
              ) : (
                <span className={styles.typeIcon} />
              )}
              <div className={styles.awayEntries}>
                {rows.map((row, i) => (
                  <Entry key={i} entry={row.away} type={type} />
                ))}
              </div>
            </div>
          </section>
        );
      })}
      {showsToggle(summary) && (
        <button type="button" className={styles.toggle} onClick={() => onToggle(!expanded)}>
          {expanded ? RugbyTexts.showLess : RugbyTexts.showMore}
          <img src={assetUrl(expanded ? RugbyTexts.showLessIcon : RugbyTexts.showMoreIcon, import.meta.env.BASE_URL)} alt="" />
        </button>
      )}
    </div>
  );
}
