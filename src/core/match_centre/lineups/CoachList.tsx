/*
 * Lists the coaches of both sides in two-cell rows, home on the left, under the same logo line as
 * the player lists. The rules decide where the people come from and which name is shown. The
 * line-up is first turned into home and away pairs, and each half is then drawn as a person or as
 * an empty cell.
 */
import type { MatchTeams } from '@/shared/models/MatchTeams';
import type { Official } from '@/shared/models/Official';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { PersonInitialsAvatar } from '../avatars/PersonInitialsAvatar';
import type { Lineup } from './Lineup';
import { lineupLogos, LogoLine } from './LineupList';
import type { LineupRules } from './LineupRules';
import styles from './lineups.module.css';

function CoachCell({ person, name }: { person: Official | undefined; name: string | undefined }) {
  // The empty cell keeps its place in the row, so the other side's coach stays in its own column.
  if (!person) return <div className={styles.cell} />;
  return (
    <div className={styles.cell} data-testid="lineup-coach">
      <span className={styles.picture}>
        <PersonInitialsAvatar person={person} />
      </span>
      <span className={styles.nameLine} data-testid="coach-name">
        <EllipsisText text={name ?? ''} align="center" />
      </span>
    </div>
  );
}

/** The coaches of both sides: each side's officials row by row, or the one coach of each side where the rules say so. */
export function CoachList({ lineup, teams, rules }: { lineup: Lineup | undefined; teams?: MatchTeams; rules: LineupRules }) {
  let rows: [Official | undefined, Official | undefined][];
  if (rules.oneCoachEach) {
    // One row comes out even when both coaches are missing; it then has two empty cells.
    rows = [[lineup?.home?.coach, lineup?.away?.coach]];
  } else {
    const home = lineup?.home?.officials ?? [];
    const away = lineup?.away?.officials ?? [];
    // The longer side sets the row count. Two home officials against one away give two rows, the
    // second with an empty away cell. An entry without an official also leaves its cell empty.
    rows = Array.from({ length: Math.max(home.length, away.length) }, (_, i) => [home[i]?.official, away[i]?.official]);
  }
  const nameOf = (person: Official | undefined) => (rules.oneCoachEach ? person?.fullName : (person?.shortName ?? person?.fullName));
  return (
    <div className={`${styles.card} ${styles.coaches}`} data-testid="lineup-coaches">
      <LogoLine logos={lineupLogos(lineup, teams, rules)} />
      {rows.map(([home, away], i) => (
        <div key={i} className={styles.row}>
          <CoachCell person={home} name={nameOf(home)} />
          <div className={styles.middle}>
            <span className={styles.divider} />
          </div>
          <CoachCell person={away} name={nameOf(away)} />
        </div>
      ))}
    </div>
  );
}
