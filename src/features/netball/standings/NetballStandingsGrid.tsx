/*
 * Draws one conference as two separate blocks, a list of team buttons and a set of figure columns,
 * both mapped from the same `conference.rows` in the same order. Nothing but that shared order
 * ties a team to its figures, so sorting or filtering one block alone would put figures against
 * the wrong team. The columns come from pairs of a heading and a reader function, cut down to
 * three for the compact form. The view model plays no part in the drawing; it is read only when a
 * team is pressed.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { StandingsHeaderCell } from '@/shared/views/StandingsHeaderCell';
import type { NetballStandingRow } from '../models/NetballStandingRow';
import type { NetballStandingsGroup } from './netballStandingsGroups';
import type { NetballStandingsViewModel } from './NetballStandingsViewModel';
import styles from './netballStandings.module.css';

/**
 * The heading doubles as the React key and as the test for the bold PTS column, so headings must
 * be distinct. An undefined figure leaves its cell blank, while 0 is printed, because the cell
 * falls back with `??`.
 */
type Column = readonly [head: string, value: (row: NetballStandingRow) => number | undefined];
const FULL: readonly Column[] = [
  ['P', (row) => row.played],
  ['W', (row) => row.wins],
  ['D', (row) => row.draws],
  ['L', (row) => row.losses],
  ['GD', (row) => row.goalDifference],
  ['PTS', (row) => row.points],
];
/**
 * Picked from FULL by position: 0 is P, 4 is GD and 5 is PTS. Inserting or moving a column in FULL
 * changes what the compact form shows.
 */
const COMPACT: readonly Column[] = [FULL[0] as Column, FULL[4] as Column, FULL[5] as Column];

export interface NetballStandingsGridProps {
  conference: NetballStandingsGroup;
  compact: boolean;
  /** Its standings give the tournament of a team's page. */
  standingsViewModel: NetballStandingsViewModel;
}

/**
 * Drops falsy entries, so `compact && styles.ruled` adds no class while `compact` is false.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * One conference's table: the teams beside their figures; a team opens its page. The compact
 * form (a match's current standings) shows P, GD and PTS with every cell ruled above and below.
 */
export function NetballStandingsGrid({ conference, compact, standingsViewModel }: NetballStandingsGridProps) {
  const registry = useRegistry();
  // Missing names, ids and logos travel as empty strings. The tournament id is read at the press,
  // so it comes from the standings held at that moment, not those of the last render.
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
  // With `||` an empty code gets the fallback title too, not just an undefined one.
  const title = conference.code || 'Teams';
  return (
    <section
      className={cx(styles.grid, compact && styles.gridCompact)}
      aria-label={title}
      data-testid="netball-standings-grid"
      data-form={compact ? 'compact' : 'full'}
    >
      <div className={cx(styles.teams, compact && styles.teamsCompact)}>
        <div className={styles.teamHead}>
          <StandingsHeaderCell label={title} bold />
        </div>
        {conference.rows.map((row, i) => (
          <button
            key={i}
            type="button"
            className={cx(styles.teamCell, compact && styles.ruled)}
            onClick={() => openTeam(row)}
            data-team={row.team.sportsTeamId}
          >
            <span className={styles.position}>{row.position ?? ''}</span>
            <NetworkImageView className={styles.logo} url={row.team.image ?? ''} width={64} fit="cover" />
            <EllipsisText className={styles.teamName} text={row.team.shortName ?? row.team.name ?? ''} />
          </button>
        ))}
      </div>
      <div className={cx(styles.figures, compact && styles.figuresCompact)}>
        {columns.map(([head, value]) => (
          <div key={head} className={styles.column} data-column={head}>
            <div className={styles.head}>
              <StandingsHeaderCell label={head} bold={head === 'PTS'} centred compact />
            </div>
            {conference.rows.map((row, i) => (
              <div key={i} className={cx(styles.cell, head === 'PTS' && styles.bold, compact && styles.ruled)}>
                {value(row) ?? ''}
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
