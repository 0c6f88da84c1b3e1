import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { Tour } from '@/shared/models/Tour';
import type { ScoresGrouping } from '../view_models/ScoresFeedViewModel';

/** One row of a scores list; days are sections whose heading stays pinned. */
export type ScoresRow =
  | { readonly kind: 'day'; readonly key: string; readonly label: string }
  | { readonly kind: 'sport'; readonly key: string; readonly name: string; readonly first: boolean }
  | { readonly kind: 'tour'; readonly key: string; readonly sport: string; readonly tour: Tour; readonly first: ScoreFeedItem }
  | {
      readonly kind: 'event';
      readonly key: string;
      readonly item: ScoreFeedItem;
      readonly index: number;
      readonly isLast: boolean;
      /** Space below the tour's last event when another tour of the sport follows. */
      readonly gapBelow: boolean;
    }
  | { readonly kind: 'loading'; readonly key: string };

/** A day's heading row and the rows of its content, by index into the flat list. */
export interface DaySection {
  readonly heading: number;
  /** Last row of the day (inclusive). */
  readonly last: number;
}

export interface ScoresRows {
  readonly rows: readonly ScoresRow[];
  readonly sections: readonly DaySection[];
}

/**
 * The flat rows of the grouping: per day a heading, then per sport a heading (unless
 * the list shows one sport), per tour its header card and its events; a loading card
 * closes the last day while a further day loads.
 */
export function scoresRows(grouped: ScoresGrouping, singleSport: boolean, loadingMore: boolean): ScoresRows {
  const rows: ScoresRow[] = [];
  const sections: DaySection[] = [];
  for (const [label, sports] of grouped) {
    const heading = rows.length;
    rows.push({ kind: 'day', key: `day:${label}`, label });
    let sportIndex = 0;
    for (const [sport, tours] of sports) {
      const sportKey = `${label}/${sport}`;
      if (!singleSport) rows.push({ kind: 'sport', key: `sport:${sportKey}`, name: sport, first: sportIndex === 0 });
      let tourIndex = 0;
      for (const [tour, items] of tours) {
        const tourKey = `${sportKey}/${tour.id ?? tourIndex}`;
        const first = items[0];
        if (first) rows.push({ kind: 'tour', key: `tour:${tourKey}`, sport, tour, first });
        const lastTour = tourIndex === tours.size - 1;
        items.forEach((item, index) => {
          const isLast = index === items.length - 1;
          rows.push({
            kind: 'event',
            key: `event:${tourKey}/${item.feedId ?? ''}/${index}`,
            item,
            index,
            isLast,
            gapBelow: isLast && !lastTour,
          });
        });
        tourIndex += 1;
      }
      sportIndex += 1;
    }
    sections.push({ heading, last: rows.length - 1 });
  }
  const lastSection = sections[sections.length - 1];
  if (loadingMore && lastSection) {
    rows.push({ kind: 'loading', key: 'loading' });
    sections[sections.length - 1] = { ...lastSection, last: rows.length - 1 };
  }
  return { rows, sections };
}

/** The skeleton of a score card while its summary loads: most cards are one line a team. */
const CARD_PLACEHOLDER_HEIGHT = 88;
/**
 * Cards taller than most, as they show at phone width: a stroke-play card lists its three leaders, a cricket card
 * its innings and the state of play. Their skeletons hold that height, so the rows under them keep their place.
 */
const CARD_PLACEHOLDER_HEIGHTS: Readonly<Record<string, number>> = { golf_stroke_score: 159, cricket_score: 127 };

/** The height a score card's skeleton holds, by the item's sub-type. */
export function cardPlaceholderHeight(item: ScoreFeedItem): number {
  return CARD_PLACEHOLDER_HEIGHTS[item.itemSubType ?? ''] ?? CARD_PLACEHOLDER_HEIGHT;
}

/** A first guess at a row's height, until it is measured. */
export function estimatedRowHeight(row: ScoresRow | undefined): number {
  switch (row?.kind) {
    case 'day':
      return 54;
    case 'sport':
      return 32;
    case 'tour':
      return 56;
    case 'loading':
      return 202;
    default:
      return 104;
  }
}

/** The events of the rows that a list of `height` shows first, by the rows' first guesses at their heights. */
export function firstScreenEvents(grouped: ScoresGrouping, singleSport: boolean, height: number): ScoreFeedItem[] {
  const events: ScoreFeedItem[] = [];
  let top = 0;
  for (const row of scoresRows(grouped, singleSport, false).rows) {
    if (top >= height) break;
    if (row.kind === 'event') events.push(row.item);
    top += estimatedRowHeight(row);
  }
  return events;
}
