import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { readIntegrationAdUnitBaseId } from '@/core/config/integrationConfig';
import { HeaderHeightModel } from '@/core/match_centre/event_header/HeaderHeightModel';
import {
  animateScrollTop,
  collapsedAfterScroll,
  EVENT_COLLAPSE_THRESHOLD,
  scrollPositionOf,
  tabChangeScrollTarget,
} from '@/core/match_centre/event_header/headerScroll';
import { summaryFollowItems } from '@/core/match_centre/event_header/summaryFollowItems';
import { SummaryTabsController } from '@/core/match_centre/event_header/SummaryTabsController';
import type { EventPageAdditions } from '@/core/match_centre/event_header/EventPageAdditions';
import type { EventPageOpening, EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { EventSummary } from '@/core/match_centre/event_header/EventSummary';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { HeaderVideoCarousel } from '@/core/match_centre/event_header/HeaderVideoCarousel';
import type { RecordVideoOpen } from '@/core/match_centre/event_header/HeaderVideoCard';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { SportsType } from '@/shared/enums/SportsType';
import { log } from '@/shared/log';
import { PageOverflowButton } from '@/core/overflow/PageOverflowButton';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import type { EventPageData } from './eventPageData';
import { eventPageLoader, eventVideosLoader, type LoadEventPage, type LoadEventVideos } from './eventPageLoaders';
import { logEventEngagement } from './eventEngagement';
import { EventPageTexts } from './eventPageTexts';
import { RaceSummaryHeader } from './RaceSummaryHeader';
import { TennisSummaryHeader } from './TennisSummaryHeader';
import { EVENT_PAGE_GATE_MS, eventCollapsedTitle, eventExpandedHeight, sizeSummaryHeader } from './eventPageRules';
import { TournamentEventViewModel } from './TournamentEventViewModel';
import styles from './tournamentEventPage.module.css';

/** The body of the "Related" or "News" tab of an entity (the event's tour). */
export type EventEntityTab = (tab: 'Related' | 'News', entityId: string) => ReactNode;

export interface TournamentEventPageProps {
  sport: SportsType;
  /** How the sport's event page reads and shows its events. */
  rules: EventPageOpening;
  /** The event's feed id. */
  eventId: string;
  /** The score item's sub-type; tells golf's stroke-play events from its match-play ones. */
  subType?: string;
  /** Replaces the event's own loader (tests, or a sport's event model). */
  loadEvent?: LoadEventPage;
  /** Replaces the event's own video loader. */
  loadVideos?: LoadEventVideos;
  /** The tour's related videos and news; plain tabs when absent. */
  entityTab?: EventEntityTab;
  /** Records the opening of a video from the header. */
  recordVideoOpen?: RecordVideoOpen;
  /** The sport's own block and tabs. */
  additions?: EventPageAdditions;
  /** Called with the page's own retry, so that the sport's additions load again too. */
  onRetry?: () => void;
  /** How long the loading view shows before the content; tests pass 0. */
  gateMs?: number;
}

function PlainTab({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.plainTab}>
      <h2 className={styles.plainTitle}>{title}</h2>
      <p className={styles.plainText}>{text}</p>
    </div>
  );
}

function PreviewTab({ summary }: { summary: EventSummary }) {
  const facts = [summary.dateRangeText, summary.venue, summary.surface, summary.currentRound].filter((fact) => !!fact);
  return (
    <div className={styles.plainTab}>
      <ul className={styles.facts}>
        {facts.map((fact) => (
          <li key={fact}>{fact}</li>
        ))}
      </ul>
      <p className={styles.plainText}>{EventPageTexts.previewComingSoon}</p>
    </div>
  );
}

/** The page's header height model, sized afresh for each event it shows. */
function useHeaderHeights(data: EventPageData | undefined, rules: EventPageRules) {
  const [model] = useState(() => new HeaderHeightModel());
  useEffect(() => {
    if (!data) return;
    model.setMatch(data.summary);
    sizeSummaryHeader(model, rules, data.teeTimes);
  }, [model, data, rules]);
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  return model;
}

/** The tab titles with the sport's own after "Preview" (first when there is none). */
function withAdditions(titles: readonly string[], additions: EventPageAdditions | undefined): readonly string[] {
  if (!additions || additions.tabs.length === 0) return titles;
  const at = titles[0] === 'Preview' ? 1 : 0;
  return [...titles.slice(0, at), ...additions.tabs.map((tab) => tab.title), ...titles.slice(at)];
}

/** The body of a tab: the sport's own, or the page's (the sport's block on top of "Preview"). */
function withAdditionBody(title: string, additions: EventPageAdditions | undefined, body: (title: string) => ReactNode): ReactNode {
  const own = additions?.tabs.find((tab) => tab.title === title);
  if (own) return own.body;
  if (title === 'Preview' && additions?.previewTab) return additions.previewTab;
  if (title === 'Preview' && additions?.preview) {
    return (
      <>
        {additions.preview}
        {body(title)}
      </>
    );
  }
  return body(title);
}

/** From this many tabs the bar scrolls and its labels are padded; fewer share the width. */
const SCROLLING_TAB_COUNT = 4;

/** The tab band and the tabs' bodies; a tab once shown stays mounted (hidden), so it neither loads nor registers twice. */
function EventTabs({
  titles,
  body,
  onTabChange,
}: {
  titles: readonly string[];
  body: (title: string) => ReactNode;
  onTabChange: () => void;
}) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const title = chosen !== undefined && titles.includes(chosen) ? chosen : (titles[0] ?? '');
  const [shown, setShown] = useState<readonly string[]>([]);
  if (!shown.includes(title)) setShown([...shown, title]);
  const setSelected = (index: number) => {
    if (titles[index] !== title) onTabChange();
    setChosen(titles[index]);
  };
  const registry = useRegistry();
  const latestTitles = useRef(titles);
  useEffect(() => {
    latestTitles.current = titles;
  });
  // A section's "grid" request moves to the tab the app's tab state names, once: the status goes back to unknown.
  useEffect(() => {
    if (!registry.isRegistered(PageStatusController) || !registry.isRegistered(PageTabNotifier)) return;
    const pageStatus = registry.get(PageStatusController);
    const tabs = registry.get(PageTabNotifier);
    const onStatus = () => {
      if (pageStatus.status.value !== 'grid') return;
      const target = latestTitles.current[tabs.state.value.index];
      if (target !== undefined) setChosen(target);
      pageStatus.reset();
    };
    pageStatus.status.addListener(onStatus);
    return () => pageStatus.status.removeListener(onStatus);
  }, [registry]);
  const scrolls = titles.length >= SCROLLING_TAB_COUNT;
  return (
    <>
      <div className={scrolls ? `${styles.tabBar} ${styles.tabBarScrolls}` : styles.tabBar} role="tablist" data-scrolls={scrolls}>
        {titles.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === title}
            className={tab === title ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setSelected(index)}
            tabIndex={tab === title ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, titles.length, setSelected)}
          >
            {tab}
          </button>
        ))}
      </div>
      {titles
        .filter((tab) => tab === title || shown.includes(tab))
        .map((tab) => (
          <div key={tab} role="tabpanel" aria-label={tab} hidden={tab !== title}>
            {body(tab)}
          </div>
        ))}
    </>
  );
}

/** The page of a golf tournament, tennis event or motorsport race: its header, videos and tabs. */
export function TournamentEventPage({
  sport,
  rules,
  eventId,
  subType,
  loadEvent,
  loadVideos,
  entityTab,
  recordVideoOpen,
  additions,
  onRetry,
  gateMs = EVENT_PAGE_GATE_MS,
}: TournamentEventPageProps) {
  const registry = useRegistry();
  const [viewModel] = useState(
    () => new TournamentEventViewModel(loadEvent ?? eventPageLoader(registry), loadVideos ?? eventVideosLoader(registry)),
  );
  useNotifier(viewModel);
  const logged = useRef(false);
  const { data, status } = viewModel;
  const heights = useHeaderHeights(data, rules);
  const source = rules.summary;
  const [tabsController] = useState(() => new SummaryTabsController(() => rules.tabTitles));
  const tabsState = useNotifier(tabsController.state).value;
  const [adUnitBaseId, setAdUnitBaseId] = useState('');
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const cancelTabScroll = useRef<() => void>(() => undefined);
  const headerRef = useRef<HTMLDivElement | null>(null);
  // The largest height of the header seen: how far it can scroll away.
  const collapsibleExtent = useRef(0);

  useEffect(() => {
    void viewModel.load(source, eventId, subType);
    // After each video the list takes, the header makes room for the rail once.
    void viewModel.loadEventVideos(eventId, (hasVideos) => heights.setHasVideos(hasVideos));
  }, [viewModel, heights, source, eventId, subType]);
  // A sizing that follows the videos (a slow event answer) still makes room for their rail.
  useEffect(() => {
    if (data && viewModel.videos.length > 0) heights.setHasVideos(true);
  }, [data, heights, viewModel.videos.length]);
  useEffect(() => {
    tabsController.setSport(sport);
  }, [tabsController, sport]);
  useEffect(() => {
    if (!registry.isRegistered(KeyValueStore)) return;
    let live = true;
    readIntegrationAdUnitBaseId(registry.get(KeyValueStore))
      .then((id) => live && setAdUnitBaseId(id))
      .catch((error: unknown) => log.debug('No integration ad unit: ' + String(error)));
    return () => {
      live = false;
    };
  }, [registry]);
  useEffect(() => () => cancelTabScroll.current(), []);
  useEffect(() => {
    if (!data || logged.current) return;
    logged.current = true;
    logEventEngagement(sport, eventId, data);
  }, [data, sport, eventId]);

  // A second of the loading view at each opening, whatever has loaded by then.
  const [gateOpen, setGateOpen] = useState(gateMs <= 0);
  useEffect(() => {
    if (gateMs <= 0) return;
    const timer = setTimeout(() => setGateOpen(true), gateMs);
    return () => clearTimeout(timer);
  }, [gateMs]);
  const [collapsed, setCollapsed] = useState(false);
  const expandedHeight = eventExpandedHeight(heights);
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const position = scrollPositionOf(el);
    setCollapsed((shown) => collapsedAfterScroll(shown, expandedHeight, position, EVENT_COLLAPSE_THRESHOLD));
  };
  const onTabChange = () => {
    const el = scrollRef.current;
    if (!el) return;
    cancelTabScroll.current();
    const header = headerRef.current?.getBoundingClientRect().height ?? 0;
    collapsibleExtent.current = Math.max(collapsibleExtent.current, header);
    cancelTabScroll.current = animateScrollTop(el, tabChangeScrollTarget(el.scrollTop, collapsibleExtent.current));
  };
  // The event's tour first (a race names its own), then the page's own entity.
  const followEntities = useMemo(
    () =>
      data
        ? summaryFollowItems({
            id: data.entityId,
            name: data.engagementName,
            entityType: `${sport}_tour`,
            image: data.summary.imageUrl,
            tour: data.followTour,
          })
        : [],
    [data, sport],
  );

  const retry = () => {
    onRetry?.();
    void viewModel.load(source, eventId, subType);
    if (viewModel.videos.length === 0) void viewModel.loadEventVideos(eventId, (hasVideos) => heights.setHasVideos(hasVideos));
  };
  useReconnect(() => {
    if (status === LoadingStatus.failed || status === LoadingStatus.network_error) retry();
  });

  const failed = status === LoadingStatus.failed || status === LoadingStatus.network_error;
  const failure = status === LoadingStatus.network_error ? new NetworkError() : undefined;
  let body: ReactNode;
  if (!gateOpen) {
    body = (
      <div className={styles.gate} data-testid="event-page-gate">
        <LoadingIndicator />
      </div>
    );
  } else if (data) {
    const titles = tabsState.tabs;
    const tabBody = (title: string) => {
      if (title === 'Preview') {
        const SportPreview = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport)?.EventPreviewTab : undefined;
        if (SportPreview) {
          return (
            <Suspense fallback={<ListLoadingSkeleton />}>
              <SportPreview eventId={eventId} subType={subType} />
            </Suspense>
          );
        }
        return <PreviewTab summary={data.summary} />;
      }
      const tab = title === 'News' ? 'News' : 'Related';
      return entityTab ? entityTab(tab, data.entityId) : <PlainTab title={title} text={EventPageTexts.tabComingSoon} />;
    };
    body = (
      <>
        <div ref={headerRef} className={styles.headerBox} data-testid="event-header" data-expanded-height={expandedHeight}>
          <div>
            {data.race ? (
              <RaceSummaryHeader data={data} rules={rules} />
            ) : data.courts ? (
              <TennisSummaryHeader data={data} rules={rules} />
            ) : (
              <EventSummaryHeader event={data.summary} />
            )}
          </div>
          <HeaderVideoCarousel
            videos={viewModel.videos}
            pending={{ loading: viewModel.videosLoading, itemCount: viewModel.videoItemCount }}
            onEventPage
            recordOpen={recordVideoOpen}
          />
        </div>
        {failed && <CardLoadError error={failure} onRetry={retry} />}
        <EventTabs
          titles={withAdditions(titles, additions)}
          body={(title) => withAdditionBody(title, additions, tabBody)}
          onTabChange={onTabChange}
        />
      </>
    );
  } else if (failed) {
    body = <CardLoadError error={failure} onRetry={retry} />;
  } else if (status === LoadingStatus.completed) {
    body = <NoDataMessage message={EventPageTexts.notAvailable} />;
  } else {
    body = (
      <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Loading">
        <SkeletonBox width={64} height={64} radius={8} />
        <SkeletonBox width="70%" height={18} radius={4} />
        <SkeletonBox width="40%" height={12} radius={4} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="event-page" data-ad-unit-base-id={adUnitBaseId || undefined}>
      <PageAppBar
        title={collapsed && data ? eventCollapsedTitle(rules, data.pageName) : ''}
        actions={followEntities.length > 0 ? <PageOverflowButton followEntities={followEntities} sport={sport} /> : undefined}
      />
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="event-scroll">
        {body}
      </div>
    </div>
  );
}
