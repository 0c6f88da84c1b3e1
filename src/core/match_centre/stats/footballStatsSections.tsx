import type { ReactNode } from 'react';
import type { FootballStats } from './FootballStatsViewModel';
import type { FormGuideController } from './FormGuideController';
import { FormGuideSection } from './FormGuideSection';
import { HeadToHeadSection } from './HeadToHeadSection';
import type { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import { MeetingsView } from './MeetingsView';
import { StatDefinition } from './StatDefinition';
import { statDefinitionTexts } from './statDefinitions';
import type { StatsRequest } from './StatsRequest';
import { AttackingStatsPanel } from './AttackingStatsPanel';
import { DefenceStatsPanel } from './DefenceStatsPanel';
import { DistributionStatsPanel } from './DistributionStatsPanel';
import { StatsTexts } from './statsTexts';
import { TopStatsCard } from './TopStatsCard';
import { sidesOfTeamStatistics } from './topStatsRules';

/** One entry of the statistics tab's list, before and after tidying. */
export type StatsSectionItem =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'divider' }
  | { readonly kind: 'ad'; readonly adUnitPath: string }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'section'; readonly name: string; readonly view: ReactNode };

/** The controllers of the two lists whose results load after the tab shows. */
export interface StatsSectionControllers {
  readonly meetings?: HeadToHeadMeetingsController;
  readonly formGuide?: FormGuideController;
}

const placeholder: StatsSectionItem = { kind: 'placeholder' };
const divider: StatsSectionItem = { kind: 'divider' };
const section = (name: string, view: ReactNode): StatsSectionItem => ({ kind: 'section', name, view });

export function topStatsItem(stats: FootballStats): StatsSectionItem {
  const teamStats = stats.eventsAndStats?.stats;
  if (!teamStats) return placeholder;
  // Decoded on every build, as the shipped text may differ from one build to the next.
  const definition = StatDefinition.parse(statDefinitionTexts.football_top_stats);
  return section('top stats', <TopStatsCard statistics={sidesOfTeamStatistics(teamStats)} definition={definition} compact={false} />);
}

/** Without an ad unit the ad is a divider, which the wrapper then counts as a section. */
export function adItem(stats: FootballStats): StatsSectionItem {
  return stats.adUnitPath ? { kind: 'ad', adUnitPath: stats.adUnitPath } : divider;
}

const panels = {
  [StatsTexts.attacking]: AttackingStatsPanel,
  [StatsTexts.distribution]: DistributionStatsPanel,
  [StatsTexts.defence]: DefenceStatsPanel,
} as const;

/** One of the three panels over the match's statistics; the placeholder without them. */
export function panelItem(stats: FootballStats, title: keyof typeof panels): StatsSectionItem {
  const teamStats = stats.eventsAndStats?.stats;
  if (!teamStats) return placeholder;
  const Panel = panels[title];
  return section(title, <Panel stats={sidesOfTeamStatistics(teamStats)} />);
}

export function headToHeadItem(stats: FootballStats, request: StatsRequest): StatsSectionItem {
  if (!stats.headToHead) return placeholder;
  return section('head to head', <HeadToHeadSection sport="football" headToHead={stats.headToHead} reference={request.tournamentId} />);
}

export function meetingsItem(stats: FootballStats, controllers: StatsSectionControllers): StatsSectionItem {
  if (!stats.headToHead || !controllers.meetings) return placeholder;
  return section('meetings', <MeetingsView controller={controllers.meetings} />);
}

export function formGuideItem(stats: FootballStats, controllers: StatsSectionControllers): StatsSectionItem {
  if (!stats.formGuide || !controllers.formGuide?.isReady) return placeholder;
  return section('form guide', <FormGuideSection sport="football" form={controllers.formGuide} />);
}

/**
 * The wrapper: the placeholder and the ad stand alone; anything else counts as a section
 * and is followed by a divider.
 */
export function wrapSections(items: readonly StatsSectionItem[]): { items: StatsSectionItem[]; count: number } {
  const wrapped: StatsSectionItem[] = [];
  let count = 0;
  for (const item of items) {
    if (item.kind === 'placeholder' || item.kind === 'ad') {
      wrapped.push(item);
    } else {
      count += 1;
      wrapped.push(item, divider);
    }
  }
  return { items: wrapped, count };
}

/** Drops placeholders, a divider right before an ad, doubled dividers, and a divider at either end. */
export function tidySections(items: readonly StatsSectionItem[]): StatsSectionItem[] {
  const shown = items.filter((item) => item.kind !== 'placeholder');
  const beforeAds = shown.filter((item, i) => !(item.kind === 'divider' && shown[i + 1]?.kind === 'ad'));
  const single = beforeAds.filter((item, i) => !(item.kind === 'divider' && beforeAds[i - 1]?.kind === 'divider'));
  const start = single[0]?.kind === 'divider' ? 1 : 0;
  const end = single.length > start && single[single.length - 1]?.kind === 'divider' ? single.length - 1 : single.length;
  return single.slice(start, end);
}

/** The football statistics tab's list: its sections in order, the message when two or fewer show, tidied. */
export function footballStatsItems(stats: FootballStats, request: StatsRequest, controllers: StatsSectionControllers): StatsSectionItem[] {
  const { items, count } = wrapSections([
    topStatsItem(stats),
    adItem(stats),
    panelItem(stats, StatsTexts.attacking),
    panelItem(stats, StatsTexts.distribution),
    panelItem(stats, StatsTexts.defence),
    headToHeadItem(stats, request),
    meetingsItem(stats, controllers),
    formGuideItem(stats, controllers),
    adItem(stats),
  ]);
  if (count <= 2) {
    const text = stats.headToHead ? StatsTexts.noDetailsForMatch : StatsTexts.noDetailsNow;
    items.unshift({ kind: 'message', text });
  }
  return tidySections(items);
}
