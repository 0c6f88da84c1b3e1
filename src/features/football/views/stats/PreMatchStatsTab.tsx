/*
 * Builds the statistics tab shown before a football match. The tab schedules a load on the shared
 * view model, hands completed data to the section controllers, and turns model, controllers and
 * related rails into an ordered list of sections. That list is built by a plain function without
 * hooks, so it can be checked without rendering. The model's status decides between list, spinner
 * and message.
 */
import { Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { AssistLeaders } from '@/core/leaders/AssistLeaders';
import { emptySection, tidyTabSections, wrapTabSections, type TabSectionItem } from '@/core/match_centre/overview/sectionListTidier';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { FormGuideSection } from '@/core/match_centre/stats/FormGuideSection';
import { HeadToHeadSection } from '@/core/match_centre/stats/HeadToHeadSection';
import { MeetingsView } from '@/core/match_centre/stats/MeetingsView';
import type { StatsSectionControllers } from '@/core/match_centre/stats/footballStatsSections';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { useMatchSummaryLookup } from '@/core/match_centre/stats/useMatchSummaryLookup';
import { useStatsControllers } from '@/core/match_centre/stats/useStatsControllers';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { FootballRepository } from '../../api/FootballRepository';
import type { MatchStatsParams } from '../../view_models/MatchStatsViewModel';
import { PreMatchStatsViewModel } from '../../view_models/PreMatchStatsViewModel';
import { ScorerLeaders } from '../../models/ScorerLeaders';
import { AssistLeadersHeadToHead } from '../leaders/AssistLeadersHeadToHead';
import { ScorerLeadersHeadToHead } from '../leaders/ScorerLeadersHeadToHead';
import styles from './preMatchStats.module.css';

/**
 * Every field is optional, so the view model itself and a plain object with a few fields both fit.
 */
type PreMatchData = Partial<
  Pick<
    PreMatchStatsViewModel,
    'headToHead' | 'formGuide' | 'homeTopScorers' | 'awayTopScorers' | 'homeTopAssists' | 'awayTopAssists' | 'adUnit'
  >
>;

const banner = { width: 320, height: 50 } as const;
const mediumRectangle = { width: 300, height: 250 } as const;

const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

function adItem(key: string, adUnit: string | undefined, size: { width: number; height: number }): TabSectionItem {
  // Without an ad unit path the slot becomes an empty item, so no banner takes part in the list.
  if (!adUnit) return emptySection;
  return { kind: 'banner', key, view: <BannerAdSlot size={size} adUnitPath={adUnit} placeholder={<hr className={styles.divider} />} /> };
}

/** The tab's sections in their order, the message first when two or fewer show, tidied. */
export function preMatchStatsSections(
  params: MatchStatsParams,
  data: PreMatchData,
  controllers: StatsSectionControllers,
  rails: MatchRelatedRails,
): TabSectionItem[] {
  const { sportsTourId: tourId, homeTeamId, awayTeamId } = params;
  const { headToHead, formGuide, homeTopScorers, awayTopScorers, homeTopAssists, awayTopAssists, adUnit } = data;
  // The empty string only satisfies the constructor when there is no tour id; the section below
  // also requires tourId, so these leaders are not shown then.
  const scorers = new ScorerLeaders(homeTopScorers, awayTopScorers, tourId ?? '');
  // Array order is page order. A section whose data is missing leaves an empty item in its place.
  // Head to head, both rankings and both rails need the tour id, while meetings and form guide do
  // without it.
  const items: TabSectionItem[] = [
    headToHead && tourId
      ? section('head to head', <HeadToHeadSection sport="football" headToHead={headToHead} reference={tourId} />)
      : emptySection,
    headToHead && controllers.meetings ? section('meetings', <MeetingsView controller={controllers.meetings} />) : emptySection,
    formGuide &&
    homeTeamId &&
    awayTeamId &&
    formGuide.homeMatchHistory.length > 0 &&
    formGuide.awayMatchHistory.length > 0 &&
    controllers.formGuide
      ? section('form guide', <FormGuideSection sport="football" form={controllers.formGuide} />)
      : emptySection,
    adItem('banner', adUnit, banner),
    scorers.hasBoth && tourId ? section('top scorers', <ScorerLeadersHeadToHead leaders={scorers} />) : emptySection,
    (homeTopAssists?.ranking.length ?? 0) > 0 && tourId
      ? section('top assists', <AssistLeadersHeadToHead leaders={new AssistLeaders(homeTopAssists, awayTopAssists, tourId)} />)
      : emptySection,
    tourId
      ? section(
          'related video',
          <Suspense fallback={null}>
            <rails.Videos entityId={tourId} />
          </Suspense>,
        )
      : emptySection,
    tourId
      ? section(
          'related news',
          <Suspense fallback={null}>
            <rails.News entityId={tourId} />
          </Suspense>,
        )
      : emptySection,
    adItem('mrec', adUnit, mediumRectangle),
  ];
  // Counted before wrapping and before the message is added, because the message is itself of kind
  // section. Banners do not count: two sections and two ads still give 2.
  const count = items.filter((item) => item.kind === 'section').length;
  const wrapped = wrapTabSections(items);
  // Put in front after the wrapping, so the message is not wrapped like the data sections. With
  // exactly two sections it shows above them; with three it is gone.
  if (count <= 2) wrapped.unshift(section('message', <p className={styles.message}>{StatsTexts.noDetailsForMatch}</p>));
  return tidyTabSections(wrapped);
}

/** Whether the model holds anything the list would show. */
function holdsData(model: PreMatchData): boolean {
  // Both sides are added up, so one scorer at home and none away already counts as data. The ad
  // unit is not looked at.
  const scorers = (model.homeTopScorers?.topScores.length ?? 0) + (model.awayTopScorers?.topScores.length ?? 0);
  const assists = (model.homeTopAssists?.ranking.length ?? 0) + (model.awayTopAssists?.ranking.length ?? 0);
  return Boolean(model.headToHead || model.formGuide || scorers > 0 || assists > 0);
}

function SectionView({ item }: { item: TabSectionItem }) {
  // The data-section attribute carries the item's key, for sections and banners alike; dividers
  // and boxes have no key to show.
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

function usePreMatchStatsViewModel(): PreMatchStatsViewModel {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The model is asked of the root view models and not held in this component's state, so it may
  // already carry another match's data when the tab mounts.
  return useNotifier(
    root.findOrProvide(
      PreMatchStatsViewModel,
      () => new PreMatchStatsViewModel(registry.get(FootballRepository), registry.get(ConfigService)),
    ),
  );
}

/** The "Stats" tab of a football match before kick-off. */
export function PreMatchStatsTab({ params }: { params: MatchStatsParams }) {
  const { sportsEventId, sportsTourId, homeTeamId, awayTeamId } = params;
  const registry = useRegistry();
  const model = usePreMatchStatsViewModel();
  const rails = registry.get(MatchRelatedRails);
  const lookup = useMatchSummaryLookup();
  // Memoised so that the controllers hook receives the same object on each render until one of the
  // ids changes.
  const request = useMemo(
    () => ({ kind: 'UPCOMINGSTATS' as const, tournamentId: sportsTourId, homeTeamId, awayTeamId, matchId: sportsEventId }),
    [sportsEventId, sportsTourId, homeTeamId, awayTeamId],
  );
  // The model is passed on only once its load has completed; in any other status the hook gets
  // undefined.
  const controllers = useStatsControllers('football', model.status === LoadingStatus.completed ? model : undefined, request, lookup);
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the timer of a load that is scheduled but not yet started. A ref fits, as changing it
  // must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The function's identity changes only with the model or an id, and the effect below relies on
  // that to load again exactly then.
  const load = useMemo(
    () => (reset: boolean) => {
      // Dropping the waiting timer first means two pulls before it fires start one load, not two.
      // The reset runs at once, while the request waits for the timer.
      clearTimeout(pending.current);
      if (reset) model.reset();
      pending.current = setTimeout(() => void model.load({ sportsEventId, sportsTourId, homeTeamId, awayTeamId }), 0);
    },
    [model, sportsEventId, sportsTourId, homeTeamId, awayTeamId],
  );

  useEffect(() => {
    // A fresh start shows nothing of another match while its own load waits for the first frame.
    load(true);
    // Reads the ref at cleanup time, so it cancels the latest timer, even one set by a pull after
    // the effect ran.
    return () => clearTimeout(pending.current);
  }, [load]);

  // A function, so the sections are built only in the cases that show them. Sections and banners
  // keep their own key when neighbours come and go; other items are keyed by kind and index, such
  // as divider-1.
  const list = () => (
    <div className={styles.sections} data-testid="football-prematch-stats">
      {preMatchStatsSections(params, model, controllers, rails).map((item, index) => (
        <SectionView key={item.kind === 'section' || item.kind === 'banner' ? item.key : `${item.kind}-${index}`} item={item} />
      ))}
    </div>
  );
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingSpinner />,
      failed: () => <NoDataMessage message={StatsTexts.noData} />,
      completed: list,
      // Idle covers the gap before a load begins: data already held is listed, otherwise the
      // spinner stands in so that the tab does not look empty.
      idle: () => (holdsData(model) ? list() : <LoadingSpinner />),
      network_error: () => null,
    },
    () => null,
  );
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => load(true)} refreshLabel={StatsTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}
