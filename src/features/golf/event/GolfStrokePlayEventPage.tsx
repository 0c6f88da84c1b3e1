/*
 * Runs a stroke-play event's page around one leaderboard that is fed from two sides. The first
 * load and each retry use the outcome call, which also tells the error; a live event adds a
 * one-second refresh that reports only changed boards. Both write a ref beside the state, so each
 * can see what is shown without waiting for a render. The page waits for the video switch, then
 * maps tab titles to bodies and hands them to the scaffold.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { HeaderVideoCarousel } from '@/core/match_centre/event_header/HeaderVideoCarousel';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { GolfLeaderboardTab } from '../leaderboard/GolfLeaderboardTab';
import { GolfRankingsView } from '../leaderboard/GolfRankingsView';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from '../view_models/GolfLeaderboardViewModel';
import { useGolfViewModel } from '../view_models/useGolfViewModels';
import { golfHeaderSummary, strokePlayHeaderLogo } from './golfHeaderSummary';
import { GolfEventTabTitles, golfRankingTabs, relatedEntityId, strokePlayTabTitles } from './golfEventTabs';
import { GolfOverviewTab } from './GolfOverviewTab';
import { LeaderboardRefresh } from './LeaderboardRefresh';
import styles from './golfEvent.module.css';

/**
 * A summary with this status id gets the repeating refresh; with another id the leaderboard is
 * loaded once, and again only on a retry.
 */
const LIVE = 2;

/** The engagement the page logs once per opening. */
export function strokePlayEngagement(summary: GolfEventSummary): Record<string, string> {
  return {
    sport: 'golf',
    id: summary.feedId ?? '',
    name: summary.tour.name ?? '',
    eventName: summary.eventName ?? '',
    status: summary.status.name ?? '',
  };
}

/** The match centre of a stroke-play event: overview, leaderboard, the tour's rankings, related videos and news. */
export function GolfStrokePlayEventPage({ summary }: { summary: GolfEventSummary }) {
  const registry = useRegistry();
  const leaderboards = useGolfViewModel(GolfLeaderboardViewModel);
  const tourKey = summary.tourId ?? '';
  const eventId = summary.eventId ?? '';
  const [loading, setLoading] = useState(true);
  const [leaderboard, setLeaderboard] = useState<GolfLeaderboard | undefined>(undefined);
  // Undefined means the switches have not answered yet and keeps the page on its spinner; false is
  // an answer.
  const [videosShown, setVideosShown] = useState<boolean | undefined>(undefined);
  // Mirrors the leaderboard state for callbacks that outlive a render: read from their closure,
  // the state would be the one of the render that made them. The two must be set together.
  const shownBoard = useRef<GolfLeaderboard | undefined>(undefined);
  const viewModels = useRootViewModels();
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  const feedId = summary.feedId ?? '';
  const videosAsked = useRef(false);
  // The header's video rail comes with the first opening of the leaderboard, once per page; the
  // run-wide list is emptied first, so nothing of another event's shows meanwhile.
  const loadVideos = useCallback(() => {
    // The flag is set only when there is a feed id to load. As a ref it changes at once, so a
    // second call before the next render stops here too.
    if (videosAsked.current || !feedId) return;
    videosAsked.current = true;
    videosModel.clear();
    void videosModel.load(feedId);
  }, [videosModel, feedId]);
  // Why the leaderboard is missing after a failed load; none while one is shown or none was failed.
  const [failure, setFailure] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);

  // Kept apart from the load effect below so that a retry neither logs the engagement again nor
  // restarts the refresh. It also has to stay above it: React runs effects in the order they are
  // declared, so the old result is cleared before the new load starts.
  useEffect(() => {
    let shown = true;
    void AnalyticsService.logEvent('qw_match_engagement', strokePlayEngagement(summary)).catch((error: unknown) =>
      log.debug(`Error: ${String(error)}`),
    );
    leaderboards.clearResult();
    // A board from the refresh also ends an earlier failure, so the error and its retry disappear
    // without the user doing anything.
    const show = (board: GolfLeaderboard | undefined) => {
      shownBoard.current = board;
      setLeaderboard(board);
      setFailure(undefined);
    };
    // A missing switch counts as off, and a failed lookup sets false as well; left undefined, it
    // would keep the spinner up for good.
    registry
      .get(ConfigService)
      .getBools(['display_video_match_page', 'display_news_match_page'])
      .then(
        (switches) => shown && setVideosShown(switches.display_video_match_page ?? false),
        () => shown && setVideosShown(false),
      );
    // The refresh compares each answer with the ref, so a board brought by the load effect is not
    // reported again as a change. Its first tick comes a second after the start.
    const refresh =
      summary.status.id === LIVE
        ? new LeaderboardRefresh(
            () => leaderboards.loadLeaderboard(tourKey, eventId),
            () => shownBoard.current,
            (board) => show(board),
          )
        : undefined;
    refresh?.start();
    return () => {
      shown = false;
      // Stopping is final for this refresh and drops an answer still on its way; a changed event
      // builds a new one.
      refresh?.stop();
    };
  }, [registry, leaderboards, summary, tourKey, eventId]);

  useEffect(() => {
    let shown = true;
    void leaderboards.loadLeaderboardOutcome(tourKey, eventId).then(({ leaderboard: board, error }) => {
      if (!shown) return;
      // A retry that fails keeps a leaderboard already shown.
      if (board || !shownBoard.current) {
        shownBoard.current = board;
        setLeaderboard(board);
      }
      // The ref is already up to date here, so it tells whether anything is on show. Say the
      // refresh brought a board while a retry was pending and the retry then fails: the board
      // stays and failure is undefined. With no board at all, the error is stored and the tabs
      // offer a retry.
      setFailure(board || shownBoard.current ? undefined : error);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [leaderboards, tourKey, eventId, attempt]);

  // Clearing the failure and setting loading first makes the tabs show progress instead of the old
  // error while the raised counter re-runs the load effect.
  const retry = () => {
    setLoading(true);
    setFailure(undefined);
    setAttempt((n) => n + 1);
  };
  useReconnect(() => {
    // A reconnect during a load, or with a board on show, starts nothing.
    if (failure !== undefined) retry();
  });

  const { Videos, News } = registry.get(MatchEntityTabs);
  const header = useMemo(() => golfHeaderSummary(summary), [summary]);
  // The id prefers the tournament's value, whereas the name and icon prefer the tour's. Memoised,
  // so the scaffold gets the same object until the summary changes.
  const followSource: MatchFollowSource = useMemo(
    () => ({
      tournamentId: summary.tournament.sportsTourId ?? summary.tour.id,
      tournamentName: summary.tour.name ?? summary.tournament.name,
      tournamentEntityType: 'golf_tour',
      tournamentIcon: summary.tour.icon ?? summary.tournament.logo,
    }),
    [summary],
  );
  // This early return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (videosShown === undefined) {
    return (
      <div className={styles.pageLoading} data-testid="golf-event-loading">
        <LoadingSpinner />
      </div>
    );
  }
  // The body element is made either way but mounts only with an entity id, so an empty id sends no
  // request from the tab.
  const entityTab = (entityId: string, body: ReactNode) =>
    entityId ? <Suspense fallback={<ListLoadingSkeleton />}>{body}</Suspense> : <NoDataMessage message="No data found for event." />;
  const tourId = summary.tour.id ?? '';
  const rankingTabs = golfRankingTabs(tourKey);
  // Bodies are functions so that only the titles chosen further down are turned into elements.
  const bodies: Record<string, () => ReactNode> = {
    [GolfEventTabTitles.overview]: () => (
      <GolfOverviewTab summary={summary} tourKey={tourKey} leaderboard={leaderboard} leaderboardLoad={{ loading, failure, retry }} />
    ),
    // The order of the checks is the rule: a board on show wins over loading and failure, and the
    // no-data message is left for a load that ended with neither board nor error.
    [GolfEventTabTitles.leaderboard]: () =>
      leaderboard ? (
        <GolfLeaderboardTab leaderboard={leaderboard} tourKey={tourKey} onOpened={loadVideos} />
      ) : loading ? (
        <LoadingSpinner />
      ) : failure !== undefined ? (
        <LoadFailedMessage message={isNetworkError(failure) ? 'No network connection' : 'Something went wrong'} onRetry={retry} />
      ) : (
        <NoDataMessage message="No data found for event." />
      ),
    [GolfEventTabTitles.related]: () => {
      const id = relatedEntityId(tourKey, tourId, summary.tournament.id);
      return entityTab(id, <Videos entityId={id} onVideoChosen={() => undefined} />);
    },
    [GolfEventTabTitles.news]: () => entityTab(tourId, <News entityId={tourId} />),
  };
  // Each ranking gets its body under its own title, so a title equal to one of those above would
  // replace that tab's body.
  for (const tab of rankingTabs) {
    bodies[tab.title] = () => <GolfRankingsView tourKey={tourKey} rankingName={tab.rankingName} />;
  }
  // These titles decide which tabs appear and in what order. A title without an entry in bodies
  // gives an empty page, so a new tab needs both.
  const titles = strokePlayTabTitles(tourKey, videosShown);
  return (
    <MatchCentreScaffold
      testId="golf-stroke-play-page"
      sport="golf"
      title={summary.eventName ?? ''}
      matchKey={summary.feedId ?? eventId}
      followSource={followSource}
      tabTitles={titles}
      tabPages={titles.map((title) => bodies[title]?.() ?? null)}
      expandedHeader={
        <div className={styles.header} data-testid="match-header">
          <EventSummaryHeader event={header} logo={strokePlayHeaderLogo(summary)} />
          <div className={styles.videos}>
            <HeaderVideoCarousel
              videos={videosModel.videosOf(feedId)}
              pending={{ loading: videosModel.pendingCountOf(feedId) > 0, itemCount: videosModel.pendingCountOf(feedId) }}
              onEventPage
            />
          </div>
        </div>
      }
      compactHeader={<div className={styles.compact}>{summary.eventName ?? ''}</div>}
    />
  );
}
