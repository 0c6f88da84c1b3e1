import type { SectionEntry } from '@/core/match_centre/sections/sectionList';
import { logGroupsOf } from '../../models/CricketLogTable';
import type { CricketMatchPageController } from '../../view_models/CricketMatchPageController';

export type CricketSectionName = 'matchVideos' | 'standings' | 'ad' | 'relatedVideo' | 'relatedNews';

export const noDetailsForMatchText = 'No additional details are\n available for this match.';

type Source = Pick<
  CricketMatchPageController,
  'matchVideos' | 'standingsLog' | 'standingsFailure' | 'adUnitPath' | 'videos' | 'articles' | 'summary'
>;

/**
 * The sections of the cricket overview and preview tabs, in order. Only the match videos and
 * the standings count as details, a failed log with none shown too; a knockout fixture shows no standings.
 */
export function cricketMatchSections(source: Source): SectionEntry<CricketSectionName>[] {
  const none = { kind: 'placeholder' } as const;
  const held = logGroupsOf(source.standingsLog).length > 0;
  const showsStandings = (held || source.standingsFailure !== undefined) && source.summary.isKnockoutFixture !== true;
  return [
    source.matchVideos.length > 0 ? { kind: 'section', view: 'matchVideos', detail: true } : none,
    showsStandings ? { kind: 'section', view: 'standings', detail: true } : none,
    source.adUnitPath != null ? { kind: 'ad', view: 'ad' } : none,
    source.videos.length > 0 ? { kind: 'section', view: 'relatedVideo', detail: false } : none,
    source.articles.length > 0 ? { kind: 'section', view: 'relatedNews', detail: false } : none,
  ];
}
