/*
 * Builds the match page of one race from the race itself, a video switch read from config and the
 * answer to a sprint grid request. While either answer is outstanding it shows a spinner; then it
 * fixes the tab titles and hands the frame titles and pages in matching order. A race lacking an
 * event id, a title or a tour ends at a no-data message instead. The hooks run before these early
 * returns, because React needs the same hooks in the same order on each render.
 */
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { useRegistry, useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useNotifier } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { MotorsportRepository } from '../api/MotorsportRepository';
import { registerMotorsportRepository } from '../api/registerMotorsportRepository';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceOverviewTab } from '../overview/RaceOverviewTab';
import { MotorSportViewModel, raceSessionTag } from '../view_models/MotorSportViewModel';
import { RaceResultsView } from '../views/RaceResultsView';
import { raceEngagement, raceHeaderSummary, raceTitle } from './raceHeaderSummary';
import { racePageTabTitles, RacePageTabTitles } from './racePageTabs';
import styles from './motorsportRacePage.module.css';

/**
 * A failed request counts as an answer too; otherwise a race whose sprint request fails would
 * leave the page on its spinner.
 */
const SETTLED: ReadonlySet<LoadingStatus> = new Set([LoadingStatus.completed, LoadingStatus.failed]);

/** The match-page switches, read once per page; a failed read counts both off. */
function useVideosShown(): boolean | undefined {
  // Undefined means not read yet and keeps the page waiting, while false is a real answer that
  // lets the tabs be built.
  const config = useService(ConfigService);
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so a read that ends after the page has gone, or after the
    // config service has changed, no longer sets state.
    let live = true;
    config.getBools(['display_video_match_page', 'display_news_match_page']).then(
      (switches) => live && setShown(switches.display_video_match_page ?? false),
      (error: unknown) => {
        log.debug('Error: ' + String(error));
        if (live) setShown(false);
      },
    );
    return () => {
      live = false;
    };
  }, [config]);
  return shown;
}

/** A fresh sprint grid controller for each opening, which tells whether the race has a "Sprint" tab. */
function useSprintController(raceId: string): MotorSportViewModel {
  const registry = useRegistry();
  const tagged = useService(TaggedInstanceRegistry);
  // The initializer runs for the first render and its result is kept, so later renders reuse one
  // controller. Replacing the tagged entry before finding it means an earlier opening of the same
  // race does not pass on its old controller.
  const [controller] = useState(() => {
    // Has to come before the lookup on the next line, which needs the repository to be registered.
    registerMotorsportRepository(registry);
    const repository = registry.get(MotorsportRepository);
    const tag = raceSessionTag(raceId, 'SPRINT');
    tagged.replaceLazy(MotorSportViewModel, tag, () => new MotorSportViewModel(raceId, 'SPRINT', repository));
    return tagged.find(MotorSportViewModel, tag);
  });
  // Renders the page again when the request's status changes; without it the page would not notice
  // that the sprint answer had arrived.
  useNotifier(controller.status);
  return controller;
}

/** The match centre of a race under way or over: overview, race, grid, sprint, related videos and news. */
export function MotorsportRacePage({ race }: { race: MotorsportRaceSummary }) {
  const registry = useRegistry();
  // The hooks below need an id before the check for a missing one is reached, so an absent id
  // becomes an empty string here.
  const raceId = race.event?.id ?? '';
  const sprint = useSprintController(raceId);
  const videosShown = useVideosShown();
  const header = useMemo(() => raceHeaderSummary(race), [race]);
  const followSource: MatchFollowSource = useMemo(
    () => ({
      tournamentId: race.tour?.id,
      tournamentName: race.tour?.name,
      tournamentEntityType: 'motorsport_tour',
      tournamentIcon: race.tour?.icon,
    }),
    [race],
  );
  // Once per opening, whatever renders follow.
  const logged = useRef(false);
  // A new race object runs this effect again, and the ref then stops a second event.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    // Nothing waits for the event, and a failure is only written to the debug log, so analytics
    // cannot hold up or break the page.
    void AnalyticsService.logEvent('qw_match_engagement', raceEngagement(race)).catch((error: unknown) =>
      log.debug('Error: ' + String(error)),
    );
  }, [race]);
  // The tabs are fixed once the frame shows, so it waits for the sprint answer (a failure counts as no sprint).
  const [titles, setTitles] = useState<readonly string[] | undefined>(undefined);
  const sprintSettled = SETTLED.has(sprint.status.value);
  // Sets state while rendering, which React allows when guarded: it renders again at once, and the
  // check for existing titles keeps this from looping. Later changes to the switch or the sprint
  // status leave the titles as they are.
  if (!titles && videosShown !== undefined && sprintSettled) {
    setTitles(
      racePageTabTitles({
        tourName: race.tour?.name,
        sprintGrid: sprint.sprintLoaded.value && sprint.sprint !== undefined,
        videosShown,
      }),
    );
  }

  const title = raceTitle(race);
  // Checked before the spinner, so a race that cannot be shown gets its message without waiting
  // for config or the sprint request.
  if (!raceId || !title || !race.tour) {
    return (
      <div className={styles.page}>
        <PageAppBar title="" />
        <NoDataMessage message="No data found for event." />
      </div>
    );
  }
  if (!titles) {
    return (
      <div className={styles.page}>
        <PageAppBar title="" />
        <div className={styles.loading} data-testid="race-page-loading">
          <LoadingSpinner />
        </div>
      </div>
    );
  }
  const { Videos, News } = registry.get(MatchEntityTabs);
  // The tour is present at this point but its id may not be. An empty id makes both feed tabs show
  // the no-data message.
  const tourId = race.tour.id ?? '';
  const entityTab = (body: ReactNode) =>
    tourId ? <Suspense fallback={<ListLoadingSkeleton />}>{body}</Suspense> : <NoDataMessage message="No data found for event." />;
  const body = (tab: string, index: number): ReactNode => {
    switch (tab) {
      case RacePageTabTitles.overview:
        return <RaceOverviewTab race={race} kind="OVERVIEW" />;
      case RacePageTabTitles.race:
        return <RaceResultsView race={race} kind="RACE" />;
      case RacePageTabTitles.related:
        return entityTab(<Videos entityId={tourId} onVideoChosen={() => undefined} />);
      case RacePageTabTitles.news:
        return entityTab(<News entityId={tourId} />);
      // The third tab's label varies by tour, 'Grid' or 'Superpole' for instance, so it is
      // recognised by its position. Overview is 0, Race 1 and the grid 2, which leaves 'Sprint' at
      // 3.
      default:
        // The grid label, then "Sprint" after it.
        return <RaceResultsView race={race} kind={index === 2 ? 'GRID' : 'SPRINT'} />;
    }
  };
  return (
    <div className={styles.page}>
      <MatchCentreScaffold
        testId="motorsport-race-page"
        sport="motorsport"
        title={race.shortName || title}
        matchKey={race.feedId ?? raceId}
        followSource={followSource}
        tabTitles={titles}
        tabPages={titles.map(body)}
        expandedHeader={
          <div className={styles.header} data-testid="match-header">
            <EventSummaryHeader event={header} />
          </div>
        }
        compactHeader={<div className={styles.compact}>{title}</div>}
      />
    </div>
  );
}
