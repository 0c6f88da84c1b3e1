/*
 * Builds the overview tab of a football match as a list of sections and keeps the view model
 * behind it loaded. Props and view model state go into overviewSections, which picks and orders
 * the sections; SectionView then turns each item into markup. Mounting, a pull, "Try again" and a
 * reconnect after failed events all go through one refresh function that resets the model and then
 * loads it. A live match also has a timer that asks for the live parts alone. The pending timeout
 * in a ref is shared by the refresh callers, so a newer request replaces one that has not started
 * yet.
 */
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { TeamInsightsPanel } from '@/core/match_centre/insights/TeamInsightsPanel';
import {
  emptySection,
  sectionDivider,
  tidyTabSections,
  wrapTabSections,
  type TabSectionItem,
} from '@/core/match_centre/overview/sectionListTidier';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { statDefinitionTexts } from '@/core/match_centre/stats/statDefinitions';
import { TopStatsCard } from '@/core/match_centre/stats/TopStatsCard';
import { MatchTimeline } from '@/core/match_centre/timeline/MatchTimeline';
import { MatchTimelineEvents } from '@/core/match_centre/timeline/MatchTimelineEvents';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import { footballVideosEvent } from '../../models/footballVideosEvent';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { SportsType } from '@/shared/enums/SportsType';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { buildByCase } from '@/shared/views/buildByCase';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { FootballRepository } from '../../api/FootballRepository';
import type { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { FootballOverviewViewModel, type FootballOverviewEvents } from '../../view_models/FootballOverviewViewModel';
import { MatchInformationCard } from './MatchInformationCard';
import { PenaltyShootoutPanel } from './PenaltyShootoutPanel';
import { PlayersToWatchSection } from './PlayersToWatchSection';
import { StandingsSnippet } from './StandingsSnippet';
import styles from './overview.module.css';

/** The match states a match-centre tab is built for, in this order. */
export const matchStatuses = ['live', 'results', 'upcoming'] as const;
/**
 * Derived from the array above, so a state added there widens this type too. The order of that
 * array matters as well: overviewSections tests for index 2, and inserting a state before
 * 'upcoming' would shift the choice of sections.
 */
export type MatchStatus = (typeof matchStatuses)[number];

export interface FootballOverviewTabProps {
  detail: FootballMatchDetail;
  sportsEventId: string;
  status: MatchStatus;
  homeTeamId: string;
  awayTeamId: string;
  tourId: string;
  videos: readonly VideoDocument[];
  /** Videos the feed listed whose documents are still coming. */
  pendingVideos?: number;
  /** The match's events as its page holds them (the header's); without, the tab asks for them itself. */
  matchEvents?: FootballOverviewEvents;
}

export const LIVE_REFRESH_MS = 30_000;
const mediumRectangle = { width: 300, height: 250 } as const;
const banner = { width: 320, height: 50 } as const;

const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

/**
 * Both ad places use the same ad unit and differ only in key and size. Without an ad unit the
 * place becomes a plain divider, so the sections around it stay separated; with one, the same kind
 * of line serves as the banner's placeholder.
 */
function adItem(key: string, adUnit: string | undefined, size: { width: number; height: number }): TabSectionItem {
  if (!adUnit) return sectionDivider;
  return { kind: 'banner', key, view: <BannerAdSlot size={size} adUnitPath={adUnit} placeholder={<hr className={styles.divider} />} /> };
}

/** The sections of the tab in their order, each with its condition; the tidier drops what is empty. */
export function overviewSections(
  props: FootballOverviewTabProps,
  model: FootballOverviewViewModel,
  rails: MatchRelatedRails,
  retry: () => void = () => undefined,
): TabSectionItem[] {
  const { detail, sportsEventId, status, homeTeamId, awayTeamId, tourId, videos, pendingVideos } = props;
  // True for 'upcoming' alone: 'live' gives index 0 and 'results' gives 1. The flag puts related
  // articles ahead of the timeline and leaves the team insights out.
  const listB = matchStatuses.indexOf(status) === 2;
  const { shootout, eventsAndStats, eventsFailure, insights, facts, playersToWatch, adUnit, standingsViewModel, relatedArticles } = model;
  const articles = relatedArticles ?? [];
  const { ArticleList } = rails;
  const items: TabSectionItem[] = [
    videos.length > 0 || (pendingVideos ?? 0) > 0
      ? section('videos', <MatchVideosRail event={footballVideosEvent(detail)} videos={videos} pendingCount={pendingVideos} />)
      : emptySection,
    shootout?.hasShootout ? section('shootout', <PenaltyShootoutPanel summary={shootout} />) : emptySection,
  ];
  // Articles need both a non-empty list and an ArticleList component supplied by the rails; if
  // either is missing, an empty section takes the place.
  if (listB) items.push(articles.length > 0 && ArticleList ? section('articles', <ArticleList items={articles} />) : emptySection);
  // Loaded events win over a failure, so the error card shows only when the timeline cannot be
  // drawn and eventsFailure is set. With neither events nor a failure, as while nothing has
  // arrived, the section is empty. Top stats have no error branch of their own, and a knockout
  // fixture gets no standings.
  items.push(
    // The timeline gets its own copy of the events; the view model's list stays as loaded.
    eventsAndStats && homeTeamId && awayTeamId
      ? section(
          'timeline',
          <MatchTimeline
            events={new MatchTimelineEvents(eventsAndStats.events.map(timelineEvent))}
            awayTeamId={awayTeamId}
            highlight={false}
          />,
        )
      : eventsFailure !== undefined
        ? // The timeline and top stats come from one answer: one error with "Try again" stands for both.
          section('timeline', <CardLoadError error={eventsFailure} onRetry={retry} />)
        : emptySection,
    adItem('mrec', adUnit, mediumRectangle),
    eventsAndStats?.stats
      ? section(
          'top stats',
          <TopStatsCard
            statistics={eventsAndStats.stats}
            definition={StatDefinition.parse(statDefinitionTexts.football_top_stats)}
            compact
          />,
        )
      : emptySection,
    detail.isKnockoutFixture
      ? emptySection
      : section(
          'standings',
          <StandingsSnippet
            sportsTourId={tourId}
            homeTeamId={homeTeamId}
            awayTeamId={awayTeamId}
            viewModel={standingsViewModel}
            awaitsHost
          />,
        ),
  );
  // The insights panel needs both data sets and all four ids. An empty string counts as missing
  // here, so a match without a tour id has no insights section.
  if (!listB) {
    items.push(
      insights && facts && sportsEventId && homeTeamId && awayTeamId && tourId
        ? section(
            'insights',
            <TeamInsightsPanel
              awayTeamId={awayTeamId}
              homeTeamId={homeTeamId}
              tournamentId={tourId}
              insights={insights}
              facts={facts}
              sport={SportsType.football}
            />,
          )
        : emptySection,
    );
  }
  // Match information and the two related rails are added whatever the model holds, so they are in
  // the list even when every request came back without data. Each rail has its own Suspense
  // boundary with an empty fallback, which keeps a suspended rail from hiding the rest of the tab.
  items.push(
    playersToWatch && playersToWatch.playersToWatch.data.length > 0
      ? section('players', <PlayersToWatchSection state={playersToWatch} />)
      : emptySection,
    section('information', <MatchInformationCard match={detail} />),
    adItem('banner', adUnit, banner),
    section(
      'related video',
      <Suspense fallback={null}>
        <rails.Videos entityId={tourId} />
      </Suspense>,
    ),
    section(
      'related news',
      <Suspense fallback={null}>
        <rails.News entityId={tourId} />
      </Suspense>,
    ),
  );
  return tidyTabSections(wrapTabSections(items));
}

/**
 * Taken from the view model's own events, so a change to their shape surfaces as a type error in
 * timelineEvent.
 */
type FootballEvent = NonNullable<FootballOverviewViewModel['eventsAndStats']>['events'][number];

/** A football event in the timeline's terms. */
function timelineEvent(event: FootballEvent) {
  // hasPlayers is kept apart from entering and leaving because those two are undefined both when
  // the event has no players object and when that object lacks the names.
  return {
    type: event.type,
    time: event.time,
    teamSportsTeamId: event.team.sportsTeamId,
    entering: event.players?.entering,
    leaving: event.players?.leaving,
    hasPlayers: event.players !== undefined,
    player: event.player,
    side: event.side,
    reason: event.reason,
    period: event.period,
    periodName: event.periodRecord?.name,
  };
}

/**
 * Sections and banners carry their key in data-section, so one can be found in the page by name.
 * Empty items render nothing, while a box still leaves an empty div.
 */
function SectionView({ item }: { item: TabSectionItem }) {
  switch (item.kind) {
    case 'divider':
      return <hr className={styles.divider} />;
    case 'section':
    case 'banner':
      return <div data-section={item.key}>{item.view}</div>;
    case 'box':
      return <div />;
    case 'empty':
      return null;
  }
}

/** The "Overview" tab of a live or finished football match. */
export function FootballOverviewTab(props: FootballOverviewTabProps) {
  const { sportsEventId, tourId, status, matchEvents } = props;
  const registry = useRegistry();
  const root = useRootViewModels();
  const model = useNotifier(
    root.findOrProvide(
      FootballOverviewViewModel,
      () => new FootballOverviewViewModel(registry.get(FootballRepository), registry.get(MatchVideoSources), registry.get(ConfigService)),
    ),
  );
  const rails = registry.get(MatchRelatedRails);
  const scroller = useRef<HTMLDivElement>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The function's identity is part of its contract: the effect below runs whenever it changes. A
  // new tour, event id or matchEvents object therefore triggers a full reset and load, so callers
  // should keep the matchEvents reference stable between renders.
  const refresh = useMemo(
    () => () => {
      // Two refreshes in quick succession lead to one load, because the first timeout is dropped
      // before it fires.
      clearTimeout(pending.current);
      // After the current frame, so the tab paints before the first request.
      pending.current = setTimeout(() => {
        // Reset comes before load, so the load starts from a cleared model and not from the
        // sections of an earlier match.
        model.reset();
        void model.load(tourId, sportsEventId, matchEvents);
      }, 0);
    },
    [model, tourId, sportsEventId, matchEvents],
  );

  // "Try again" of a section: the tab loads again.
  const [attempt, setAttempt] = useState(0);
  // Raising the counter re-runs the effect below, whose cleanup drops a waiting timeout before the
  // new refresh is scheduled.
  const retry = () => setAttempt((n) => n + 1);
  useEffect(() => {
    refresh();
    return () => clearTimeout(pending.current);
  }, [refresh, attempt]);

  // Events that could not come load again once the connection is back.
  useReconnect(() => {
    // Only failed events cause a reload here; a tab whose events arrived keeps its content when
    // the connection returns.
    if (model.eventsFailure !== undefined) refresh();
  });

  // Leaving the 'live' status runs the cleanup, and the new run returns early, so the timer stops
  // once the match is over.
  useEffect(() => {
    if (status !== 'live') return;
    let disposed = false;
    const timer = setInterval(() => {
      // A tick never cuts into a running load: it waits for it to end. Standings, insights,
      // players and the rails do not change during play, so only the live parts are asked again.
      void model.whenSettled().then(() => {
        // Clearing the interval cannot cancel a tick already waiting on whenSettled. Without this
        // check, such a tick would refresh the old match after an unmount or a change of match.
        if (disposed) return;
        void model.refreshLive(sportsEventId, matchEvents);
      });
    }, LIVE_REFRESH_MS);
    return () => {
      disposed = true;
      clearInterval(timer);
    };
  }, [status, model, sportsEventId, matchEvents]);

  // Named sections use their own key, so React keeps their state when a section above them appears
  // or vanishes. Dividers, boxes and empty items have no name and fall back to kind plus index,
  // for example "divider-3".
  const list = () => (
    <div className={styles.list} data-testid="football-overview">
      {overviewSections(props, model, rails, retry).map((item, index) => (
        <SectionView key={item.kind === 'section' || item.kind === 'banner' ? item.key : `${item.kind}-${index}`} item={item} />
      ))}
    </div>
  );
  // Idle shares the list with completed, so sections that need no loaded data can show before the
  // first load begins.
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingIndicator />,
      failed: () => <NoDataMessage message="No data available" />,
      idle: list,
      completed: list,
      network_error: () => <div />,
    },
    () => <div />,
  );
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh overview">
        {body}
      </PullToRefresh>
    </div>
  );
}
