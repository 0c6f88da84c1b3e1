import type { MatchTeams } from '@/shared/models/MatchTeams';
import type { Official } from '@/shared/models/Official';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { PersonInitialsAvatar } from '../avatars/PersonInitialsAvatar';
import type { Lineup } from './Lineup';
import { lineupLogos, LogoLine, type LineupSport } from './LineupList';
import styles from './lineups.module.css';

function CoachCell({ person, name }: { person: Official | undefined; name: string | undefined }) {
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

/**
 * The coaches of both sides: football's are each side's officials, row by row; rugby's are
 * the one coach of each side.
 */
export function CoachList({ lineup, teams, sport }: { lineup: Lineup | undefined; teams?: MatchTeams; sport: LineupSport }) {
  let rows: [Official | undefined, Official | undefined][];
  if (sport === 'rugby') {
    rows = [[lineup?.home?.coach, lineup?.away?.coach]];
  } else {
    const home = lineup?.home?.officials ?? [];
    const away = lineup?.away?.officials ?? [];
    rows = Array.from({ length: Math.max(home.length, away.length) }, (_, i) => [home[i]?.official, away[i]?.official]);
  }
  const nameOf = (person: Official | undefined) => (sport === 'rugby' ? person?.fullName : (person?.shortName ?? person?.fullName));
  return (
    <div className={`${styles.card} ${styles.coaches}`} data-testid="lineup-coaches">
      <LogoLine logos={lineupLogos(lineup, teams, sport)} />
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
