/*
 * Connects a standings controller to the shared tab body. Tour and kind form the registry tag, the
 * controller's status decides what ResultsTabBody shows, and its standings fill the rows once that
 * body calls the table callback. A retry runs load on the same controller.
 */
import { MotorsportStandingsViewModel, standingsTag } from '../view_models/MotorsportStandingsViewModel';
import type { StandingsKind } from '../view_models/StandingsKind';
import styles from './motorsportTabs.module.css';
import { ResultsTabBody } from './ResultsTabBody';
import tableStyles from './tables/motorsportTables.module.css';
import { ResultsTableHeader } from './tables/ResultsTableHeader';
import { StandingRow } from './tables/StandingRow';
import { useTaggedController } from './useTaggedController';

export interface MotorsportStandingsViewProps {
  tourId: string;
  kind: StandingsKind;
}

/** The driver or team standings of a tour as a table. */
export function MotorsportStandingsView({ tourId, kind }: MotorsportStandingsViewProps) {
  // Tag and constructor must get the same tour and kind, or a tab could pick up a controller that
  // loads the other standings.
  const controller = useTaggedController(
    MotorsportStandingsViewModel,
    standingsTag(tourId, kind),
    (repository) => new MotorsportStandingsViewModel(tourId, kind, repository),
  );
  // Passed as a callback so that no rows are built while the tab is busy or has failed.
  const table = () => (
    <section className={styles.table} aria-label={`${kind.toLowerCase()} standings`}>
      <ResultsTableHeader isMotoGP={false} showPoints isTeam={kind === 'TEAM'} />
      <ul className={tableStyles.rows}>
        {controller.standings.map((standing, index) => (
          <StandingRow key={index} standing={standing} kind={kind} />
        ))}
      </ul>
    </section>
  );
  return (
    <ResultsTabBody status={controller.status.value} table={table} failure={controller.failure} onRetry={() => void controller.load()} />
  );
}
