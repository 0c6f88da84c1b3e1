/*
 * Builds the match centre of one rugby match from two sources: the event it was opened with, which
 * is there at once, and the detail that the view model loads and reloads. A finished match takes
 * its header from the event and never waits for the detail; other matches show a spinner, the
 * detail, a retry or a no-data message according to how loading went. RugbyMatchRefresh drives the
 * requests from an effect, and the model's notifications render the page again. Tabs, header and
 * follow source are then handed to MatchCentreScaffold.
 */
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { CommentaryTab } from '@/core/match_centre/commentary/CommentaryTab';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { useRegistry } from '@/core/registry/hooks';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { useNotifier } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';
import { SportsType } from '@/shared/enums/SportsType';
import { RUGBY_MATCH_OVERVIEW } from '../rugbyMatchOverview';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { RugbyEvent } from '../models/RugbyEvent';
import { RugbyOverviewTab } from '../overview/RugbyOverviewTab';
import { RugbyLiveStatsTab } from '../stats/RugbyLiveStatsTab';
import { RUGBY_TAB_TITLES, RugbyTexts } from '../models/rugbyTexts';
import { RugbyMatchRefresh } from '../view_models/RugbyMatchRefresh';
import { useRugbyMatchViewModels } from '../view_models/useRugbyMatchViewModel';
import { RugbyMatchHeader } from './RugbyMatchHeader';
import { RugbyMatchHeaderCard } from './RugbyMatchHeaderCard';
import { RugbyResultHeader } from './RugbyResultHeader';
import { RugbyScoringSummary } from './RugbyScoringSummary';
import RugbyLineupsTab from './RugbyLineupsTab';
import styles from './rugby.module.css';

/**
 * Status ids the page branches on. This one only decides whether the channel card is shown.
 */
const IN_PROGRESS = 2;
/**
 * Picks the opening tab and the event's header, and lifts every wait for the detail.
 */
const FINISHED = 3;

interface CentreTab {
  readonly title: string;
  /**
   * A function, so that building the tab list creates no tab content; it is called on render.
   */
  readonly body: () => ReactNode;
  readonly white?: boolean;
}

export interface RugbyMatchCentrePageProps {
  readonly sportsEventId: string;
  /** The `RugbyEvent` the card held. */
  readonly detail: unknown;
}

/** The match centre of one rugby match, opened with its event. */
export default function RugbyMatchCentrePage({ sportsEventId, detail }: RugbyMatchCentrePageProps) {
  // Needs a real RugbyEvent instance: a plain object with the same fields, such as one parsed from
  // JSON, ends in the no-data page. The check sits in this outer component so that the inner one
  // can call its hooks unconditionally.
  if (!(detail instanceof RugbyEvent)) return <NoMatchData />;
  return <RugbyMatchCentre event={detail} feedId={detail.feedId ?? sportsEventId} />;
}

/** The message of a match without data, with the way back. */
function NoMatchData() {
  return (
    <PageLoadingFallback>
      <NoDataMessage message={RugbyTexts.noData} />
    </PageLoadingFallback>
  );
}

/** The index a match opens on: "Overview" once finished, else "Commentary"; 0 without that tab. */
export function initialTabIndex(titles: readonly string[], statusId: number | undefined): number {
  // With Overview, Commentary, Stats, status 3 gives 0 and status 2 gives 1. An unknown status
  // counts as not finished. A title that is not in the list gives -1, which Math.max lifts to 0.
  const wanted = statusId === FINISHED ? RUGBY_TAB_TITLES.overview : RUGBY_TAB_TITLES.commentary;
  return Math.max(0, titles.indexOf(wanted));
}

/**
 * Whether the Related tab is shown; undefined means the configuration has not answered yet, and
 * the page holds its tabs back until then.
 */
function useVideoSwitch(): boolean | undefined {
  const registry = useRegistry();
  const [shows, setShows] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Guards against an answer that arrives after unmounting or after the registry changed.
    let live = true;
    registry
      .get(ConfigService)
      .getBools(['display_video_match_page', 'display_news_match_page'])
      .then((values) => live && setShows(values.display_video_match_page ?? false))
      .catch((error: unknown) => {
        logException(error);
        // A failed read counts as off. Leaving it undefined would keep the page on its empty
        // placeholder for good.
        if (live) setShows(false);
      });
    return () => {
      live = false;
    };
  }, [registry]);
  return shows;
}

function RugbyMatchCentre({ event, feedId }: { event: RugbyEvent; feedId: string }) {
  const registry = useRegistry();
  const entityTabs = registry.get(MatchEntityTabs);
  const { model: viewModel, videos } = useRugbyMatchViewModels();
  const model = useNotifier(viewModel);
  const statusId = event.status.id;
  const tourId = event.tour.id ?? '';
  const showsVideos = useVideoSwitch();
  // The date block and the score block are measured separately; their heights go to the model,
  // which holds the header height the scaffold uses.
  const dateRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  // Reset before the first paint, so an earlier match never shows.
  useState(() => {
    // Runs once per mount, as a state initialiser, because an effect would come only after the
    // first render had read the old values.
    videos.clear();
    viewModel.open(statusId);
    return true;
  });

  // Lets "Try again" and the reconnect handler reach the running refresh without rendering again
  // when it is replaced.
  const refreshRef = useRef<RugbyMatchRefresh | undefined>(undefined);
  useEffect(() => {
    // Any change of match, tour or status stops the old refresh and starts a new one with the new
    // values, so two never run side by side.
    const refresh = new RugbyMatchRefresh({
      model: viewModel,
      feedId,
      tourId,
      statusId,
      refreshRequests: registry.get(AppState).feedRefreshRequested,
      // The refs are read when the refresh calls this, not when it is built, so the heights are
      // those of the header then on screen. A block that is not mounted counts as 0, and the last
      // argument says whether the event has channels.
      measure: () =>
        viewModel.measureHeader(dateRef.current?.offsetHeight ?? 0, headerRef.current?.offsetHeight ?? 0, event.channelDetails.length > 0),
    });
    refreshRef.current = refresh;
    refresh.start();
    return () => {
      refresh.stop();
      // Clears only its own entry, so a late clean-up cannot remove a newer refresh.
      if (refreshRef.current === refresh) refreshRef.current = undefined;
    };
  }, [viewModel, registry, feedId, tourId, statusId, event]);

  // Logged when the page opens and again if the event or feed id changes, but not on reloads. A
  // failure is written to the log and does not disturb the page.
  useEffect(() => {
    AnalyticsService.logEvent('qw_match_engagement', {
      sport: 'rugby',
      id: feedId,
      name: event.tour.name ?? '',
      eventName: event.eventName,
      status: event.status.name ?? '',
    }).catch((error: unknown) => logException(error));
  }, [feedId, event]);

  // Memoised because the page renders on each model notification, while the list depends only on
  // the event, its ids and the video switch.
  const tabs = useMemo<CentreTab[] | undefined>(() => {
    if (showsVideos === undefined) return undefined;
    // The statistics use sportsTeamId, while the follow source further down uses the teams' id;
    // the two are not interchangeable here.
    const home = event.rugbyTeam?.home?.sportsTeamId;
    const away = event.rugbyTeam?.away?.sportsTeamId;
    const list: CentreTab[] = [
      {
        title: RUGBY_TAB_TITLES.overview,
        body: () => <RugbyOverviewTab event={event} feedId={feedId} homeTeamId={home} awayTeamId={away} statusId={statusId} />,
      },
      {
        title: RUGBY_TAB_TITLES.commentary,
        white: true,
        body: () => (
          <CommentaryTab sport={SportsType.rugby} rules={RUGBY_MATCH_OVERVIEW.commentary} matchId={feedId} statusId={statusId ?? 0} />
        ),
      },
      {
        title: RUGBY_TAB_TITLES.stats,
        body: () => <RugbyLiveStatsTab matchId={feedId} homeTeamId={home} awayTeamId={away} />,
      },
      { title: RUGBY_TAB_TITLES.lineUps, white: true, body: () => <RugbyLineupsTab feedId={feedId} /> },
    ];
    if (showsVideos) {
      // Pushed before News, so the order is Line-ups, Related, News.
      list.push({
        title: RUGBY_TAB_TITLES.related,
        // Suspense keeps the wait for this tab's content inside the tab; the rest of the page
        // stays in place.
        body: () => (
          <Suspense fallback={<ListLoadingSkeleton />}>
            <entityTabs.Videos entityId={tourId} />
          </Suspense>
        ),
      });
    }
    list.push({
      title: RUGBY_TAB_TITLES.news,
      body: () => (
        <Suspense fallback={<ListLoadingSkeleton />}>
          <entityTabs.News entityId={tourId} />
        </Suspense>
      ),
    });
    return list;
  }, [showsVideos, event, feedId, statusId, tourId, entityTabs]);

  const detail = model.matchDetail;
  // A detail that failed leaves the frame the card's event gives, with the reason and "Try again"; a match
  // without one (no content, not found) has no data.
  const detailFailed =
    statusId !== FINISHED &&
    !detail &&
    !model.detailMissing &&
    (model.detailStatus === LoadingStatus.failed || model.detailStatus === LoadingStatus.network_error);
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render. It reloads only after a failure, so a working page makes no extra request.
  useReconnect(() => {
    if (detailFailed) refreshRef.current?.reload();
  });
  // The placeholder lasts until the video switch is known, so the scaffold is first mounted with
  // its full tab list and the right initial tab.
  if (!tabs) return <div data-testid="rugby-centre-empty" />;
  // Only the first load covers the page; a new attempt keeps the frame.
  if (statusId !== FINISHED && model.detailStatus === LoadingStatus.busy && model.detailLoadsEnded === 0) {
    return (
      <PageLoadingFallback>
        <LoadingSpinner />
      </PageLoadingFallback>
    );
  }
  // Applies only when the model says the detail is missing. A failed load goes on to the frame
  // below, and a finished match does not need a detail.
  if (statusId !== FINISHED && !detail && model.detailMissing) return <NoMatchData />;

  const start = event.eventDateStart.toISOString();
  // The space under the score block holds one of three things: the retry card after a failure, the
  // scoring summary once events are there, or an empty div. During a new attempt the failure no
  // longer holds, so the retry card goes while the header stays.
  const header = (
    <div className={styles.header}>
      <div ref={dateRef}>
        <div className={styles.dateLine}>{`${DateFormats.formatLocal(start, 'EEE dd MMM yyyy')}, ${formatLocalTime(start)}`}</div>
        <div className={styles.venueLine} data-testid="rugby-venue">
          {event.venue.name ?? ''}
        </div>
      </div>
      <div ref={headerRef}>
        {statusId === FINISHED || !detail ? <RugbyResultHeader event={event} /> : <RugbyMatchHeader detail={detail} />}
      </div>
      {detailFailed ? (
        <div className={styles.detailFailed}>
          <CardLoadError
            error={model.detailStatus === LoadingStatus.network_error ? new NetworkError() : undefined}
            onRetry={() => refreshRef.current?.reload()}
          />
        </div>
      ) : model.events ? (
        <RugbyScoringSummary summary={model.scoring} expanded={model.expanded} onToggle={(open) => model.setExpanded(open)} />
      ) : (
        <div />
      )}
      <div style={{ flex: 1 }} />
      {statusId === IN_PROGRESS && (
        <div className={styles.channels}>
          <LiveChannelCard placement="matchHeader" broadcasts={event.channelDetails} statusId={2} />
        </div>
      )}
    </div>
  );
  // The compact header needs the detail and both of its teams; until then the scaffold gets null
  // for it. The expanded header can fall back on the event.
  const teams = detail?.teams;
  const { home, away } = event.rugbyTeam ?? {};
  // Taken from the event, not the detail, so following works even when the detail failed.
  const followSource: MatchFollowSource = {
    tournamentId: event.tour.id,
    tournamentName: event.tour.name,
    tournamentEntityType: RugbyTexts.tourEntityType,
    tournamentIcon: event.tour.icon,
    homeTeamId: home?.id,
    homeName: home?.name,
    homeLogo: home?.icon,
    awayTeamId: away?.id,
    awayName: away?.name,
    awayLogo: away?.icon,
    teamEntityType: RugbyTexts.teamEntityType,
  };
  // Titles and pages are mapped from the same list and so stay in step by index. The title is also
  // the page's key, so titles must be unique.
  return (
    <MatchCentreScaffold
      tabTitles={tabs.map((tab) => tab.title)}
      tabPages={tabs.map((tab) => (
        <div key={tab.title} className={tab.white ? styles.white : undefined}>
          {tab.body()}
        </div>
      ))}
      expandedHeader={header}
      compactHeader={
        detail && teams?.home && teams.away ? (
          <div className={styles.strip}>
            <RugbyMatchHeaderCard teams={teams} detail={detail} />
          </div>
        ) : null
      }
      expandedHeight={model.heights.headerHeight}
      compactHeight={75}
      sport="rugby"
      title={event.tour.name ?? ''}
      followSource={followSource}
      matchKey={feedId}
      testId="rugby-match-centre"
      initialTab={initialTabIndex(
        tabs.map((tab) => tab.title),
        statusId,
      )}
    />
  );
}
