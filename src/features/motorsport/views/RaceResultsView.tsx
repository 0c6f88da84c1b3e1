/*
 * Binds a race and session kind to a tagged controller and hands its status, failure and retry to
 * ResultsTabBody. The body calls back for the table, which joins the controller's driver results
 * with its team results.
 */
import { useTaggedController } from './useTaggedController';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MotorSportViewModel, raceSessionTag } from '../view_models/MotorSportViewModel';
import type { RaceSessionKind } from '../view_models/RaceSessionKind';
import styles from './motorsportTabs.module.css';
import { ResultsTabBody } from './ResultsTabBody';
import { DriverResultRow } from './tables/DriverResultRow';
import tableStyles from './tables/motorsportTables.module.css';
import { ResultsTableHeader } from './tables/ResultsTableHeader';

export interface RaceResultsViewProps {
  race: MotorsportRaceSummary;
  kind: RaceSessionKind;
}

/** One session tab of a race (result, grid or sprint grid): its driver lines as a table. */
export function RaceResultsView({ race, kind }: RaceResultsViewProps) {
  const raceId = race.event?.id ?? '';
  // The kind is part of the tag, so the race, grid and sprint tabs of one race each have their own
  // controller.
  const controller = useTaggedController(
    MotorSportViewModel,
    raceSessionTag(raceId, kind),
    (repository) => new MotorSportViewModel(raceId, kind, repository),
  );
  // This also runs while the controller is idle and has no results yet; the empty fallbacks then
  // give a header without rows. A driver whose teamId matches no team is still listed, with an
  // undefined team.
  const table = () => {
    const results = controller.results;
    const teams = results?.teamResults ?? [];
    return (
      <section className={styles.table} aria-label={`${kind.toLowerCase()} results`}>
        <ResultsTableHeader isMotoGP={race.tour?.name === 'motogp'} showPoints={false} isTeam={false} />
        <ul className={tableStyles.rows}>
          {(results?.driverResults ?? []).map((result, index) => (
            <DriverResultRow key={index} result={result} team={teams.find((team) => team.id === result.teamId)} />
          ))}
        </ul>
      </section>
    );
  };
  return (
    <ResultsTabBody status={controller.status.value} table={table} failure={controller.failure} onRetry={() => void controller.load()} />
  );
}
