/*
 * Shows one team's season statistics and lets the reader switch between the tournaments it played
 * in. On mount, and when one of the ids changes, an effect resets the view model, loads it and
 * then selects the tournament the page names. Each render passes the model's data and the selected
 * index to a plain function that builds an ordered section list, leaving out what has no data. The
 * model's status decides whether that list, a spinner or a message is drawn. Picking another
 * tournament changes the selection and asks the model to load that entry.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { AssistLeaders } from '@/core/leaders/AssistLeaders';
import { LeadersExpansionState } from '@/core/leaders/LeadersExpansionState';
import { LeadersListPanel } from '@/core/leaders/LeadersListPanel';
import { emptySection, tidyTabSections, wrapTabSections, type TabSectionItem } from '@/core/match_centre/overview/sectionListTidier';
import { FormGuideController } from '@/core/match_centre/stats/FormGuideController';
import { FormGuideSection } from '@/core/match_centre/stats/FormGuideSection';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { useMatchSummaryLookup } from '@/core/match_centre/stats/useMatchSummaryLookup';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { FootballRepository } from '../../api/FootballRepository';
import { tourText, type SeasonStatGroup } from '../../models/TeamSeasonStats';
import type { MatchStatsParams } from '../../view_models/MatchStatsViewModel';
import { TeamSeasonStatsViewModel } from '../../view_models/TeamSeasonStatsViewModel';
import { ScorerLeaders } from '../../models/ScorerLeaders';
import { TopScorersListPanel } from '../leaders/TopScorersListPanel';
import { StandingsSnippet } from '../overview/StandingsSnippet';
import { SeasonFiguresCard } from './SeasonFiguresCard';
import { TeamStatsSummary } from './TeamStatsSummary';
import styles from './teamStats.module.css';

/**
 * Sizes handed to the ad slots: this one for the two banners, the next one for the single larger
 * ad between the cards.
 */
const banner = { width: 320, height: 50 } as const;
const mediumRectangle = { width: 300, height: 250 } as const;

/**
 * Only items of kind 'section' count as content when the tab decides whether to show its "no
 * details" message.
 */
const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

/**
 * Without an ad unit the slot collapses to the empty section, so no gap is reserved. The kind
 * 'banner' keeps ads out of the content count, and until an ad is there a plain rule serves as
 * placeholder.
 */
function adItem(key: string, adUnit: string | undefined, size: { width: number; height: number }): TabSectionItem {
  if (!adUnit) return emptySection;
  return { kind: 'banner', key, view: <BannerAdSlot size={size} adUnitPath={adUnit} placeholder={<hr className={styles.divider} />} /> };
}

/** The entry the page's tournament names; the first one when none does or the page names none. */
export function selectedTourIndex(model: Pick<TeamSeasonStatsViewModel, 'teamStats'>, tourId: string | undefined): number {
  // An unknown id makes findIndex return -1, which Math.max lifts to 0: with entries A and B,
  // asking for C selects A. The result is also 0 for an empty list, so callers must allow for no
  // entry at that index.
  const entries = model.teamStats?.teamTourStats ?? [];
  const index = tourId ? entries.findIndex((entry) => entry.tour?.sportsTourId === tourId) : 0;
  return Math.max(index, 0);
}

/**
 * Picking just these members lets the section builder run on a plain object as well as on the full
 * view model.
 */
type SeasonData = Pick<
  TeamSeasonStatsViewModel,
  'teamStats' | 'teamProfile' | 'formGuide' | 'standings' | 'topScorers' | 'topAssists' | 'adUnitPath'
>;

/** The tab's sections in order; the drop-down and ads stand alone and are not counted. */
export function teamStatsSections(
  params: MatchStatsParams,
  data: SeasonData,
  selectedIndex: number,
  views: { dropDown: ReactNode; formGuide?: FormGuideController; teamColour?: string; expansion?: LeadersExpansionState },
): TabSectionItem[] {
  // Missing ids become empty strings, and the truth tests below then drop the sections that need
  // them. The team page passes no away team, for example, so its form guide is left out while the
  // table, which needs only the home team, can still appear.
  const { sportsTourId: tourId = '', homeTeamId = '', awayTeamId = '' } = params;
  const { teamStats, teamProfile, standings, topScorers, topAssists, adUnitPath } = data;
  const entries = teamStats?.teamTourStats;
  const statistics = entries?.[selectedIndex]?.statistics;
  // A card depends on the selected entry having statistics at all, not on its group having
  // figures; a group without any still gets its titled card.
  const card = (title: SeasonStatGroup) =>
    statistics && entries.length > 0 ? section(title, <SeasonFiguresCard title={title} statistics={statistics} />) : emptySection;
  // The array order is the display order. Sections without data stay in place as empty ones, so
  // positions are fixed, which the replacement by index further down relies on.
  const items: TabSectionItem[] = [
    statistics && entries.length > 0
      ? section('summary', <TeamStatsSummary statistics={statistics} colour={views.teamColour} />)
      : emptySection,
    section('profile', <p className={styles.heading}>{teamProfile ? tourText({ tour: teamProfile.tour, statistics: {} }) : ''}</p>),
    homeTeamId && awayTeamId && views.formGuide
      ? section('form guide', <FormGuideSection sport="football" form={views.formGuide} />)
      : emptySection,
    standings && homeTeamId
      ? section('table', <StandingsSnippet sportsTourId={tourId} homeTeamId={homeTeamId} awayTeamId={awayTeamId} viewModel={standings} />)
      : emptySection,
    topScorers && topScorers.topScores.length > 0
      ? section('top scorers', <TopScorersListPanel leaders={new ScorerLeaders(topScorers, undefined, tourId)} />)
      : emptySection,
    topAssists && topAssists.ranking.length > 0
      ? section('top assists', <LeadersListPanel leaders={new AssistLeaders(topAssists, undefined, tourId)} expansion={views.expansion} />)
      : emptySection,
    adItem('banner-1', adUnitPath, banner),
    card('Defence'),
    card('Distribution'),
    adItem('mrec', adUnitPath, mediumRectangle),
    card('Attack'),
    card('Discipline'),
    adItem('banner-2', adUnitPath, banner),
  ];
  // Index 1 is the profile heading built above. It must remain the second item, or this line
  // blanks another section.
  if (!teamProfile) items[1] = emptySection;
  // Counted before the drop-down and the message are added, so neither affects the result. Ads
  // have a different kind and do not count either.
  const count = items.filter((item) => item.kind === 'section').length;
  const wrapped = wrapTabSections(items);
  // The drop-down takes no divider and is not counted.
  if (entries) wrapped.unshift({ kind: 'banner', key: 'tournaments', view: views.dropDown });
  // One section alone is not treated as details: with just the profile heading the count is 1 and
  // the message appears, while heading plus table gives 2 and it does not. Being put in front
  // last, the message stands above the drop-down.
  if (count <= 1) wrapped.unshift(section('message', <p className={styles.message}>{StatsTexts.noDetailsForMatch}</p>));
  return tidyTabSections(wrapped);
}

/** The statistics tab of a football team's page: the season of one of its tournaments. */
export function FootballTeamStatsTab({ params, teamColour }: { params: MatchStatsParams; teamColour?: string }) {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The view model is obtained from the root view models, not created by this component, so it can
  // still hold data loaded earlier; the effect below resets it before loading.
  const model = useNotifier(
    root.findOrProvide(
      TeamSeasonStatsViewModel,
      () => new TeamSeasonStatsViewModel(registry.get(FootballRepository), registry.get(ConfigService)),
    ),
  );
  const lookup = useMatchSummaryLookup();
  // Undefined until the first load has finished; rendering then falls back to index 0 and an empty
  // drop-down value.
  const [selection, setSelection] = useState<{ index: number; text: string } | undefined>(undefined);
  // The lazy initialiser creates this once per mount, so expanded leader lists survive re-renders.
  const [expansion] = useState(() => new LeadersExpansionState());
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { sportsEventId, sportsTourId, homeTeamId, awayTeamId } = params;

  // Depends on the single ids, not on params, because a caller that builds params inline passes a
  // new object on each render and would restart the load each time.
  useEffect(() => {
    model.reset();
    let live = true;
    // Deferring the load by a zero timeout lets the cleanup cancel it before it starts, as when
    // React mounts, unmounts and mounts again in strict mode. Once the load is running, the live
    // flag stops a late result from setting the selection for ids that are no longer shown.
    pending.current = setTimeout(() => {
      void model.loadFirst({ sportsEventId, sportsTourId, homeTeamId, awayTeamId }).then(() => {
        if (!live) return;
        const index = selectedTourIndex(model, sportsTourId);
        setSelection({ index, text: tourText(model.teamStats?.teamTourStats[index]) });
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(pending.current);
    };
  }, [model, sportsEventId, sportsTourId, homeTeamId, awayTeamId]);

  const formGuide = model.formGuide;
  // Memoised so that ordinary re-renders keep the same controller; a new one is made only when the
  // guide, a team or the lookup changes.
  const formController = useMemo(
    () => (formGuide ? new FormGuideController('football', homeTeamId, awayTeamId, formGuide, lookup) : undefined),
    [formGuide, homeTeamId, awayTeamId, lookup],
  );

  const entries = model.teamStats?.teamTourStats ?? [];
  // The options carry the tournament's text as their value, so the text is mapped back to an index
  // here, with 0 when nothing matches. Choosing the text already selected loads nothing.
  const choose = (text: string) => {
    if (text === selection?.text) return;
    const index = Math.max(
      entries.findIndex((entry) => tourText(entry) === text),
      0,
    );
    setSelection({ index, text });
    void model.loadForTour(params, index);
  };
  const dropDown = (
    <select
      className={styles.select}
      aria-label="Tournament"
      value={selection?.text ?? ''}
      onChange={(event) => choose(event.target.value)}
    >
      {entries.map((entry, index) => (
        <option key={`${entry.tour?.sportsTourId ?? ''}-${index}`} value={tourText(entry)}>
          {tourText(entry)}
        </option>
      ))}
    </select>
  );

  // A function, so the sections are built only when the status calls for them.
  const list = () => (
    <div className={styles.sections} data-testid="football-team-stats">
      {teamStatsSections(params, model, selection?.index ?? 0, { dropDown, formGuide: formController, teamColour, expansion }).map(
        (item, index) =>
          item.kind === 'divider' ? (
            <hr key={`divider-${index}`} className={styles.divider} />
          ) : item.kind === 'section' || item.kind === 'banner' ? (
            <div key={item.key} data-section={item.key}>
              {item.view}
            </div>
          ) : null,
      )}
    </div>
  );
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingSpinner />,
      failed: () => <NoDataMessage message={StatsTexts.noData} />,
      completed: list,
      // While idle, the list appears once profile, head-to-head and form guide are all present;
      // until then the spinner stays, which also covers the time between the reset and the
      // deferred load.
      idle: () => (model.teamProfile && model.headToHead && model.formGuide ? list() : <LoadingSpinner />),
      network_error: () => null,
    },
    () => null,
  );
  return <div className={styles.tab}>{body}</div>;
}
