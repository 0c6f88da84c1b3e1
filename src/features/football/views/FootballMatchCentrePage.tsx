/*
 * Shows one football match with a collapsing header and a row of tabs, starting from a detail
 * handed over by the caller or fetched by id. From then on a refresh object owns the current
 * detail: each new one re-renders the page and makes the events loader ask again, which feeds both
 * the scorers in the header and the Overview tab. Once the events have settled, the laid-out
 * header is measured and the result sets its expanded height. The tabs wait until the remote
 * switches are loaded and the detail has all the ids and icons they need; until then the page is
 * an empty block, though its effects already run.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { CommentaryTab } from '@/core/match_centre/commentary/CommentaryTab';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { FootballStatsSwitch } from '@/core/match_centre/stats/FootballStatsSwitch';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';
import { logException } from '@/shared/log';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { FootballRepository } from '../api/FootballRepository';
import { FOOTBALL_MATCH_OVERVIEW } from '../footballMatchOverview';
import { footballLiveRefresh } from '../view_models/footballLiveRefresh';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { FootballHeaderHeights } from '../models/FootballHeaderHeights';
import { MatchEventsLoader } from '../view_models/MatchEventsLoader';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { FootballCompactMatchHeader } from './FootballCompactMatchHeader';
import { FootballLineupsTab } from './FootballLineupsTab';
import { FootballMatchHeaderCard } from './FootballMatchHeaderCard';
import { GoalScorersBlock } from './GoalScorersBlock';
import { FootballOverviewTab } from './overview/FootballOverviewTab';
import styles from './centre.module.css';

/** One tab of the match centre: its title and body; white tabs sit on a white ground. */
interface CentreTab {
  readonly title: string;
  /**
   * A function rather than a ready element, because the tab list is memoised while bodies are
   * called on every render. What a body reads from a view model, such as the videos, is therefore
   * current even when the list is not rebuilt.
   */
  readonly body: () => ReactNode;
  readonly white?: boolean;
}

/**
 * The two numbers belong to different fields: this one is compared with status.id, the next with
 * subStatus.id. They must not be swapped or compared with each other.
 */
const IN_PROGRESS = 2;
const NOT_STARTED = 1;

export interface FootballMatchCentrePageProps {
  readonly sportsEventId: string;
  /** The match as the card held it; none when the page was opened by id alone. */
  readonly detail: unknown;
}

/** The header's starting height by sub-status, before the scorers are measured. */
function initialHeaderHeight(detail: FootballMatchDetail): number {
  // The result is a floor, not a final height: the page uses the larger of this and the measured
  // height. With sub-status 2, a measured 225 still gives 240, while 300 gives 300.
  const sub = detail.subStatus?.id;
  if (sub === 1) return detail.hasChannels ? 271 : 231;
  if (sub === 2) return 240;
  return 210;
}

/** What the tab list needs; without it the page stays empty. */
function hasTabInputs(detail: FootballMatchDetail): boolean {
  // Empty texts count as missing, just like undefined. The same check decides whether a reloaded
  // detail may replace the one on screen, so a field added here also makes reloads without it be
  // refused.
  const { home, away } = detail.teams ?? {};
  return Boolean(
    detail.tournament?.sportsTourId &&
    home?.sportsTeamId &&
    away?.sportsTeamId &&
    home.icon &&
    away.icon &&
    detail.sportsEventId &&
    detail.status,
  );
}

/** A football match in progress or over: header with score, clock and scorers, and its tabs. */
export default function FootballMatchCentrePage({ sportsEventId, detail: given }: FootballMatchCentrePageProps) {
  // The value is typed unknown, so it is tested by class. A plain object with the same fields does
  // not pass and the match is fetched by id instead.
  const initial = given instanceof FootballMatchDetail ? given : undefined;
  if (!initial) return <FootballMatchCentreById sportsEventId={sportsEventId} />;
  return <FootballMatchCentre initial={initial} sportsEventId={sportsEventId} />;
}

/** Opened by id alone: the details first. */
function FootballMatchCentreById({ sportsEventId }: { sportsEventId: string }) {
  const registry = useRegistry();
  // The empty object means loading. An answer sets either detail or failed, and the render below
  // picks the view from those two.
  const [state, setState] = useState<{ detail?: FootballMatchDetail; failed?: boolean }>({});
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page has closed or the id has
    // changed no longer sets state.
    let live = true;
    registry
      .get(FootballRepository)
      .getFootballMatchDetailsById(sportsEventId)
      .then((detail) => live && setState(detail ? { detail } : { failed: true }))
      .catch((error: unknown) => {
        // A rejected request is logged even if the page is gone. On screen it ends in the same
        // message as an answer without a detail.
        logException(error);
        if (live) setState({ failed: true });
      });
    return () => {
      live = false;
    };
  }, [registry, sportsEventId]);
  if (state.detail) return <FootballMatchCentre initial={state.detail} sportsEventId={sportsEventId} />;
  if (state.failed) return <NoDataMessage message="No data found for event." />;
  return <LoadingSpinner />;
}

/**
 * The refresh, the events loader and the heights are created in state initialisers on the first
 * render and kept until unmount. They are built from the first initial value, and a later one does
 * not rebuild them.
 */
function FootballMatchCentre({ initial, sportsEventId }: { initial: FootballMatchDetail; sportsEventId: string }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const repository = registry.get(FootballRepository);
  const entityTabs = registry.get(MatchEntityTabs);
  // This model comes from the root view models and not from this component, so it can still hold
  // another match's videos; it is cleared before loading for that reason.
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  // The detail's own id wins and the prop fills in when it has none. Every load and the scaffold's
  // key use this one value.
  const eventId = initial.sportsEventId ?? sportsEventId;
  const [refresh] = useState(() =>
    footballLiveRefresh({
      initial,
      sportsEventId: eventId,
      repository,
      usable: hasTabInputs,
      refreshRequests: registry.get(AppState).refreshEvents,
      // A switch that is absent from the answer counts as off, so the Related tab is left out.
      readVideoSwitch: async () =>
        (await registry.get(ConfigService).getBools(['display_video_match_page', 'display_news_match_page'])).display_video_match_page ??
        false,
    }),
  );
  const [events] = useState(() => new MatchEventsLoader(repository));
  // The Overview tab takes the header's events rather than asking for them again.
  const matchEvents = useCallback((id: string) => events.latestOrFailure(id), [events]);
  // Seeded from the opening detail during the first render, so there is a height to show before
  // anything has been measured.
  const [heights] = useState(() => {
    const model = new FootballHeaderHeights();
    model.resetForMatch(initial.subStatus?.id, initial);
    return model;
  });
  // These three objects change inside while keeping their identity, so React sees no new value.
  // Subscribing here is what re-renders the page when one of them changes.
  useNotifier(refresh);
  useNotifier(events);
  useNotifier(heights);
  const detail = refresh.summary;
  // Read from the opening detail, so the header's variant and channel row stay as they were at
  // opening. The tab bodies read the status of the current detail.
  const live = initial.status?.id === IN_PROGRESS;

  useEffect(() => {
    refresh.start();
    // Leaving must end both: a refresh left running would keep asking for the match, and an events
    // request may still be open.
    return () => {
      refresh.stop();
      events.cancel();
    };
  }, [refresh, events]);

  // The events follow each new detail, so the scorers grow with the score.
  useEffect(() => {
    // The effect does not read detail; it is a dependency for its identity alone, so that a reload
    // bringing a new object asks for the events again.
    void events.load(eventId);
  }, [events, eventId, detail]);

  useEffect(() => {
    // A match that has not started gets no video request. For the others, the shared model is
    // emptied first and then filled for this match.
    if (initial.subStatus?.id === NOT_STARTED) return;
    videosModel.clear();
    void videosModel.load(eventId);
  }, [videosModel, eventId, initial.subStatus?.id]);

  // 100 ms after the first events answer (or failure), the laid-out header gives its height.
  const dateRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const scorersRef = useRef<HTMLDivElement>(null);
  // Held as a plain value so that the effect below reruns when it turns true. Depending on the
  // events object would not do, since its identity never changes.
  const settled = events.settled;
  useEffect(() => {
    if (!settled) return;
    const timer = setTimeout(() => {
      const height = (ref: { current: HTMLElement | null }) => ref.current?.offsetHeight ?? 0;
      // Blocks that are not on screen measure 0. The button test needs its second half: with no
      // scorers block the optional call gives undefined, which is not null, and would otherwise
      // count as a button found.
      heights.measure({
        dateAndVenue: height(dateRef),
        card: height(cardRef),
        scorers: height(scorersRef),
        showMoreShown: scorersRef.current?.querySelector('button') !== null && scorersRef.current !== null,
        hasVideos: videosModel.videosOf(eventId).length > 0,
      });
    }, 100);
    // If a dependency changes or the page closes within the 100 ms, the pending measurement is
    // dropped.
    return () => clearTimeout(timer);
  }, [settled, heights, videosModel, eventId]);

  // Once per opening.
  const logged = useRef(false);
  // The ref outlives changes of the dependencies, so a new initial object reruns the effect
  // without logging again. It is set before the call, and a failed log is therefore not retried.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    AnalyticsService.logEvent('qw_match_engagement', {
      sport: 'football',
      id: initial.sportsEventId ?? '',
      name: initial.tournament?.tournamentName ?? '',
      eventName: initial.eventName,
      status: initial.subStatus?.name ?? '',
    }).catch((error: unknown) => logException(error));
  }, [registry, initial]);

  // The identity stays the same across renders because heights does. Both sides report to the one
  // model behind the expanded height.
  const onLines = useCallback(
    (home: number, away: number) => {
      heights.countLines(home);
      heights.countLines(away);
    },
    [heights],
  );

  const tabs = useMemo<CentreTab[] | undefined>(() => {
    // Waiting for the switches means that the list appears complete, rather than gaining a Related
    // tab in the middle once they arrive.
    if (!refresh.switchesLoaded || !hasTabInputs(detail)) return undefined;
    const tourId = detail.tournament?.sportsTourId ?? '';
    // The check above has already ensured that both clubs and their ids exist; the optional steps
    // and the empty-text fallbacks in the bodies serve the types.
    const home = detail.teams?.home?.sportsTeamId;
    const away = detail.teams?.away?.sportsTeamId;
    const list: CentreTab[] = [
      {
        title: 'Overview',
        body: () => (
          <FootballOverviewTab
            detail={detail}
            sportsEventId={eventId}
            status={detail.status?.id === IN_PROGRESS ? 'live' : 'results'}
            homeTeamId={home ?? ''}
            awayTeamId={away ?? ''}
            tourId={tourId}
            videos={videosModel.videosOf(eventId)}
            pendingVideos={videosModel.pendingCountOf(eventId)}
            matchEvents={matchEvents}
          />
        ),
      },
      {
        title: 'Commentary',
        body: () => (
          <CommentaryTab sport="football" rules={FOOTBALL_MATCH_OVERVIEW.commentary} matchId={eventId} statusId={detail.status?.id ?? 0} />
        ),
      },
      {
        title: 'Stats',
        body: () => (
          <FootballStatsSwitch request={{ kind: StatsType.LIVESTATS, homeTeamId: home, awayTeamId: away, eventId, matchId: eventId }} />
        ),
      },
      { title: 'Line-ups', white: true, body: () => <FootballLineupsTab matchId={eventId} /> },
    ];
    // Order matters, as titles are shown in list order: Related goes after Line-ups and before
    // News, giving six tabs instead of five.
    if (refresh.showsVideos) {
      list.push({
        title: 'Related',
        white: true,
        // The tab component comes from the registry and may suspend while it loads. The boundary
        // keeps the skeleton inside this tab instead of blanking the page.
        body: () => (
          <Suspense fallback={<ListLoadingSkeleton />}>
            <entityTabs.Videos entityId={tourId} />
          </Suspense>
        ),
      });
    }
    list.push({
      title: 'News',
      body: () => (
        <Suspense fallback={<ListLoadingSkeleton />}>
          <entityTabs.News entityId={tourId} />
        </Suspense>
      ),
    });
    return list;
  }, [refresh.switchesLoaded, refresh.showsVideos, detail, eventId, entityTabs, videosModel, matchEvents]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. While it applies, the header's refs are empty.
  if (!tabs) return <div data-testid="football-centre-empty" />;
  const start = detail.startDate;
  // The header opens with a 19 px spacer (75 - 56). The three blocks with refs are the ones
  // measured; the spacer and the channel row are not. The channel card can take a fixed status of
  // 2 because it is shown only for a match opened in progress.
  const header = (
    <>
      <div style={{ height: 75 - 56 }} />
      <div ref={dateRef}>
        <div className={styles.dateLine}>
          {start ? `${DateFormats.formatLocal(start, 'EEE dd MMM yyyy')}, ${formatLocalTime(start)}` : ''}
        </div>
        <div className={styles.venue}>{detail.venue?.locationName ?? ''}</div>
      </div>
      <div ref={cardRef}>
        <FootballMatchHeaderCard detail={detail} variant={live ? 'live' : 'static'} live={live || detail.gameStatus?.isActive === true} />
      </div>
      <div ref={scorersRef}>
        <GoalScorersBlock
          events={events.events}
          onLines={onLines}
          onExpandedChange={(open) => (open ? heights.expand() : heights.collapse())}
        />
      </div>
      <div style={{ flex: 1 }} />
      {live && detail.hasChannels && (
        <div className={styles.channels}>
          <LiveChannelCard placement="matchHeader" broadcasts={detail.channelDetails ?? []} statusId={2} />
        </div>
      )}
    </>
  );
  const { home, away } = detail.teams ?? {};
  // The fallbacks apply to null and undefined alone, so an empty short name is kept and does not
  // give way to the full name.
  const followSource: MatchFollowSource = {
    tournamentId: detail.tournament?.sportsTourId,
    tournamentName: detail.tournament?.tournamentName ?? detail.tournament?.name,
    tournamentEntityType: 'football_tour',
    tournamentIcon: detail.tournament?.icon,
    homeTeamId: home?.sportsTeamId,
    homeName: home?.shortName ?? home?.name,
    homeLogo: home?.icon ?? home?.logo,
    awayTeamId: away?.sportsTeamId,
    awayName: away?.shortName ?? away?.name,
    awayLogo: away?.icon ?? away?.logo,
    teamEntityType: 'football_team',
  };
  // Titles and pages are mapped from the same list, so a title and its page share an index. The
  // titles are also the React keys and must stay unique.
  return (
    <MatchCentreScaffold
      tabTitles={tabs.map((tab) => tab.title)}
      tabPages={tabs.map((tab) => (
        <div key={tab.title} className={tab.white ? styles.white : undefined}>
          {tab.body()}
        </div>
      ))}
      expandedHeader={header}
      compactHeader={<FootballCompactMatchHeader detail={detail} />}
      expandedHeight={Math.max(heights.height, initialHeaderHeight(initial))}
      compactHeight={75}
      sport="football"
      title={detail.tournament?.tournamentName ?? detail.tournament?.name ?? ''}
      followSource={followSource}
      matchKey={eventId}
      testId="football-match-centre"
    />
  );
}
