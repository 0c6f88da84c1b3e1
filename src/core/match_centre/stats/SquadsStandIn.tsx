/*
 * Lists the teams' names under the squads heading, with the view's name as the section's
 * accessible label. A team without a name still takes a row, left blank, and the index in the key
 * keeps teams with equal or absent ids apart.
 */
import type { SquadTeam } from './SquadTeam';
import { StatsTexts } from './statsTexts';
import styles from './sections.module.css';

export interface SquadsStandInProps {
  name: string;
  tourId?: string;
  teams: readonly SquadTeam[];
  flag: boolean;
}

/** Where a sport's squads view will stand: the teams' names until it comes. */
export function SquadsStandIn({ name, teams }: SquadsStandInProps) {
  return (
    <section aria-label={name} data-stand-in="">
      <h3 className={styles.heading}>{StatsTexts.squads}</h3>
      <ul className={styles.list}>
        {teams.map((team, index) => (
          <li key={`${team.id ?? ''}-${index}`} className={styles.formRow}>
            {team.name ?? ''}
          </li>
        ))}
      </ul>
    </section>
  );
}
