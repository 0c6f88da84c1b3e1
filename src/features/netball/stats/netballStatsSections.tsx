import type { ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { SectionDivider } from '@/core/match_centre/sections/SectionDivider';
import { tidySectionList, type SectionEntry, type SectionItem } from '@/core/match_centre/sections/sectionList';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import type { NetballMatchStats } from '../models/NetballMatchStats';
import { NetballTopStatsData } from './NetballTopStatsData';
import { NetballTopStatsView } from './NetballTopStatsView';

export const STATS_BANNER = { width: 320, height: 50 } as const;

export interface NetballStatsContent {
  readonly stats: NetballMatchStats | undefined;
  readonly adUnitPath: string | undefined;
}

/**
 * The statistics tab's sections: the top-statistics card and, in the full tab, the banner.
 * Without statistics (none, or an answer listing no team) the no-details message goes on top; a
 * missing banner unit does not count as content, so a tab without statistics never stands empty.
 */
export function netballStatsSections({ stats, adUnitPath }: NetballStatsContent, embedded: boolean): SectionItem<ReactNode>[] {
  const entries: SectionEntry<ReactNode>[] = [
    stats && stats.stats.length > 0
      ? { kind: 'section', view: <NetballTopStatsView data={new NetballTopStatsData(stats)} embedded={embedded} />, detail: true }
      : { kind: 'placeholder' },
  ];
  if (!embedded) {
    entries.push(
      adUnitPath
        ? { kind: 'ad', view: <BannerAdSlot size={STATS_BANNER} adUnitPath={adUnitPath} placeholder={<SectionDivider />} /> }
        : { kind: 'divider', detail: false },
    );
  }
  return tidySectionList(entries, { messageAtMost: 0, message: StatsTexts.noDetailsNow });
}
