/*
 * Draws a short standings table for a match's tour, with a button that opens the tour page. A
 * tagged controller made from the log and the summary supplies the title, the rows and the entity
 * to open, and the component redraws when it changes. With no rows nothing is drawn at all. The
 * failed variant works without a controller: its caller passes the error and the retry, and it
 * shows them under the same heading.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { useTaggedController } from '@/core/registry/useTaggedController';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { SmallTeamLogo } from '@/shared/views/SmallTeamLogo';
import type { CricketLogTable } from '../../models/CricketLogTable';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import { CURRENT_STANDINGS_TAG, CurrentStandingsController, currentStandingsTitle } from '../../view_models/CurrentStandingsController';
import { CricketTournamentTexts as Texts } from '../tournament/cricketTournamentTexts';
import styles from './cricketStandingsSnippet.module.css';

export interface CricketCurrentStandingsSnippetProps {
  log: CricketLogTable;
  summary: CricketMatchSummary;
  isKnockoutFixture?: boolean;
}

/**
 * One width per column, in the order team, played, won, points. They add up to 100%, so a column
 * added to the header and rows needs a width here and a smaller share for the others.
 */
const COLUMN_WIDTHS = ['67%', '11%', '11%', '11%'];

/** Points as a whole number; a half point (a shared no-result) counts up. */
export function snippetPointsText(point: number | undefined): string {
  // Tests for undefined rather than falsiness, so zero points show as "0" and just a missing value
  // is blank. `Math.round` takes 4.5 to 5 and 12.4 to 12.
  return point === undefined ? '' : String(Math.round(point));
}

/** "Current Standings": the last group of the tour's log that has rows, and a link to the full table. */
export function CricketCurrentStandingsSnippet({ log, summary, isKnockoutFixture = false }: CricketCurrentStandingsSnippetProps) {
  const navigation = useService(NavigationService);
  // The inner hook finds or makes the controller under its tag, and the outer one subscribes to
  // it. The log and summary reach the controller through the factory alone, so new props do not by
  // themselves change one that already exists.
  const controller = useNotifier(
    useTaggedController(CurrentStandingsController, CURRENT_STANDINGS_TAG, () => new CurrentStandingsController(log, summary)),
  );
  // Comes after the hooks, so their order is the same with and without rows. Returning null drops
  // the heading and the button too, leaving no empty section.
  if (controller.rows.length === 0) return null;
  // Fire and forget: the click handler does not wait for the navigation, and a rejected push is
  // swallowed so it does not surface as an unhandled rejection. `isFromCurrentStanding` tells the
  // target page where the visit came from.
  const openFullTable = () =>
    void navigation
      .pushNamed(RouteNames.topic, { model: controller.tourEntity, isSportNav: true, isFromCurrentStanding: true })
      .catch(() => undefined);
  // The section is labelled with the controller's title, which makes it a named region for screen
  // readers. Missing position, played or won values leave their cells blank through `??`, so a
  // real 0 is still shown.
  return (
    <section className={styles.snippet} aria-label={controller.title} data-testid="cricket-standings-snippet">
      <h2 className={styles.title} style={AppTextStyles.bold16(AppCss.dark)}>
        {controller.title}
      </h2>
      <div className={styles.gap} />
      <table className={styles.table}>
        <colgroup>
          {COLUMN_WIDTHS.map((width, i) => (
            <col key={i} style={{ width }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {Texts.snippetColumns.map((column) => (
              <th key={column} scope="col" style={AppTextStyles.bold12}>
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {controller.rows.map((row, i) => (
            <tr key={i}>
              <td>
                <div className={styles.team}>
                  <span style={AppTextStyles.regular13}>{row.position ?? ''}</span>
                  <span style={{ width: 20, flex: 'none' }} />
                  <SmallTeamLogo image={row.team.logoFull} />
                  <span style={{ width: 12, flex: 'none' }} />
                  <EllipsisText text={row.team.shortName} style={AppTextStyles.regular13} />
                </div>
              </td>
              <td style={AppTextStyles.regular13}>{row.played ?? ''}</td>
              <td style={AppTextStyles.regular13}>{row.won ?? ''}</td>
              <td style={AppTextStyles.bold12}>{snippetPointsText(row.point)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {isKnockoutFixture ? <div /> : null}
      <div className={styles.divider} />
      <button type="button" className={styles.link} onClick={openFullTable}>
        <span style={AppTextStyles.bold12}>{Texts.seeFullTable}</span>
        <svg className={styles.chevron} viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
          <path d="M5 2.5 9.5 7 5 11.5" fill="none" stroke="#90999E" strokeWidth="1.6" />
        </svg>
      </button>
    </section>
  );
}

/** "Current Standings" whose log failed with none shown: what happened and "Try again". */
export function CricketCurrentStandingsFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Takes its title from the constant because there is no controller to ask. The section keeps the
  // same style and test id as the loaded snippet, so either one fills the same place on the page.
  return (
    <section className={styles.snippet} aria-label={currentStandingsTitle} data-testid="cricket-standings-snippet">
      <h2 className={styles.title} style={AppTextStyles.bold16(AppCss.dark)}>
        {currentStandingsTitle}
      </h2>
      <CardLoadError error={error} onRetry={onRetry} />
    </section>
  );
}
