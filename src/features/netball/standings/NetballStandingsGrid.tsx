import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { NetballStandingRow } from '../models/NetballStandingRow';
import type { NetballStandingsGroup } from './netballStandingsGroups';
import type { NetballStandingsViewModel } from './NetballStandingsViewModel';
import styles from './netballStandings.module.css';

type Column = readonly [head: string, value: (row: NetballStandingRow) => number | undefined];
const FULL: readonly Column[] = [
  ['P', (row) => row.played],
  ['W', (row) => row.wins],
  ['D', (row) => row.draws],
  ['L', (row) => row.losses],
  ['GD', (row) => row.goalDifference],
  ['PTS', (row) => row.points],
];
const COMPACT: readonly Column[] = [FULL[0] as Column, FULL[4] as Column, FULL[5] as Column];

export interface NetballStandingsGridProps {
  conference: NetballStandingsGroup;
  compact: boolean;
  /** Its standings give the tournament of a team's page. */
  standingsViewModel: NetballStandingsViewModel;
}

/** One conference's table: the teams beside their figures; a team opens its page. */
export function NetballStandingsGrid({ conference, compact, standingsViewModel }: NetballStandingsGridProps) {
  const registry = useRegistry();
  const openTeam = (row: NetballStandingRow) =>
    void registry.get(NavigationService).pushNamedAs({ name: 'NetballClubTableWidget/TopicPage' }, RouteNames.teamPage, {
      sport: 'netball',
      teamName: row.team.name ?? '',
      teamId: row.team.sportsTeamId ?? '',
      entityType: 'netball_team',
      logo: row.team.image ?? '',
      tournamentId: standingsViewModel.standings?.tournament.sportsTourId ?? '',
    });
  const columns = compact ? COMPACT : FULL;
  const title = conference.code || 'Teams';
  return (
    <section className={styles.grid} aria-label={title} data-testid="netball-standings-grid">
      <div className={styles.teams}>
        <div className={styles.teamHead}>{title}</div>
        {conference.rows.map((row, i) => (
          <button key={i} type="button" className={styles.teamCell} onClick={() => openTeam(row)}>
            <span className={styles.position}>{row.position ?? ''}</span>
            <NetworkImageView className={styles.logo} url={row.team.image ?? ''} width={64} fit="cover" />
            <EllipsisText className={styles.teamName} text={row.team.shortName ?? row.team.name ?? ''} />
          </button>
        ))}
      </div>
      <div className={styles.figures}>
        {columns.map(([head, value]) => (
          <div key={head} className={styles.column}>
            <div className={head === 'PTS' ? `${styles.head} ${styles.bold}` : styles.head}>{head}</div>
            {conference.rows.map((row, i) => (
              <div key={i} className={head === 'PTS' ? `${styles.cell} ${styles.bold}` : styles.cell}>
                {value(row) ?? ''}
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
