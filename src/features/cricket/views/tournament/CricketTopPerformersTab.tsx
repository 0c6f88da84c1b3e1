/*
 * Shows the leading run scorers or wicket takers of one tour in a four-column table under a
 * category dropdown. A tagged controller holds the load status, the failure and the chosen
 * category, and the view redraws when it notifies. Choosing a category goes to the controller,
 * whose state then decides the headers and the rows, so the two change together. Pulling, retrying
 * and a connection that returns after a failure all call reload.
 */
import { useRef } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { useTaggedController } from '@/core/registry/useTaggedController';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { EntityModel } from '@/shared/models/EntityModel';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { noAdditionalDetailsBuilder } from '@/shared/views/noAdditionalDetailsBuilder';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { CRICKET_TOP_SCORERS_TAG, CricketTopScorersController, TopScorerCategory } from '../../view_models/CricketTopScorersController';
import { CategoryDropdown } from './CategoryDropdown';
import { failureText } from '../cricketTexts';
import { CricketTournamentTexts as Texts } from './cricketTournamentTexts';
import styles from './cricketTournament.module.css';
import { performerRows, type PerformerRow } from './performerRows';
import { useCricketRepository } from './useCricketRepository';

/**
 * The order is a contract with the category texts: the dropdown deals in indexes, and this list
 * turns them into categories and back. Index 0 is runs and index 1 is wickets, so a new or moved
 * label needs the same change here.
 */
const CATEGORIES = [TopScorerCategory.top_runs, TopScorerCategory.top_wickets] as const;
/**
 * Widths for the player and the three values; 65 + 11 + 11 + 13 fills the table.
 */
const COLUMN_WIDTHS = ['65%', '11%', '11%', '13%'];

/**
 * Expects headers and values in matching order: for runs the headers are Player, Runs, HS and Avg,
 * so values[0] belongs under Runs and values[2], the bold one, under Avg. A row without a logo
 * drops the gap after it too, which moves the name up to the rank's gap.
 */
function PerformerTable({ headers, rows }: { headers: readonly string[]; rows: readonly PerformerRow[] }) {
  return (
    <table className={styles.performerTable}>
      <colgroup>
        {COLUMN_WIDTHS.map((width, i) => (
          <col key={i} style={{ width }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {headers.map((header) => (
            <th key={header} scope="col" style={AppTextStyles.bold12}>
              {header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            <td>
              <div className={styles.performer}>
                <span style={AppTextStyles.regular13}>{row.rank}</span>
                <span style={{ width: 15, flex: 'none' }} />
                {row.logo && (
                  <>
                    <NetworkImageView url={row.logo} width={64} fit="contain" style={{ width: 20, height: 20, flex: 'none' }} />
                    <span style={{ width: 12, flex: 'none' }} />
                  </>
                )}
                <span style={AppTextStyles.regular13}>{row.name}</span>
              </div>
            </td>
            <td style={AppTextStyles.regular13}>{row.values[0]}</td>
            <td style={AppTextStyles.regular13}>{row.values[1]}</td>
            <td style={AppTextStyles.bold12}>{row.values[2]}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The top performers tab of a cricket tour: most runs or most wickets, pull to reload. */
export function CricketTopPerformersTab({ tournament }: { tournament: EntityModel }) {
  const repository = useCricketRepository();
  // The class and the tag name the shared instance, and the factory binds it to this tournament
  // and repository.
  const controller = useNotifier(
    useTaggedController(
      CricketTopScorersController,
      CRICKET_TOP_SCORERS_TAG,
      () => new CricketTopScorersController(tournament, repository),
    ),
  );
  const scroller = useRef<HTMLDivElement>(null);
  useReconnect(() => {
    // Reloads after a failure alone, so a table that did load is not fetched again each time the
    // connection returns.
    if (controller.status === LoadingStatus.failed) controller.reload();
  });
  // Any category other than top runs gets the wickets headers.
  const runs = controller.category === TopScorerCategory.top_runs;

  // Serves the idle and the completed status alike. The dropdown is part of it, so it is absent
  // while the spinner or a failure message is shown. An index with no category falls back to top
  // runs.
  const content = () => (
    <div>
      <div className={styles.categoryBand}>
        <CategoryDropdown
          labels={Texts.categories}
          selected={CATEGORIES.indexOf(controller.category)}
          onSelect={(index) => controller.selectCategory(CATEGORIES[index] ?? TopScorerCategory.top_runs)}
        />
      </div>
      <div className={styles.tablePanel}>
        <PerformerTable headers={runs ? Texts.runsHeaders : Texts.wicketsHeaders} rows={performerRows(controller)} />
      </div>
    </div>
  );
  return (
    <div className={styles.page}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => controller.reload()} refreshLabel={Texts.refresh}>
        {buildByCase(
          controller.status,
          {
            [LoadingStatus.busy]: () => <LoadingSpinner />,
            // A recorded failure gives its text and a retry. Without one there is no error to
            // name, and the message about missing details is shown.
            [LoadingStatus.failed]: () =>
              controller.failure === undefined ? (
                noAdditionalDetailsBuilder()
              ) : (
                <LoadFailedMessage message={failureText(controller.failure)} onRetry={() => controller.reload()} />
              ),
            [LoadingStatus.idle]: content,
            [LoadingStatus.completed]: content,
          },
          () => null,
        )}
      </PullToRefresh>
    </div>
  );
}
