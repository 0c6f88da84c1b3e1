/*
 * Loads a tournament's standings through a shared view model and draws one grid per group of the
 * chosen stage. An effect clears the model, starts the first load and then a periodic reload;
 * retry, pull to refresh and a returning connection feed the same model. Each notification renders
 * again, and the model's status decides between spinner, error, empty message and tables. The
 * chosen stage is local state, so changing it regroups the standings already held without a
 * request.
 */
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { NetballRepository } from '../api/NetballRepository';
import { FIRST_STAGE, showsStageSelector, stageItems, standingsGroups } from './netballStandingsGroups';
import { NetballStandingsGrid } from './NetballStandingsGrid';
import { NetballStandingsViewModel } from './NetballStandingsViewModel';
import styles from './netballStandings.module.css';

/** How often the shown tables are reloaded. */
export const STANDINGS_RELOAD_MS = 120_000;
export const NO_STANDINGS = 'No data found for event.';
export const NO_STAGE_TABLES = 'No additional details are\n available for this match.';

/**
 * The parent owns the selection; only whether the menu is open lives here. Choosing a stage
 * reports it and closes the menu.
 */
function StageSelector({ stages, selected, onSelect }: { stages: readonly string[]; selected: string; onSelect: (stage: string) => void }) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className={styles.selectorBox}>
      <button
        type="button"
        className={styles.selector}
        aria-haspopup="listbox"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(!menuOpen)}
      >
        <span>{selected}</span>
        <span aria-hidden="true">{menuOpen ? '▴' : '▾'}</span>
      </button>
      {menuOpen && (
        <ul className={styles.menu} role="listbox">
          {stages.map((stage) => (
            <li key={stage} role="option" aria-selected={stage === selected}>
              <button
                type="button"
                className={styles.menuItem}
                onClick={() => {
                  onSelect(stage);
                  setMenuOpen(false);
                }}
              >
                {stage}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** A netball tournament's standings in full: a stage selector, then one table per code. */
export function NetballStandingsTable({ sportsTourId }: { sportsTourId: string }) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const model = useNotifier(
    root.findOrProvide(NetballStandingsViewModel, () => new NetballStandingsViewModel(registry.get(NetballRepository))),
  );
  const [selectedStage, setSelectedStage] = useState(FIRST_STAGE);
  const scrollerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Drops standings the model still holds from earlier use and makes any answer still under way
    // stale, so another tournament's tables cannot appear. It does not notify; the load below
    // does.
    model.reset();
    let ticker: ReturnType<typeof setInterval> | undefined;
    // Deferring by a timer lets a cleanup that follows at once cancel the load before any request
    // goes out. The interval starts with the first load, so the first reload is due 120 seconds
    // after it.
    const first = setTimeout(() => {
      void model.load(sportsTourId);
      ticker = setInterval(() => model.reload(sportsTourId), STANDINGS_RELOAD_MS);
    }, 0);
    // If cleanup comes before the first timer fires, `ticker` is still undefined, which
    // `clearInterval` ignores.
    return () => {
      clearTimeout(first);
      clearInterval(ticker);
    };
  }, [model, sportsTourId]);

  // Standings that could not come load again once the connection is back.
  useReconnect(() => {
    // `failure` is set only when a load threw, so an empty answer is not asked for again here. A
    // failed reload with tables held ends as completed and waits for the next tick.
    if (model.status === LoadingStatus.failed && model.failure !== undefined) model.reload(sportsTourId);
  });

  const standings = model.standings;
  let content;
  // Order matters: a thrown failure must be tested before the plain failed case, or an error would
  // read as missing data. Busy occurs only while no standings are held; a reload over held ones
  // runs as idle, so the tables stay up.
  if (model.status === LoadingStatus.busy) content = <LoadingSpinner />;
  else if (model.status === LoadingStatus.failed && model.failure !== undefined) {
    content = (
      <LoadFailedMessage
        message={isNetworkError(model.failure) ? 'No network connection' : 'Something went wrong'}
        onRetry={() => void model.load(sportsTourId)}
      />
    );
  } else if (model.status === LoadingStatus.failed) content = <NoDataMessage message={NO_STANDINGS} />;
  else if (model.status === LoadingStatus.network_error || !standings || standings.conferences.length === 0) content = null;
  else {
    // Can be empty although conferences exist: a single coded conference of Stage 2 gives no group
    // for Stage 1, so the message stands in for tables.
    const groups = standingsGroups(standings, selectedStage);
    content =
      groups.length === 0 ? (
        <div className={styles.message}>
          <NoDataMessage message={NO_STAGE_TABLES} />
        </div>
      ) : (
        groups.map((group, i) => (
          <NetballStandingsGrid key={`${group.code ?? ''}-${i}`} conference={group} compact={false} standingsViewModel={model} />
        ))
      );
  }
  return (
    <div className={styles.body} ref={scrollerRef} data-testid="netball-standings-table">
      <PullToRefresh scrollerRef={scrollerRef} onRefresh={() => void model.load(sportsTourId)} refreshLabel="Refresh standings">
        {showsStageSelector(standings, selectedStage) && (
          <StageSelector stages={stageItems(standings)} selected={selectedStage} onSelect={setSelectedStage} />
        )}
        {content}
      </PullToRefresh>
    </div>
  );
}
