/*
 * Flattens the nested section, sport and tour groups into one row list that can be windowed by
 * index. Each section also records its inclusive row bounds, and a separate function guesses a
 * row's height from its kind.
 */
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { Tour } from '@/shared/models/Tour';
import type { EventGroups } from './eventGrouping';

export type GroupedRow =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'tour'; key: string; tour: Tour; first: ScoreFeedItem; sport: string }
  | { kind: 'event'; key: string; item: ScoreFeedItem; index: number; isLast: boolean }
  | { kind: 'gap'; key: string };

export interface GroupedSection {
  /** Row index of the section's heading and of its last row. */
  readonly heading: number;
  /**
   * Inclusive: a day with two tours of 2 and 1 events, headers shown, fills rows 0 to 6, so
   * heading is 0 and last is 6.
   */
  readonly last: number;
}

/** The groups as one list of rows, with the sections' bounds for pinning their headings. */
export function groupedRows(groups: EventGroups, hideTourHeaders: boolean) {
  const rows: GroupedRow[] = [];
  const sections: GroupedSection[] = [];
  for (const [title, sports] of groups) {
    const heading = rows.length;
    rows.push({ kind: 'section', key: `s:${title}`, title });
    for (const [sport, tours] of sports) {
      const tourList = [...tours];
      tourList.forEach(([tour, events], tourIndex) => {
        // The same tour can appear under several days, so its id alone would not make a unique
        // key.
        const tourKey = `${title}|${sport}|${String(tour.id)}`;
        if (!hideTourHeaders && events[0]) rows.push({ kind: 'tour', key: `t:${tourKey}`, tour, first: events[0], sport });
        events.forEach((item, index) =>
          rows.push({ kind: 'event', key: `e:${tourKey}|${item.feedId ?? index}`, item, index, isLast: index + 1 >= events.length }),
        );
        // Gaps stand between the tours of one sport, not after its last: three tours give two
        // gaps.
        if (tourIndex < tourList.length - 1) rows.push({ kind: 'gap', key: `g:${tourKey}` });
      });
    }
    sections.push({ heading, last: rows.length - 1 });
  }
  return { rows, sections };
}

/**
 * An undefined row gets the event height, so an index outside the list still yields a number.
 */
export function estimatedGroupedRowHeight(row: GroupedRow | undefined): number {
  switch (row?.kind) {
    case 'section':
      return 54;
    case 'tour':
      return 56;
    case 'gap':
      return 8;
    default:
      return 104;
  }
}
