import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { useTaggedController } from '@/core/registry/useTaggedController';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { SmallTeamLogo } from '@/shared/views/SmallTeamLogo';
import type { CricketLogTable } from '../../models/CricketLogTable';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import { CURRENT_STANDINGS_TAG, CurrentStandingsController } from '../../view_models/CurrentStandingsController';
import { CricketTournamentTexts as Texts } from '../tournament/cricketTournamentTexts';
import styles from '../tournament/cricketTournament.module.css';
import { pointsText } from '../tournament/standingsRules';

export interface CricketCurrentStandingsSnippetProps {
  log: CricketLogTable;
  summary: CricketMatchSummary;
  isKnockoutFixture?: boolean;
}

const COLUMN_WIDTHS = ['67%', '11%', '11%', '11%'];

/** "Current Standings": the log rows of the match's teams and a link to the tour's full table. */
export function CricketCurrentStandingsSnippet({ log, summary }: CricketCurrentStandingsSnippetProps) {
  const navigation = useService(NavigationService);
  const controller = useNotifier(
    useTaggedController(CurrentStandingsController, CURRENT_STANDINGS_TAG, () => new CurrentStandingsController(log, summary)),
  );
  if (controller.rows.length === 0) return null;
  const openFullTable = () =>
    void navigation.pushNamed(RouteNames.topic, { model: controller.tourEntity, isSportNav: true, isFromCurrentStanding: true });
  return (
    <section className={styles.snippet} aria-label={controller.title}>
      <h2 className={styles.snippetTitle} style={AppTextStyles.bold16(AppCss.dark)}>
        {controller.title}
      </h2>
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
                <div className={styles.performer}>
                  <span style={AppTextStyles.regular13}>{row.position ?? ''}</span>
                  <span style={{ width: 12, flex: 'none' }} />
                  <SmallTeamLogo image={row.team.logoFull} />
                  <span style={{ width: 12, flex: 'none' }} />
                  <EllipsisText text={row.team.shortName} style={AppTextStyles.regular13} />
                </div>
              </td>
              <td style={AppTextStyles.regular13}>{row.played ?? ''}</td>
              <td style={AppTextStyles.regular13}>{row.won ?? ''}</td>
              <td style={AppTextStyles.bold12}>{pointsText(row.point)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <button type="button" className={styles.seeFullTable} onClick={openFullTable}>
        <span style={AppTextStyles.bold12}>{Texts.seeFullTable}</span>
        <span aria-hidden="true">›</span>
      </button>
    </section>
  );
}
