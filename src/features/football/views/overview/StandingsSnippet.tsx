import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { FootballRepository } from '../../api/FootballRepository';
import { CurrentStandingsViewModel } from '../../view_models/CurrentStandingsViewModel';
import type { StandingsViewModel } from '../../view_models/StandingsViewModel';
import { openStandingsTeam } from '../standings/openStandingsTeam';
import { fullTableArguments, snippetTable, SNIPPET_TALL } from '../standings/snippetRules';
import { StandingsGroupTable } from '../standings/StandingsGroupTable';
import { SnippetTexts } from '../standings/standingsTexts';
import styles from './standingsSnippet.module.css';

export interface StandingsSnippetProps {
  sportsTourId: string;
  /** The one team shown when no away team is given. */
  homeTeamId: string;
  awayTeamId?: string;
  /** Standings the match page has loaded; without, the snippet loads its own. */
  viewModel?: StandingsViewModel;
  /**
   * The host loads the standings itself and hands them over once loaded: until then the snippet
   * shows nothing rather than asking for the same table.
   */
  awaitsHost?: boolean;
}

function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
      <path d="M5 2.5 9.5 7 5 11.5" fill="none" stroke="#90999E" strokeWidth="1.6" />
    </svg>
  );
}

/** The match's two teams (or one) in the tour's table, with a way to the full table. */
export function StandingsSnippet({ sportsTourId, homeTeamId, awayTeamId, viewModel, awaitsHost = false }: StandingsSnippetProps) {
  const registry = useRegistry();
  // A view model of its own, so two snippets never show each other's tour.
  const [owned] = useState(() => {
    registerSportRepository(registry, FootballRepository);
    return new CurrentStandingsViewModel(registry.get(FootballRepository));
  });
  const model = useNotifier(viewModel ?? owned);

  const loadsOwn = !viewModel && !awaitsHost;
  useEffect(() => {
    if (!loadsOwn) return;
    owned.reset();
    // After the first frame, so the spinner paints before the request.
    const first = setTimeout(() => void owned.load(sportsTourId), 0);
    return () => clearTimeout(first);
  }, [loadsOwn, owned, sportsTourId]);

  useReconnect(() => {
    if (loadsOwn && owned.status === LoadingStatus.failed) void owned.load(sportsTourId);
  });

  if (!viewModel && !loadsOwn) return <div />;
  if (!viewModel) {
    if (owned.status === LoadingStatus.busy)
      return (
        <div className={styles.loading} style={{ height: SNIPPET_TALL }} data-testid="standings-snippet-loading">
          <LoadingSpinner />
        </div>
      );
    if (owned.status === LoadingStatus.failed) return <div />;
  }

  const table = snippetTable(model.standings, homeTeamId, awayTeamId);
  if (!table) return <div />;
  const title = table.liveNow ? SnippetTexts.live : SnippetTexts.current;
  const navigation = registry.get(NavigationService);
  // The kept rows over the held colours: the held standings are never changed.
  const shown = {
    standings: table.standings,
    legendColourOf: (p: number | undefined) => model.legendColourOf(p),
    anyRowColoured: model.anyRowColoured,
  };
  const openFullTable = () => {
    const args = fullTableArguments(model.standings, sportsTourId);
    void navigation.pushNamedAs({ name: SnippetTexts.fullTableRoute, arguments: args }, RouteNames.topic, args).catch(() => undefined);
  };
  return (
    <section className={styles.box} style={{ height: table.height }} aria-label={title} data-testid="standings-snippet">
      <h3 className={styles.title}>{title}</h3>
      {table.groups.map((group, index) => (
        <StandingsGroupTable
          key={index}
          group={group}
          viewModel={shown}
          compact
          onOpenTeam={(entry) => openStandingsTeam(navigation, entry, model.standings?.tournament?.sportsTourId)}
        />
      ))}
      <div />
      <button type="button" className={styles.link} onClick={openFullTable}>
        <span>{SnippetTexts.seeFullTable}</span>
        <Chevron />
      </button>
    </section>
  );
}
