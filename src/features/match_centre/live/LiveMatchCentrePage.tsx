/*
 * Builds the live or result page by joining a match's current score, its videos and its sport's
 * module into the props of the match-centre scaffold. The score comes from a LiveMatchRefresh
 * object and the videos from a shared view model, and a change in either renders the page again.
 * The module decides which tabs exist beyond the tournament's own, and the remote video switch
 * decides on "Related". Titles and page bodies are matched by title text, so both must use the
 * same constants from LiveMatchTexts.
 */
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { CommentaryTab } from '@/core/match_centre/commentary/CommentaryTab';
import { LiveMatchRefresh } from '@/core/match_centre/live/LiveMatchRefresh';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { LiveMatchArguments, MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import { StatsType, type StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { AppState } from '@/core/state/AppState';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { liveMatchTabTitles } from './liveMatchTabs';
import { LiveMatchTexts } from './liveMatchTexts';
import { LiveOverviewTab } from '@/core/match_centre/scaffold/LiveOverviewTab';
import styles from './liveMatchCentre.module.css';

const IN_PROGRESS = 2;
/** Before the line-ups are out the feed holds no videos of the match. */
const NO_VIDEOS_SUB_STATUS = 1;

/**
 * Raises the first letter only, "rugby" to "Rugby", for the score row; the scaffold and the tabs
 * get the key unchanged. An empty key stays empty.
 */
const capitalised = (sport: string): string => sport.charAt(0).toUpperCase() + sport.slice(1);

/** The score row of a reloaded summary, whichever form its sport opens now. */
function scoreOf(args: MatchPageArguments | undefined): LiveScoreSummary | undefined {
  // Both forms carry a score, under different fields. Another form, or no arguments after a load
  // that found nothing, falls through to undefined.
  if (args?.form === 'live') return args.live.score;
  if (args?.form === 'plain') return args.plain.score;
  return undefined;
}

/**
 * Collects what the scaffold needs to offer the tournament and both teams for following. Missing
 * ids stay undefined here, unlike the empty strings the tabs get. The team type is built from the
 * key: "rugby" gives "rugby_team".
 */
function followSourceOf(sport: string, summary: LiveScoreSummary, tournamentEntityType: string | undefined): MatchFollowSource {
  return {
    tournamentId: summary.tournamentId,
    tournamentName: summary.competition,
    tournamentEntityType,
    tournamentIcon: summary.tournamentIcon,
    homeTeamId: summary.home?.id,
    homeName: summary.home?.name,
    homeLogo: summary.home?.logo,
    awayTeamId: summary.away?.id,
    awayName: summary.away?.name,
    awayLogo: summary.away?.logo,
    teamEntityType: `${sport}_team`,
  };
}

function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

/**
 * The live or result page of a match until its sport's own page comes, on the match-centre
 * scaffold: the score row as both headers, followed every 30 seconds while the match was live
 * at opening; a sport whose module gives them gets overview, commentary and statistics; every sport the
 * tournament's related videos and news.
 */
export function LiveMatchCentrePage({ live }: { live: LiveMatchArguments }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const entityTabs = registry.get(MatchEntityTabs);
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  // Created once per mount, so its timing and last summary survive renders. The callbacks keep the
  // first render's match id and sub-type, and a changed live prop does not reach them.
  const [refresh] = useState(
    () =>
      new LiveMatchRefresh<LiveScoreSummary>({
        initial: live.score,
        isLive: (summary) => summary.statusId === IN_PROGRESS,
        // Goes through the sport's matchPage again, because the loaded summary is the sport's own
        // type and scoreOf needs page arguments.
        reload: async () => {
          const loaded = await registry.get(ScoreSummaryLoader).load(live.matchId, live.subType);
          return scoreOf(loaded?.sport.matchPage?.(loaded.summary, live.matchId));
        },
        refreshRequests: registry.get(AppState).feedRefreshRequested,
        // An absent switch counts as off.
        readVideoSwitch: async () =>
          (await registry.get(ConfigService).getBools(['display_video_match_page', 'display_news_match_page'])).display_video_match_page ??
          false,
      }),
  );
  useNotifier(refresh);
  // The status at opening decides whether commentary keeps refreshing.
  const [openingStatus] = useState(live.score.statusId ?? 0);

  // The cleanup stops what the effect started, so no refresh goes on after the page is left.
  useEffect(() => {
    refresh.start();
    return () => refresh.stop();
  }, [refresh]);

  // With sub-status 1 neither the clear nor the load runs. In other cases the clear comes first,
  // so videos of an earlier match are gone before the new ones arrive.
  useEffect(() => {
    if (live.subStatusId === NO_VIDEOS_SUB_STATUS) return;
    videosModel.clear();
    void videosModel.load(live.matchId);
  }, [videosModel, live.matchId, live.subStatusId]);

  // Read from the refresh, not from the live prop, so the headers, the follow source and the ids
  // below move with a reloaded score.
  const summary = refresh.summary;
  const { sport, matchId } = live;
  // A registry without sports is allowed: the module is then undefined, and the page falls back to
  // the tournament tabs.
  const sportModule = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport) : undefined;
  const OwnStatsTab = sportModule?.LiveStatsTab;
  const overview = sportModule?.matchOverview;
  // Undefined means the switches are not read yet, which differs from a finished list; waiting
  // avoids tabs that shift when "Related" comes in.
  const tabTitles = refresh.switchesLoaded
    ? liveMatchTabTitles(overview !== undefined, refresh.showsVideos, OwnStatsTab !== undefined)
    : undefined;
  const tournamentEntityType = sportModule?.tournamentEntityType;
  // Keeps the same object between renders until the sport, summary or entity type changes, so a
  // render caused by the videos alone does not hand the scaffold a new one.
  const followSource = useMemo(() => followSourceOf(sport, summary, tournamentEntityType), [sport, summary, tournamentEntityType]);
  const videos = videosModel.videosOf(matchId);
  const tournamentId = summary.tournamentId ?? '';
  const homeTeamId = summary.home?.id ?? '';
  const awayTeamId = summary.away?.id ?? '';

  // Takes a function so that the tab is built only with a non-empty id; without one the reader
  // gets the message instead. The Suspense boundary keeps a tab that is still loading from hiding
  // the rest of the page.
  const entityTab = (body: (entityId: string) => ReactNode): ReactNode =>
    tournamentId ? (
      <Suspense fallback={<ListLoadingSkeleton />}>{body(tournamentId)}</Suspense>
    ) : (
      <Message text={LiveMatchTexts.noDetails} />
    );
  const statsRequest: StatsRequest = { kind: StatsType.LIVESTATS, tournamentId, homeTeamId, awayTeamId, matchId };
  // The values are functions, so a body is built only if its title is in the list: with "News"
  // alone the other four are not called.
  const bodies: Readonly<Record<string, () => ReactNode>> = {
    [LiveMatchTexts.tabs.overview]: () =>
      overview ? (
        <LiveOverviewTab
          sport={sport}
          rules={overview}
          matchId={matchId}
          homeTeamId={homeTeamId}
          awayTeamId={awayTeamId}
          tournamentId={tournamentId}
          live={summary.statusId === IN_PROGRESS}
        />
      ) : null,
    // Takes the status from opening, while the overview above follows the current one. A match
    // that goes from 2 to 3 while the page is open changes the overview's live flag but not this
    // prop.
    [LiveMatchTexts.tabs.commentary]: () =>
      overview ? <CommentaryTab sport={sport} rules={overview.commentary} matchId={matchId} statusId={openingStatus} /> : null,
    // Null for a sport that has an overview but no statistics tab of its own, although its "Stats"
    // title is still listed.
    [LiveMatchTexts.tabs.stats]: () =>
      OwnStatsTab ? (
        <Suspense fallback={<ListLoadingSkeleton />}>
          <OwnStatsTab request={statsRequest} />
        </Suspense>
      ) : null,
    [LiveMatchTexts.tabs.related]: () => entityTab((id) => <entityTabs.Videos entityId={id} />),
    [LiveMatchTexts.tabs.news]: () => entityTab((id) => <entityTabs.News entityId={id} />),
  };
  // Pages line up with titles by index, so a missing body becomes null instead of being dropped;
  // dropping "Stats" would put the "Related" page under its title.
  const tabPages = (tabTitles ?? []).map((title) => bodies[title]?.() ?? null);

  // One element is used in both headers, so the expanded and the compact one show the same score.
  const scoreRow = <LiveScoreRow sport={capitalised(sport)} summary={summary} isLast />;
  return (
    <MatchCentreScaffold
      testId="live-match-page"
      sport={sport}
      title={summary.competition ?? ''}
      matchKey={matchId}
      followSource={followSource}
      tabTitles={tabTitles}
      tabPages={tabPages}
      expandedHeader={
        <div className={styles.expanded} data-testid="match-header">
          <div className={styles.scoreCard}>{scoreRow}</div>
          <MatchVideosRail
            event={{
              homeLogo: summary.home?.logo,
              awayLogo: summary.away?.logo,
              homeScore: summary.home?.score,
              awayScore: summary.away?.score,
              statusId: summary.statusId,
              subStatusId: live.subStatusId,
            }}
            videos={videos}
            pendingCount={videosModel.pendingCountOf(matchId)}
          />
        </div>
      }
      compactHeader={<div className={styles.compact}>{scoreRow}</div>}
    />
  );
}
