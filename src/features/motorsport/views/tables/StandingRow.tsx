/*
 * Draws one standings line for either a driver or a team, with position and points on the upper
 * line. The kind decides the rest: a driver gets a flag, an abbreviated name and the team on the
 * lower line, while a team gets a gap, its full name and an empty lower line. Both forms keep the
 * same two-line frame.
 */
import { initialAndSurname } from '@/shared/small_views/initialAndSurname';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import type { MotorsportTourStanding } from '../../models/MotorsportTourStanding';
import type { StandingsKind } from '../../view_models/StandingsKind';
import { CountryImageCell } from './CountryImageCell';
import styles from './motorsportTables.module.css';
import { withoutStagingMarker } from './teamShortName';

export interface StandingRowProps {
  standing: MotorsportTourStanding;
  kind: StandingsKind;
}

/** One line of a standings table: a driver with flag and team, or a team, and the points. */
export function StandingRow({ standing, kind }: StandingRowProps) {
  // Every kind other than 'DRIVER' is drawn as a team, so a new kind needs its own case here.
  const driverRow = kind === 'DRIVER';
  const driver = standing.driver;
  // A missing driver or team gives an empty name rather than an error; position and points are
  // still shown.
  const name = driverRow ? initialAndSurname(driver?.firstName ?? '', driver?.lastName ?? '') : (standing.team?.name ?? '');
  return (
    <li className={styles.row} style={StyleHelper.rowDecoration()} data-testid="standing-row">
      <div className={styles.line}>
        <div className={styles.left}>
          <span className={styles.narrowPosition}>{standing.position}</span>
          {driverRow ? <CountryImageCell country={driver?.country} placeholder={false} /> : <span className={styles.teamGap} />}
          <span className={styles.name}>{name}</span>
        </div>
        <span className={styles.right}>{standing.points}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.position} />
        <span className={styles.flagGap} />
        <span className={styles.secondLine}>{driverRow ? withoutStagingMarker(standing.team?.shortName) : ''}</span>
      </div>
    </li>
  );
}
