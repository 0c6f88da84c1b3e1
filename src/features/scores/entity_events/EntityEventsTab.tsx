import { useEffect, useRef, useState } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { useFrameScroll } from '@/core/entity_pages/FrameScrollContext';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { SportsType } from '@/shared/enums/SportsType';
import { log } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { unixSecondsText } from '../api/sportsQuery';
import { EMPTY_TEXTS, REFRESH_LABEL } from './entityEventsTexts';
import { datesRequest, firstEventsWindow, isResultsKind, prepareDays, type EntityEventsKind } from './entityEventWindows';
import type { EventsByDateViewModel } from './EventsByDateViewModel';
import { GroupedEventsList } from './GroupedEventsList';
import { useEventsByDate } from './useEventsByDate';
import styles from './entityEvents.module.css';

export interface EntityEventsTabProps {
  kind: EntityEventsKind;
  /** The team's, tournament's or sport's entity id. */
  entityIds: readonly string[];
  /** None when the entity's sport names no sport of the app. */
  sport: SportsType | undefined;
  /** A tournament's own page: every event is of its tour. */
  hideTourHeaders?: boolean;
  now?: () => Date;
}

/** The idle timer's period: "auto_refresh_score_feed" seconds, 120 when it cannot be read. */
async function refreshSeconds(config: Pick<ConfigService, 'getInt'>): Promise<number> {
  try {
    const seconds = await config.getInt('auto_refresh_score_feed');
    return seconds > 0 ? seconds : 120;
  } catch (error) {
    log.warn('Exception occured: ' + String(error) + ' stackTrace: ' + String((error as Error | undefined)?.stack ?? ''));
    return 120;
  }
}

/** Kinds that reset at start, and the two that reset after the first frame instead. */
const RESET_AT_START: ReadonlySet<EntityEventsKind> = new Set(['teamFixtures', 'teamResults', 'tournamentFixtures', 'sportMenuFixtures']);

/** One load of the tab: the days, then the first page of events over them, then one step on. */
export async function loadEntityEvents(
  kind: EntityEventsKind,
  viewModel: EventsByDateViewModel,
  entityIds: readonly string[],
  reset: boolean,
  now: Date,
): Promise<void> {
  const ticket = viewModel.beginLoad();
  const ids = entityIds.join(',');
  const request = datesRequest(kind, now);
  const dates = await viewModel.loadEventDates(
    unixSecondsText(request.start),
    unixSecondsText(request.end),
    ids,
    request.statusIds,
    request.ascending,
    ticket,
  );
  if (!dates || !viewModel.isCurrent(ticket)) return;
  prepareDays(kind, dates, now);
  const days = dates.feed.map((day) => day.eventDate);
  if (days.length === 0) return;
  const window = firstEventsWindow(kind, days, viewModel.isTourSport, now);
  await viewModel.loadFirstPage(unixSecondsText(window.start), unixSecondsText(window.end), ids, reset, !isResultsKind(kind), ticket);
  if (viewModel.isCurrent(ticket)) viewModel.advancePage();
}

function hasDays(viewModel: EventsByDateViewModel): boolean {
  return (viewModel.eventDates?.feed.length ?? 0) > 0;
}

/** Whether the tab shows its empty view once nothing is loaded. */
function emptyWhenIdle(kind: EntityEventsKind, viewModel: EventsByDateViewModel): boolean {
  switch (kind) {
    case 'teamResults': {
      const count = viewModel.isTourSport ? (viewModel.eventDates?.months.length ?? 0) : (viewModel.eventDates?.feed.length ?? 0);
      return viewModel.pageIndex >= count;
    }
    case 'tournamentResults':
      return true;
    default:
      return !hasDays(viewModel);
  }
}

/**
 * A team's, tournament's or sport's fixtures or results: the days with events, the first
 * six of them (a longer window for tour sports), then further pages as the list asks.
 */
/** The tab's state beyond its view model: the ids of the last load, the first-load flag and a failed day request. */
class EntityEventsTabState extends ChangeNotifier {
  firstLoadPending = true;
  /** Loads of the tab under way, days included: the view model counts only its events requests. */
  private running = 0;
  datesError: unknown = null;
  entityIds: readonly string[];
  private shown = false;

  constructor(
    private readonly kind: EntityEventsKind,
    readonly viewModel: EventsByDateViewModel,
    entityIds: readonly string[],
    sport: SportsType | undefined,
    private readonly now: () => Date,
  ) {
    super();
    this.entityIds = [...entityIds];
    viewModel.sport = sport;
    viewModel.dayPaging = true;
    if (RESET_AT_START.has(kind)) viewModel.resetPaging();
  }

  get isShown(): boolean {
    return this.shown;
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** After the first frame. */
  start(): void {
    this.shown = true;
    this.firstLoadPending = false;
    if (this.kind === 'tournamentResults' || this.kind === 'sportMenuResults') this.viewModel.resetPaging();
    this.notifyListeners();
    void this.load(this.kind === 'sportMenuFixtures');
  }

  stop(): void {
    this.shown = false;
  }

  async load(reset: boolean): Promise<void> {
    this.running += 1;
    if (this.shown) this.notifyListeners();
    try {
      await loadEntityEvents(this.kind, this.viewModel, this.entityIds, reset, this.now());
      this.datesError = null;
    } catch (error) {
      log.warn('Event days not loaded', String(error));
      this.viewModel.eventDates = undefined;
      this.datesError = error;
    } finally {
      this.running -= 1;
      if (this.shown) this.notifyListeners();
    }
  }
}

/**
 * A team's, tournament's or sport's fixtures or results: the days with events, the first
 * six of them (a longer window for tour sports), then further pages as the list asks.
 */
export function EntityEventsTab({ kind, entityIds, sport, hideTourHeaders = false, now = () => new Date() }: EntityEventsTabProps) {
  const viewModel = useEventsByDate(kind);
  const appState = useService(AppState);
  const config = useService(ConfigService);
  const routeObserver = useService(AppRouteObserver);
  const route = useCurrentRoute();
  const frame = useFrameScroll();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [tab] = useState(() => new EntityEventsTabState(kind, viewModel, entityIds, sport, now));
  useNotifier(viewModel);
  useNotifier(tab);

  useEffect(() => {
    tab.start();
    let timer: ReturnType<typeof setInterval> | undefined;
    void refreshSeconds(config).then((seconds) => {
      // The tick reloads nothing.
      if (tab.isShown) timer = setInterval(() => undefined, seconds * 1000);
    });
    const signIn = appState.signedInChanged.listen(() => {
      if (tab.isShown) void tab.load(true);
    });
    return () => {
      tab.stop();
      signIn();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [tab, appState, config]);

  useEffect(() => {
    if (!route) return;
    // The run-wide instance is cleared as the page leaves, so it holds nothing stale.
    const page = { didPop: () => viewModel.resetPaging() };
    routeObserver.subscribe(page, route);
    return () => routeObserver.unsubscribe(page);
  }, [route, routeObserver, viewModel]);

  useReconnect(() => {
    if (tab.datesError !== null || viewModel.firstPageError !== undefined) void tab.load(viewModel.firstPageError !== undefined);
  });

  const onScroll = () => {
    const element = scroller.current;
    if (frame && element) frame.onScroll(element.scrollTop, element);
  };
  const status = isResultsKind(kind) ? 'completed' : 'scheduled';
  const nothing = viewModel.events.length === 0;
  // A failed request is told as such, never as "no events".
  const loadError = tab.datesError ?? (nothing ? viewModel.firstPageError : undefined);
  const failed = loadError !== null && loadError !== undefined;

  // Until the first page is there: while the days load, the list would show nothing or "no events".
  if (tab.firstLoadPending || ((viewModel.loading || tab.isLoading) && nothing)) {
    return (
      <div className={styles.tab} data-testid="entity-events-loading">
        {frame && <div style={{ height: frame.overlap }} />}
        <ListLoadingSkeleton />
      </div>
    );
  }

  if (nothing && viewModel.groups.size === 0 && (failed || emptyWhenIdle(kind, viewModel))) {
    const texts = EMPTY_TEXTS[status];
    const retry = () => void tab.load(isResultsKind(kind) || tab.datesError === null);
    return (
      <div className={styles.tab} onScrollCapture={onScroll}>
        <PullToRefresh
          scrollerRef={scroller}
          onRefresh={failed ? retry : () => void tab.load(isResultsKind(kind))}
          refreshLabel={REFRESH_LABEL}
        >
          {frame && <div style={{ height: frame.overlap }} />}
          <div
            className={kind === 'sportMenuFixtures' ? `${styles.empty} ${styles.emptyTop}` : styles.empty}
            data-testid="entity-events-empty"
          >
            {failed ? (
              <>
                <p className={styles.emptyTitle} role="status">
                  {isNetworkError(loadError) ? 'No network connection' : 'Something went wrong'}
                </p>
                <button type="button" className={styles.retry} onClick={retry}>
                  Try again
                </button>
              </>
            ) : (
              <>
                <p className={styles.emptyTitle}>{texts.title}</p>
                <p className={styles.emptyHint}>{texts.hint}</p>
              </>
            )}
          </div>
        </PullToRefresh>
      </div>
    );
  }

  return (
    <div className={styles.tab} onScrollCapture={onScroll}>
      <PullToRefresh
        scrollerRef={scroller}
        onRefresh={() => {
          if (!viewModel.loading && !tab.firstLoadPending) void tab.load(true);
        }}
        refreshLabel={REFRESH_LABEL}
      >
        <GroupedEventsList
          hideTourHeaders={hideTourHeaders}
          viewModel={viewModel}
          entityIds={tab.entityIds}
          descending={isResultsKind(kind)}
          overlap={frame?.overlap ?? 0}
          scroller={scroller}
        />
      </PullToRefresh>
    </div>
  );
}
