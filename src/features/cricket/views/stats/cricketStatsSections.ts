/*
 * Decides which sections a stats tab offers and in what order, without rendering anything. Each
 * place in the list yields an entry even when its data is missing, and the later tidying step
 * turns these entries into what is shown. The message limit belongs to that step and depends on
 * the same request.
 */
import { StatsType, type StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import type { SectionEntry } from '@/core/match_centre/sections/sectionList';
import type { CricketHeadToHead } from '../../models/CricketHeadToHead';
import type { CricketMatchHistory } from '../../models/CricketMatchHistory';

export type CricketStatsSection = 'headToHead' | 'lastMeetings' | 'largeAd' | 'formGuide' | 'smallAd' | 'relatedVideo' | 'relatedNews';

export interface CricketStatsData {
  readonly headToHead?: CricketHeadToHead;
  readonly matchHistory?: CricketMatchHistory;
  readonly adUnitPath?: string;
}

export const noAdditionalDetailsText = 'No additional details are\n available for this match.';

const placeholder = { kind: 'placeholder' } as const;
const section = (view: CricketStatsSection): SectionEntry<CricketStatsSection> => ({ kind: 'section', view, detail: true });
/**
 * Without a path the place becomes a divider marked as detail, which counts towards the message
 * limit; a real ad carries no such mark.
 */
const ad = (view: CricketStatsSection, path: string | undefined): SectionEntry<CricketStatsSection> =>
  path ? { kind: 'ad', view } : { kind: 'divider', detail: true };

/** The sections of a stats tab, in order, before tidying; the upcoming tab adds the tour's lists. */
export function cricketStatsSections(request: StatsRequest, data: CricketStatsData): SectionEntry<CricketStatsSection>[] {
  const { headToHead, matchHistory, adUnitPath } = data;
  const upcoming = request.kind === StatsType.UPCOMINGSTATS;
  const tourKnown = !!request.tournamentId;
  // Live needs only a history, while upcoming also needs both team ids and records on both sides.
  // Lengths 0 and 3 therefore show the guide live but not before the match.
  const formGuideShown = upcoming
    ? !!matchHistory &&
      !!request.homeTeamId &&
      !!request.awayTeamId &&
      matchHistory.homeMatchHistory.length > 0 &&
      matchHistory.awayMatchHistory.length > 0
    : !!matchHistory;
  const entries: SectionEntry<CricketStatsSection>[] = [
    headToHead && tourKnown ? section('headToHead') : placeholder,
    headToHead ? section('lastMeetings') : placeholder,
    ad('largeAd', adUnitPath),
    formGuideShown ? section('formGuide') : placeholder,
    ad('smallAd', adUnitPath),
  ];
  if (upcoming) {
    entries.push(tourKnown ? section('relatedVideo') : placeholder, tourKnown ? section('relatedNews') : placeholder);
  }
  return entries;
}

/** The message goes on top at no detail section live, at two or fewer before the match. */
export function messageAtMost(request: StatsRequest): number {
  return request.kind === StatsType.UPCOMINGSTATS ? 2 : 0;
}
