/*
 * Shows scheduled and completed events as two swipeable pill tabs that share one filter. The page
 * keeps a single ScoresPageLoads instance that starts the requests, while two view models hold the
 * answers. A tab body listens to its model and to the filter, derives loading, empty or list from
 * them through scoresTabState, and draws that. The first known filter value, a settled tab change,
 * a pull, a retry, the filter menu and several app events lead to a load through that instance.
 * One connected flag, kept by the page, lets an empty tab tell a missing connection from other
 * causes.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ConfigService } from '@/core/config/ConfigService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useNotifier, useReadViewModel, useViewModel } from '@/core/root/hooks';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { log } from '@/shared/log';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { ScoresSkeletonList } from '@/shared/views/ScoresSkeletonList';
import { DocumentMemoryContext } from '@/shared/views/DocumentMemoryContext';
import { TooltipBubble } from '@/shared/views/TooltipBubble';
import { requireSportId } from '../api/sportsList';
import { SportsNavigationRepository } from '../api/SportsNavigationRepository';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import type { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { scoresFeedToken } from '../view_models/scoresFeedTokens';
import type { ScoresFeedViewModel } from '../view_models/ScoresFeedViewModel';
import { PillTabController } from './PillTabController';
import { PillTabView } from './PillTabView';
import { FIXTURES_TAB, RESULTS_TAB, ScoresPageLoads } from './ScoresPageLoads';
import { ScoresDayList } from './ScoresDayList';
import { ScoresFilterMenu } from './ScoresFilterMenu';
import { useScoreFeedFilter } from './useScoreFeedFilter';
import styles from './ScoresPage.module.css';
import { EMPTY_TEXTS, ScoresTexts, tabTitleOf } from './scoresTexts';

/**
 * Position in the bottom navigation, used for the retap callback; the pill tabs have their own
 * numbering in FIXTURES_TAB and RESULTS_TAB.
 */
const SCORES_TAB = 2;
const FAV_SWITCH_TOOLTIP = 'fav_switch';
/** Seconds of the scores tab's timer when "auto_refresh_score_feed" cannot be read. */
export const DEFAULT_REFRESH_SECONDS = 120;
/**
 * The order must match FIXTURES_TAB (0) and RESULTS_TAB (1), because the same index picks the
 * title, the scroller and the model to load.
 */
const TAB_KINDS = [SportEventStatus.scheduled, SportEventStatus.completed] as const;

/** The scores tab's timer period: "auto_refresh_score_feed" seconds, 120 when it cannot be read. */
export async function scoresTimerSeconds(config: Pick<ConfigService, 'getInt'>): Promise<number> {
  try {
    const seconds = await config.getInt('auto_refresh_score_feed');
    // Zero and negative settings fall back too: 0 gives 120, since an interval of 0 would fire
    // back to back.
    return seconds > 0 ? seconds : DEFAULT_REFRESH_SECONDS;
  } catch (error) {
    log.warn('Exception occured: ' + String(error) + ' stackTrace: ' + String((error as Error | undefined)?.stack ?? ''));
    return DEFAULT_REFRESH_SECONDS;
  }
}

/** What a tab shows, in this order of precedence. */
export type ScoresTabState = 'loading' | 'empty' | 'list';

/**
 * The order of the checks matters: a running load wins over anything already held, and a tab
 * counts as empty only once its model is idle.
 */
export function scoresTabState(model: ScoresFeedViewModel, filter: ScoreFeedFilter): ScoresTabState {
  const state = model.dayStates.get(filter);
  if (model.isLoading(filter)) return 'loading';
  // Results wait for their day state even when idle; fixtures only while others exist.
  if (model.kind === SportEventStatus.completed ? !state : model.dayStates.size > 0 && !state) return 'loading';
  // Only fixtures get here with an empty map, because results without a day state have already
  // returned 'loading'.
  if (model.dayStates.size === 0 && !model.busy) return 'empty';
  // Covers a day state that never got its dates. While the model is busy, neither empty check
  // applies and the last line answers 'loading'.
  if (!state?.eventDates && !model.busy) return 'empty';
  return state?.eventDates ? 'list' : 'loading';
}

/** Why a tab has nothing to show: no connection (the check's or the failed request's), another failure, or no events. */
export type ScoresEmptyKind = 'offline' | 'failed' | 'none';

/**
 * The connection check comes first, so a disconnected tab reads 'offline' even without a failure.
 * When connected, a transport error still gives 'offline', while a 500 answer gives 'failed'.
 */
export function scoresEmptyKind(model: Pick<ScoresFeedViewModel, 'failure'>, connected: boolean): ScoresEmptyKind {
  if (!connected || isNetworkError(model.failure)) return 'offline';
  return model.failure === undefined ? 'none' : 'failed';
}

function EmptyView({ kind, why, onRetry }: { kind: SportEventStatus; why: ScoresEmptyKind; onRetry: () => void }) {
  const texts = EMPTY_TEXTS[kind];
  if (why === 'none') {
    return (
      <div className={styles.empty}>
        <h2 className={styles.emptyTitle}>{texts.title}</h2>
        <p className={styles.emptyLine}>{texts.line}</p>
      </div>
    );
  }
  return (
    <div className={styles.empty}>
      <h2 className={styles.emptyTitle}>{why === 'offline' ? ScoresTexts.noNetwork : ScoresTexts.failed}</h2>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {ScoresTexts.tryAgain}
      </button>
    </div>
  );
}

interface TabBodyProps {
  model: ScoresFeedViewModel;
  filter: ScoreFeedFilterController;
  scroller: RefObject<HTMLDivElement>;
  connected: boolean;
  /** Asks the connection anew, so that an empty tab tells a missing connection from no events. */
  recheck: () => void;
  loads: ScoresPageLoads;
}

/**
 * Both subscriptions are needed: the model and the filter change in place, so the props stay the
 * same objects when the state has to be worked out again.
 */
function ScoresTabBody({ model, filter, scroller, connected, recheck, loads }: TabBodyProps) {
  useNotifier(model);
  useNotifier(filter);
  const state = scoresTabState(model, filter.value);
  // Runs on entering the empty state rather than on every render. The answer may change connected
  // and render again, but state stays 'empty', so the check does not loop.
  useEffect(() => {
    if (state === 'empty') recheck();
  }, [recheck, state]);
  const eventDates = model.dayStates.get(filter.value)?.eventDates;
  // Built once for two uses: the empty state here and the list, which receives it as a prop. Retry
  // calls reloadForFilter, which skips the busy and on-screen checks that reload makes.
  const empty = <EmptyView kind={model.kind} why={scoresEmptyKind(model, connected)} onRetry={() => void loads.reloadForFilter()} />;
  let body: ReactNode;
  if (state === 'loading') body = <ScoresSkeletonList />;
  else if (state === 'empty' || !eventDates) body = empty;
  else {
    // The list's cards keep what they loaded (or what the model started for them) until the list starts over.
    body = (
      <DocumentMemoryContext.Provider value={model.documents}>
        <ScoresDayList model={model} eventDates={eventDates} scroller={scroller} empty={empty} />
      </DocumentMemoryContext.Provider>
    );
  }
  // The pull wrapper surrounds the skeleton and the empty view as well, so a tab without events
  // can still be pulled. The pull goes through reload and does nothing while the selected tab is
  // loading.
  return (
    <div className={styles.tabBody} data-state={state}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => loads.reload()} refreshLabel={ScoresTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}

/**
 * Does nothing without a mounted element or when already at the top; the comparison includes
 * negative offsets, which elastic overscrolling can produce.
 */
function scrollToTop(element: HTMLElement | null): void {
  if (!element || element.scrollTop <= 0) return;
  element.scrollTo({ top: 0, behavior: 'smooth' });
}

/**
 * The scores tab: Fixtures and Results as pill tabs beside the score-feed filter, each
 * a day-by-day list of events grouped by sport and tour, with loading and empty views.
 */
export function ScoresPage() {
  const registry = useRegistry();
  const fixtures = useReadViewModel(scoresFeedToken(SportEventStatus.scheduled));
  const results = useReadViewModel(scoresFeedToken(SportEventStatus.completed));
  const tooltips = useViewModel(Tooltips);
  const appState = useService(AppState);
  const session = useService(SessionState);
  const config = useService(ConfigService);
  const connectivity = useService(ConnectivityService);
  const navigation = useService(NavigationService);
  const tagged = useService(TaggedInstanceRegistry);
  const filter = useScoreFeedFilter();
  // Created in a state initialiser so that renders keep the same controller and its listeners.
  const [tabs] = useState(() => new PillTabController(TAB_KINDS.length));
  // True between the effect below and its cleanup. A ref fits because the loads read it later
  // through a closure and no render depends on it.
  const shown = useRef(false);
  const scrollers = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)] as const;
  // Starts as true so that an empty tab does not claim to be offline before the first check has
  // answered.
  const [connected, setConnected] = useState(true);
  // A failed check keeps the last known value. The callback is memoised because the tab bodies
  // list it as an effect dependency.
  const recheck = useCallback(() => {
    connectivity
      .isConnected()
      .then(setConnected)
      .catch(() => undefined);
  }, [connectivity]);
  // eslint-disable-next-line react-hooks/refs -- the loads ask isShown from effects and handlers only, never while rendering
  const [loads] = useState(() => {
    // One instance has to last for the page's life, since its run counter is what makes an older
    // load stop. The options are functions where values can change, so a later load sees the
    // current favourites and tab.
    const created = new ScoresPageLoads({
      fixtures,
      results,
      filter,
      favouriteIds: () => session.favourites.map((favourite) => favourite.id ?? ''),
      sportId: (label) => requireSportId(label, appState, registry.get(SportsNavigationRepository)),
      selectedTab: () => tabs.index,
      isShown: () => shown.current,
    });
    // Called during the first render, so the tabs begin busy and cleared instead of briefly
    // showing what the models held before.
    created.startPage();
    return created;
  });

  useEffect(() => {
    shown.current = true;
    // The tab last loaded. Going from 0 to 1 logs the click while the index is changing, then
    // reloads once when it settles at 1; further notifications at 1 do nothing.
    let settledIndex = tabs.index;
    const onTab = () => {
      if (tabs.indexIsChanging) {
        const tab = tabs.index === RESULTS_TAB ? 'results' : 'fixtures';
        void AnalyticsService.logClickAction('links', GA4Summary.clickAction(`header_navbar | links | scores: ${tab}_clicked`));
      } else if (tabs.index !== settledIndex) {
        settledIndex = tabs.index;
        void loads.reloadForFilter();
      }
    };
    tabs.addListener(onTab);

    // The stored filter may still be on its way at the first frame; the page starts once it is there.
    let started = false;
    // Called by both the first frame and the filter listener: the frame covers a filter that is
    // already known, the listener one that arrives later. After the first start it ignores filter
    // changes, which the filter menu reloads itself.
    const startOnce = () => {
      if (started || filter.value === ScoreFeedFilter.UNDEFINED) return;
      started = true;
      void loads.reloadForFilter();
    };
    const frame = requestAnimationFrame(startOnce);
    filter.addListener(startOnce);

    let timer: ReturnType<typeof setInterval> | null = null;
    // The seconds may arrive after the cleanup has run; without this flag an interval would then
    // start that nothing clears.
    let live = true;
    let heard = false;
    void scoresTimerSeconds(config).then((seconds) => {
      if (!live) return;
      timer = setInterval(() => {
        // The tick only looks at where the app is; it reloads nothing.
        void (navigation.navigatorKey.currentState?.current?.settings.name === RouteNames.root);
      }, seconds * 1000);
    });

    const subscriptions = [
      connectivity.statusChanges.listen((online) => {
        heard = true;
        setConnected(online);
        // Coming back online reloads only an empty tab; a list already on screen stays as it is.
        if (!online) return;
        const model = tabs.index === RESULTS_TAB ? results : fixtures;
        if (scoresTabState(model, filter.value) === 'empty') loads.reload();
      }),
      appState.signedInChanged.listen(() => {
        // The reload waits for the new default, because a load reads the filter value as it
        // starts.
        void filter.setDefaultForSignIn(session.isSignedIn).then(() => loads.reload());
      }),
      appState.feedRefreshRequested.listen(() => loads.reload()),
      appState.firstTabRequested.listen(() => {
        if (tabs.index !== FIXTURES_TAB) tabs.animateTo(FIXTURES_TAB);
      }),
    ];
    // A change heard meanwhile is newer than this first answer.
    connectivity
      .isConnected()
      .then((online) => live && !heard && setConnected(online))
      .catch(() => undefined);

    // Clearing live stops pending promises from creating the timer or applying the first
    // connection answer, and clearing shown makes a late reload return at once.
    return () => {
      live = false;
      shown.current = false;
      cancelAnimationFrame(frame);
      tabs.removeListener(onTab);
      filter.removeListener(startOnce);
      if (timer !== null) clearInterval(timer);
      subscriptions.forEach((off) => off());
    };
  }, [appState, config, connectivity, filter, fixtures, loads, navigation, results, session, tabs]);

  // The tab index is read at the moment of the retap, so the visible list scrolls. Without a
  // controller there is nothing to undo and the effect returns undefined.
  useEffect(() => {
    return BottomNavController.lookup(tagged)?.onRetap(SCORES_TAB, () => scrollToTop(scrollers[tabs.index]?.current ?? null));
    // The scroller refs are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tagged, tabs]);

  // Kept apart from the large effect so that a rerun there, caused by another dependency, does not
  // dispose a controller still in use.
  useEffect(() => () => tabs.dispose(), [tabs]);

  const favSwitch = tooltips.currentAt(FAV_SWITCH_TOOLTIP);
  // Both bodies get the same loads object, which acts on the selected tab and not on the body that
  // called it.
  const pages = TAB_KINDS.map((kind, index) => (
    <ScoresTabBody
      key={kind}
      model={kind === SportEventStatus.completed ? results : fixtures}
      filter={filter}
      scroller={scrollers[index] as RefObject<HTMLDivElement>}
      connected={connected}
      recheck={recheck}
      loads={loads}
    />
  ));

  // The filter menu uses reloadForFilter rather than reload, so a new filter replaces a load still
  // in progress instead of being ignored.
  return (
    <div className={styles.page}>
      <PillTabView
        labels={TAB_KINDS.map(tabTitleOf)}
        pages={pages}
        tabController={tabs}
        swipeable
        rememberTappedTab={false}
        fixedHeader
        trailing={<ScoresFilterMenu show reload={() => loads.reloadForFilter()} />}
      />
      {favSwitch && (
        <div className={styles.favSwitch}>
          <TooltipBubble
            text={favSwitch.toolTipName}
            arrowAlignment="topRight"
            onTap={() => {
              // Checked again on tap, because dismissCurrent takes no name and would otherwise
              // close whichever tooltip had become current.
              if (tooltips.currentAt(FAV_SWITCH_TOOLTIP)) void tooltips.dismissCurrent();
            }}
          />
        </div>
      )}
    </div>
  );
}
