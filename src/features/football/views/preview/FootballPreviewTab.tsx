/*
 * Builds the preview tab of a football match from one shared view model and the props of the match
 * page. Mounting, a change of match or tour, and a pull to refresh all go through the same refresh
 * function, which resets the model, notifies and then schedules a load. The model's status picks
 * the loading view, the no-data message or the list. For the list, previewSections turns props and
 * model into ordered items, and SectionView draws them one by one.
 */
import { Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { TeamInsightsPanel } from '@/core/match_centre/insights/TeamInsightsPanel';
import { emptySection, tidyTabSections, wrapTabSections, type TabSectionItem } from '@/core/match_centre/overview/sectionListTidier';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import { footballVideosEvent } from '../../models/footballVideosEvent';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { SportsType } from '@/shared/enums/SportsType';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { FootballRepository } from '../../api/FootballRepository';
import type { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { FootballPreviewViewModel } from '../../view_models/FootballPreviewViewModel';
import { MatchInformationCard } from '../overview/MatchInformationCard';
import { PlayersToWatchSection } from '../overview/PlayersToWatchSection';
import { StandingsSnippet } from '../overview/StandingsSnippet';
import styles from '../overview/overview.module.css';

export interface FootballPreviewTabProps {
  readonly match: FootballMatchDetail;
  readonly matchId: string;
  readonly tourId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly isKnockout: boolean;
  readonly matchVideos: readonly VideoDocument[];
}

/**
 * Names just the fields the section list reads, so the function does not depend on the view
 * model's methods or status.
 */
type PreviewData = Pick<FootballPreviewViewModel, 'relatedArticles' | 'standings' | 'playersToWatch' | 'insights' | 'facts' | 'adUnit'>;

const mediumRectangle = { width: 300, height: 250 } as const;
const banner = { width: 320, height: 50 } as const;

/**
 * One shared object, so a match without facts hands the insights panel the same value on each
 * render. The freeze is shallow and does not cover the inner array.
 */
const noFacts = Object.freeze({ facts: [] });

const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

/** Without an ad unit an ad place is an empty box, which takes no divider. */
function adItem(key: string, adUnit: string | undefined, size: { width: number; height: number }): TabSectionItem {
  // An undefined ad unit and an empty one are treated alike.
  if (!adUnit) return { kind: 'box', key };
  return { kind: 'banner', key, view: <BannerAdSlot size={size} adUnitPath={adUnit} placeholder={<hr className={styles.divider} />} /> };
}

/** The preview's sections in their order; the tidier drops what is empty. */
export function previewSections(props: FootballPreviewTabProps, data: PreviewData, rails: MatchRelatedRails): TabSectionItem[] {
  const { match, tourId, homeTeamId, awayTeamId, isKnockout, matchVideos } = props;
  const { relatedArticles, standings, playersToWatch, insights, facts, adUnit } = data;
  const articles = relatedArticles ?? [];
  const { ArticleList } = rails;
  // The order of this array is the order on screen. A section without data leaves an empty
  // placeholder instead of being skipped. Standings are judged by isKnockout alone, so they appear
  // before their data arrives, and the information card and both related rails are added
  // unconditionally.
  const items: TabSectionItem[] = [
    matchVideos.length > 0 ? section('videos', <MatchVideosRail event={footballVideosEvent(match)} videos={matchVideos} />) : emptySection,
    articles.length > 0 && ArticleList ? section('articles', <ArticleList items={articles} />) : emptySection,
    // The panel draws nothing without insights; facts alone have no place in it.
    insights
      ? section(
          'insights',
          <TeamInsightsPanel
            awayTeamId={awayTeamId}
            homeTeamId={homeTeamId}
            tournamentId={tourId}
            insights={insights}
            facts={facts ?? noFacts}
            sport={SportsType.football}
          />,
        )
      : emptySection,
    isKnockout
      ? emptySection
      : section(
          'standings',
          <StandingsSnippet sportsTourId={tourId} homeTeamId={homeTeamId} awayTeamId={awayTeamId} viewModel={standings} />,
        ),
    adItem('mrec', adUnit, mediumRectangle),
    playersToWatch ? section('players', <PlayersToWatchSection state={playersToWatch} />) : emptySection,
    section('information', <MatchInformationCard match={match} />),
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
  ];
  // No divider is put in by hand above; those in the result come from these two calls, which must
  // see the complete list to know what stands next to what.
  return tidyTabSections(wrapTabSections(items));
}

/**
 * An ad box still yields a bare div, whereas an empty item yields no element at all. The
 * data-section attribute carries the item's key into the page.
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

/** The run's one preview view model, made the first time a tab asks for it. */
function usePreviewViewModel(): FootballPreviewViewModel {
  // As the instance lives with the root view models and not with this tab, it can still hold the
  // data of an earlier match when a tab mounts. That is why the tab resets it before loading.
  const registry = useRegistry();
  const root = useRootViewModels();
  return useNotifier(
    root.findOrProvide(
      FootballPreviewViewModel,
      () => new FootballPreviewViewModel(registry.get(FootballRepository), registry.get(MatchVideoSources), registry.get(ConfigService)),
    ),
  );
}

/** The "Preview" tab of a football match that has not started. */
export function FootballPreviewTab(props: FootballPreviewTabProps) {
  const { matchId, tourId } = props;
  const registry = useRegistry();
  const model = usePreviewViewModel();
  const rails = registry.get(MatchRelatedRails);
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the timer of a load that is scheduled but not started. A ref lets refresh and the
  // effect's cleanup share it without causing a render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The memo keeps one function until the model, tour or match changes. The effect below depends
  // on its identity, so a function made anew on each render would reset and reload endlessly.
  const refresh = useMemo(
    () => () => {
      // Two refreshes in quick succession lead to one load, because the first timer is dropped. A
      // load that has already begun is not stopped by this.
      clearTimeout(pending.current);
      // The reset shows the loading view at once; the load starts after the current frame.
      model.reset();
      model.notifyListeners();
      pending.current = setTimeout(() => void model.load(tourId, matchId), 0);
    },
    [model, tourId, matchId],
  );

  // Runs on mount and again when the tour or match changes. The cleanup cancels a load still
  // waiting, so leaving the tab at once sends no request.
  useEffect(() => {
    refresh();
    return () => clearTimeout(pending.current);
  }, [refresh]);

  // Passed as a function, so the sections need not be built while loading or after a failure.
  // Sections and banners are keyed by name and so keep their state when items above them come or
  // go; dividers and boxes have no lasting identity and use kind and index, such as "divider-1".
  const list = () => (
    <div className={styles.list} data-testid="football-preview">
      {previewSections(props, model, rails).map((item, index) => (
        <SectionView key={item.kind === 'section' || item.kind === 'banner' ? item.key : `${item.kind}-${index}`} item={item} />
      ))}
    </div>
  );
  // Idle shares the list with completed, and a status not named here falls through to the empty
  // div.
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingIndicator />,
      failed: () => <NoDataMessage message="No data available" />,
      idle: list,
      completed: list,
    },
    () => <div />,
  );
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh preview">
        {body}
      </PullToRefresh>
    </div>
  );
}
