import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { EntityModel } from '@/shared/models/EntityModel';
import type { FootballStandingsData } from '../../models/FootballTableLogs';
import styles from './standingsSnippet.module.css';

export interface StandingsSnippetProps {
  tourId: string;
  homeTeamId: string;
  awayTeamId: string;
  live: boolean;
  standings: FootballStandingsData | undefined;
}

/** The two teams' rows of the tournament's table, with a way to the full table (the tournament's page). */
export function StandingsSnippet({ tourId, homeTeamId, awayTeamId, live, standings }: StandingsSnippetProps) {
  const navigation = useService(NavigationService);
  const logs = standings?.logs;
  const rows = (logs?.data ?? []).filter((row) => row.sportsTeamId && (row.sportsTeamId === homeTeamId || row.sportsTeamId === awayTeamId));
  if (!logs || rows.length === 0) return <div />;
  const title = live ? 'Live Standings' : 'Current Standings';
  const openTable = () => {
    const model = new EntityModel({
      classification: 'tour',
      id: tourId,
      name: logs.tourName,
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
            <tr key={row.sportsTeamId}>
              <td>{row.position ?? ''}</td>
              <td className={styles.team}>{row.teamName ?? ''}</td>
              <td>{row.gamesPlayed ?? ''}</td>
              <td>{row.goalsDifference ?? ''}</td>
              <td>{row.points ?? ''}</td>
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
