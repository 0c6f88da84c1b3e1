/*
 * Draws one driver's result as a list item of two lines. The upper line takes position, flag and
 * name from the result and its driver, and leaves the right-hand text to `gapText`. The lower line
 * starts with empty spans in place of position and flag, then shows the team's short name without
 * the staging marker. The team comes from the caller and is not checked against the result here.
 */
import { initialAndSurname } from '@/shared/small_views/initialAndSurname';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import type { MotorsportDriverResult } from '../../models/MotorsportDriverResult';
import type { MotorsportTeamResult } from '../../models/MotorsportTeamResult';
import { CountryImageCell } from './CountryImageCell';
import { gapText } from './gapText';
import styles from './motorsportTables.module.css';
import { withoutStagingMarker } from './teamShortName';

export interface DriverResultRowProps {
  /**
   * A missing position shows as blank here, and `gapText` then writes a running driver's time as a
   * gap, since only the string '1' counts as the winner.
   */
  result: MotorsportDriverResult;
  /** The driver's team in the same result; none leaves the second line empty. */
  team: MotorsportTeamResult | undefined;
}

/** One driver's line of a result or grid: position, flag, name and gap, the team below. */
export function DriverResultRow({ result, team }: DriverResultRowProps) {
  // May be absent: both name parts then become empty strings and the country undefined, so the
  // line still renders.
  const driver = result.driver;
  return (
    <li className={styles.row} style={StyleHelper.rowDecoration()} data-testid="driver-result-row">
      <div className={styles.line}>
        <div className={styles.left}>
          <span className={styles.position}>{result.position ?? ''}</span>
          <CountryImageCell country={driver?.country} placeholder />
          <span className={styles.name}>{initialAndSurname(driver?.firstName ?? '', driver?.lastName ?? '')}</span>
        </div>
        <span className={styles.right}>{gapText(result) ?? ''}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.position} />
        <span className={styles.flagGap} />
        <span className={styles.secondLine}>{withoutStagingMarker(team?.shortName)}</span>
      </div>
    </li>
  );
}
