/*
 * Shows one football tour's standings and keeps them fresh while the view is mounted. The view
 * model holds the loaded standings, status and failure; timers, pulls, retries and reconnects all
 * call its load, and each notification from it makes the view render again. From that state the
 * render picks the tables with their legend, an error with a retry, an empty message or a spinner.
 * A tap on a row leads to the team page through the navigation service.
 */
import { useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import { cssColour } from '@/core/entity_pages/entityColour';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballStandings, type StandingsEntry } from '../../models/FootballStandings';
import { StandingsViewModel } from '../../view_models/StandingsViewModel';
import { openStandingsTeam } from './openStandingsTeam';
import { StandingsGroupTable } from './StandingsGroupTable';
import { StandingsTexts } from './standingsTexts';
import styles from './standingsTable.module.css';

/** How often an open table asks again. */
export const STANDINGS_RELOAD_MS = 120_000;

function LegendBlock({ model }: { model: StandingsViewModel }) {
  const standings = model.standings;
  // Without standings or a legend the whole section is left out, its heading included.
  if (!standings || !model.hasLegend) return null;
  const groups = FootballStandings.groups(standings);
  const last = groups[groups.length - 1]?.divisions?.[0];
  // Rows without a deduction reason add nothing, so three rows of which one carries a reason give
  // one note. Equal reasons are not merged, which is why the notes are keyed by index.
  const notes = (last?.teams ?? []).flatMap((entry) => {
    const reason = entry.logs?.deductedPoints?.reason;
    return reason ? [reason] : [];
  });
  // A band without a tour name yields no legend row, since a coloured dot alone would explain
  // nothing.
  return (
    <section className={styles.legend} aria-label={StandingsTexts.legendTitle}>
      <h3 className={styles.legendTitle}>{StandingsTexts.legendTitle}</h3>
      {standings.qualifications.map((band, index) =>
        band.tourName ? (
          <div key={index} className={styles.legendRow}>
            <span className={styles.legendDot} style={{ background: cssColour(parseHexColor(band.tourColor)) }} />
            <span>{band.tourName}</span>
          </div>
        ) : null,
      )}
      {notes.length > 0 && <div className={styles.notes} />}
      {notes.map((reason, index) => (
        <p key={index} className={styles.note}>
          <span>*</span> <span>{reason}</span>
        </p>
      ))}
    </section>
  );
}

/**
 * A football tour's standings: one table per division, the legend and the deduction notes.
 * Each view keeps a view model of its own, reloads every two minutes while it lives, on a
 * pull and when the connection returns after a failure; a failed reload keeps the tables.
 */
export function StandingsTableView({ sportsTourId }: { sportsTourId: string }) {
  const registry = useRegistry();
  // The state initialiser keeps one model across renders. Registration has to come before the
  // registry is asked for the repository.
  const [owned] = useState(() => {
    registerSportRepository(registry, FootballRepository);
    return new StandingsViewModel(registry.get(FootballRepository));
  });
  const model = useNotifier(owned);
  const scrollerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Stays undefined until the first timeout has fired; clearInterval accepts that when the view
    // goes away earlier.
    let ticker: ReturnType<typeof setInterval> | undefined;
    // After the first frame, so the spinner paints before the request.
    const first = setTimeout(() => {
      void model.load(sportsTourId);
      ticker = setInterval(() => void model.load(sportsTourId), STANDINGS_RELOAD_MS);
    }, 0);
    // Runs on unmount and also when the tour id changes, so the old tour's interval cannot go on
    // loading into the same model.
    return () => {
      clearTimeout(first);
      clearInterval(ticker);
    };
  }, [model, sportsTourId]);

  useReconnect(() => {
    if (model.status === LoadingStatus.failed) void model.load(sportsTourId);
  });

  // The tournament id comes from the loaded standings and not from the prop, and is undefined when
  // they name no tournament.
  const openTeam = (entry: StandingsEntry) =>
    openStandingsTeam(registry.get(NavigationService), entry, model.standings?.tournament?.sportsTourId);

  const standings = model.standings;
  let body;
  // Standings are tested before the status: while the model holds some, neither a running nor a
  // failed reload replaces the tables.
  if (standings) {
    body = (
      <>
        {FootballStandings.groups(standings).map((group, index) => (
          <StandingsGroupTable key={index} group={group} viewModel={model} onOpenTeam={openTeam} />
        ))}
        <LegendBlock model={model} />
      </>
    );
  } else if (model.status === LoadingStatus.failed && model.failure !== undefined) {
    body = (
      <LoadFailedMessage
        message={isNetworkError(model.failure) ? 'No network connection' : 'Something went wrong'}
        onRetry={() => void model.load(sportsTourId)}
      />
    );
  } else if (model.status === LoadingStatus.failed) {
    // Failed without a recorded failure means there was no data, so no retry button is offered.
    body = <NoDataMessage message={StandingsTexts.noData} />;
  } else {
    // Covers every remaining status, including the time before the first load starts.
    body = <LoadingSpinner />;
  }
  return (
    <div className={styles.view} data-testid="standings-table-view" data-status={model.status}>
      <PullToRefresh scrollerRef={scrollerRef} onRefresh={() => void model.load(sportsTourId)} refreshLabel={StandingsTexts.refresh}>
        <div className={styles.list}>{body}</div>
      </PullToRefresh>
    </div>
  );
}
