/*
 * Shows the standings rows that concern the two teams of a match, with a button to the full table.
 * The standings come from one of two places: a view model passed in by the parent, which is drawn
 * as it is, or a shared one that this block resets, loads and watches. With the shared one the
 * block moves between spinner, retry card, nothing and the table according to the load status.
 * Both ways end in the same inner Block.
 */
import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NetballRepository } from '../api/NetballRepository';
import { NetballCurrentStandingsViewModel } from '../standings/NetballCurrentStandingsViewModel';
import { NetballStandingsGrid } from '../standings/NetballStandingsGrid';
import { NetballMatchTexts } from '../match/netballMatchTexts';
import { currentStandingsGroups, fullTableArguments } from './currentStandingsRules';
import styles from './netballOverview.module.css';

export interface NetballCurrentStandingsBlockProps {
  /**
   * Used for loading only; when a view model is passed in, this id is not read.
   */
  readonly sportsTourId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  /** Standings the overview already holds; without them the block loads the run-wide ones. */
  readonly viewModel?: NetballCurrentStandingsViewModel;
}

function Block({ model, homeTeamId, awayTeamId }: { model: NetballCurrentStandingsViewModel; homeTeamId: string; awayTeamId: string }) {
  const registry = useRegistry();
  // The rules return nothing when there are no groups to show, and then the heading and the button
  // disappear with the grids.
  const groups = currentStandingsGroups(model.standings, homeTeamId, awayTeamId);
  if (!groups) return null;
  const openTable = () => {
    // Built at the moment of the click, so the full table opens with the standings the model holds
    // then.
    const args = fullTableArguments(model.standings);
    void registry.get(NavigationService).pushNamedAs({ name: NetballMatchTexts.tableRouteName, arguments: args }, RouteNames.topic, args);
  };
  return (
    <section className={styles.block} data-testid="netball-current-standings">
      <h3 className={styles.title}>Current Standings</h3>
      {groups.map((group, index) => (
        <NetballStandingsGrid key={`${group.code ?? ''}-${index}`} conference={group} compact standingsViewModel={model} />
      ))}
      <button type="button" className={styles.link} onClick={openTable}>
        See Full Table
        <span className={styles.chevronRight} aria-hidden="true">
          ›
        </span>
      </button>
    </section>
  );
}

/** Both teams' rows of the tournament's standings where they share a conference, and the way to the full table. */
export function NetballCurrentStandingsBlock({ sportsTourId, homeTeamId, awayTeamId, viewModel }: NetballCurrentStandingsBlockProps) {
  const registry = useRegistry();
  const roots = useRootViewModels();
  // The initializer settles the source once per mount: a viewModel passed in later is drawn, but
  // the shared model found here stays watched and loaded.
  const [root] = useState(() => {
    if (viewModel) return undefined;
    const model = roots.findOrProvide(
      NetballCurrentStandingsViewModel,
      () => new NetballCurrentStandingsViewModel(registry.get(NetballRepository)),
    );
    // The model is shared through the root and may have been used before, so it is reset here,
    // before the effect below starts the load.
    model.reset();
    return model;
  });
  const watched = useNotifier(root);
  // Loads after mounting and again when the tournament id changes; with a passed-in view model
  // root is undefined and nothing is requested.
  useEffect(() => {
    if (root) void root.load(sportsTourId);
  }, [root, sportsTourId]);
  // A failed status alone is not enough: only with a failure attached is there an error to show
  // and retry. Failed without one falls through to the empty result further down.
  const failed = watched !== undefined && watched.failure !== undefined && watched.status === LoadingStatus.failed;
  // Standings that could not come load again once the connection is back.
  useReconnect(() => {
    // A reconnect while the standings are loaded or still loading starts no second request.
    if (failed) void watched?.load(sportsTourId);
  });
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (viewModel) return <Block model={viewModel} homeTeamId={homeTeamId} awayTeamId={awayTeamId} />;
  if (!watched) return null;
  if (watched.status === LoadingStatus.busy) {
    return (
      <div className={styles.loadingBox} data-testid="netball-standings-loading">
        <LoadingSpinner />
      </div>
    );
  }
  // Keeps the heading above the error, so the section stays recognisable; retry calls load for the
  // current tournament id.
  if (failed) {
    return (
      <section className={styles.block} data-testid="netball-current-standings">
        <h3 className={styles.title}>Current Standings</h3>
        <CardLoadError error={watched.failure} onRetry={() => void watched.load(sportsTourId)} />
      </section>
    );
  }
  // No standings for the tournament: nothing to show.
  if (watched.status === LoadingStatus.failed || watched.status === LoadingStatus.network_error) return null;
  // Statuses not handled above end here, and Block itself draws nothing if the standings give no
  // groups.
  return <Block model={watched} homeTeamId={homeTeamId} awayTeamId={awayTeamId} />;
}
