import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { EntityModel } from '@/shared/models/EntityModel';
import { FootballStandings } from '../../models/FootballStandings';
import type { StandingsViewModel } from '../../view_models/StandingsViewModel';
import styles from './standingsSnippet.module.css';

export interface StandingsSnippetProps {
  tourId: string;
  homeTeamId: string;
  awayTeamId: string;
  live: boolean;
  standings: Pick<StandingsViewModel, 'standings'> | undefined;
}

/** The two teams' rows of the tournament's table, with a way to the full table (the tournament's page). */
export function StandingsSnippet({ tourId, homeTeamId, awayTeamId, live, standings }: StandingsSnippetProps) {
  const navigation = useService(NavigationService);
  const table = standings?.standings;
  const isMatchTeam = (id: string | undefined) => !!id && (id === homeTeamId || id === awayTeamId);
  const rows = FootballStandings.rows(table).filter((row) => isMatchTeam(row.team?.sportsTeamId));
  if (!table || rows.length === 0) return <div />;
  const title = live ? 'Live Standings' : 'Current Standings';
  const openTable = () => {
    const model = new EntityModel({
      classification: 'tour',
      id: tourId,
      name: table.tournament?.tournamentName,
      entityType: 'football_tour',
      sport: 'football',
    });
    void navigation.pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: true });
  };
  return (
    <section className={styles.box} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>#</th>
            <th className={styles.team}>Team</th>
            <th>P</th>
            <th>GD</th>
            <th>Pts</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.team?.sportsTeamId}>
              <td>{row.logs?.position ?? ''}</td>
              <td className={styles.team}>{row.team?.name ?? ''}</td>
              <td>{row.logs?.gamesPlayed ?? ''}</td>
              <td>{row.logs?.goalsDifference ?? ''}</td>
              <td>{row.logs?.points ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <button type="button" className={styles.link} onClick={openTable}>
        See Full Table
      </button>
    </section>
  );
}
