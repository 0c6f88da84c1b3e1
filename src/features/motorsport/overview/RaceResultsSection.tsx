/*
 * Draws a card of a race's driver result lines, pairing each line with the team that has its team
 * id, and ends with a button that asks for the full results tab. The lines come with the race
 * passed in, so nothing is fetched here. The button sends its request through the page status
 * service, which links this card to the frame around it.
 */
import { useService } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { DriverResultRow } from '../views/tables/DriverResultRow';
import { ResultsSectionHeader } from '../views/tables/ResultsSectionHeader';
import { RaceOverviewTexts } from './raceOverviewTexts';
import styles from './raceOverview.module.css';

/** The race's result lines in a card, with a way to its full "Race" tab. */
export function RaceResultsSection({ race }: { race: MotorsportRaceSummary }) {
  const pageStatus = useService(PageStatusController);
  const results = race.summaryResults;
  // Without results both lists are empty and the card keeps its title and button. A line whose
  // teamId matches no team gets an undefined team.
  const teams = results?.teamResults ?? [];
  return (
    <section className={styles.card} aria-label={RaceOverviewTexts.race}>
      <h2 className={styles.title}>{RaceOverviewTexts.race}</h2>
      <ResultsSectionHeader isMotoGP={race.tour?.name === 'motogp'} showPoints={false} isTeam={false} />
      <ul className={styles.rows}>
        {(results?.driverResults ?? []).map((line, index) => (
          <DriverResultRow key={`${index}-${line.position ?? ''}`} result={line} team={teams.find((team) => team.id === line.teamId)} />
        ))}
      </ul>
      <button
        type="button"
        className={styles.standings}
        // The page frame answers "grid" by bringing its "Race" tab to the front.
        onClick={() => new PageTabNotifier(pageStatus).selectTab('grid', 2)}
      >
        {RaceOverviewTexts.seeFullStandings}
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </button>
    </section>
  );
}
