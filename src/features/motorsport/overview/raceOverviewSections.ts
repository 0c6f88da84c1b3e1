import type { SectionEntry } from '@/core/match_centre/sections/sectionList';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import type { RaceOverviewFeed } from './RaceOverviewFeed';

/** The overview of a race under way or over, or the preview of one not yet started (no result). */
export type OverviewTabKind = 'OVERVIEW' | 'PREVIEW';

/** The sections of a race's overview, by name; the view gives each its look. */
export type RaceOverviewSection =
  | { readonly name: 'result' }
  | { readonly name: 'matchVideos' }
  | { readonly name: 'raceArticles'; readonly items: readonly FeedItem[] }
  | { readonly name: 'information' }
  | { readonly name: 'ad'; readonly width: number; readonly height: number; readonly adUnitPath: string }
  | { readonly name: 'relatedVideos'; readonly items: readonly FeedItem[] }
  | { readonly name: 'relatedNews'; readonly items: readonly FeedItem[] }
  | { readonly name: 'end' };

type Entry = SectionEntry<RaceOverviewSection>;
const PLACEHOLDER: Entry = { kind: 'placeholder' };

function section(view: RaceOverviewSection): Entry {
  return { kind: 'section', view, detail: true };
}

/** The overview's entries in order, before the shared tidier drops placeholders and stray dividers. */
export function raceOverviewEntries(race: MotorsportRaceSummary, data: RaceOverviewFeed, kind: OverviewTabKind): Entry[] {
  const ad = (width: number, height: number, otherwise: Entry): Entry =>
    data.adUnitPath ? { kind: 'ad', view: { name: 'ad', width, height, adUnitPath: data.adUnitPath } } : otherwise;
  const entries: Entry[] = [
    race.summaryResults ? section({ name: 'result' }) : PLACEHOLDER,
    data.videoDocuments.length > 0 ? section({ name: 'matchVideos' }) : PLACEHOLDER,
    data.raceArticles.length > 0 ? section({ name: 'raceArticles', items: data.raceArticles }) : PLACEHOLDER,
    section({ name: 'information' }),
    ad(300, 250, PLACEHOLDER),
    data.videos.length > 0 ? section({ name: 'relatedVideos', items: data.videos }) : PLACEHOLDER,
    data.articles.length > 0 ? section({ name: 'relatedNews', items: data.articles }) : PLACEHOLDER,
    ad(320, 50, { kind: 'alone', view: { name: 'end' } }),
  ];
  return kind === 'PREVIEW' ? entries.slice(1) : entries;
}

/** Whether an article card is followed by a gap: every one not equal by value to the list's last item. */
export function gapAfter(items: readonly FeedItem[], item: FeedItem): boolean {
  const last = items[items.length - 1];
  return !(last !== undefined && item.equals(last));
}
