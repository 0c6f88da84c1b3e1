import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';

const TOUR_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  'european-tour': 'European Tour',
  'dp-world-tour': 'DP World Tour',
  'us-pga-tour': 'US PGA Tour',
  'sa-golf': 'Sunshine Tour',
  wgc: 'WGC',
  'presidents-cup': 'Presidents Cup',
  'ryder-cup': 'Ryder Cup',
  'us-open': 'US Open',
  'us-pga-championship': 'US PGA Championship',
  'open-championship': 'Open Championship',
  'us-masters': 'US Masters',
};

/** The display name of a golf tour key; "" for a key not in the list. */
export function golfTourDisplayName(key: string | undefined): string {
  return key !== undefined && Object.hasOwn(TOUR_DISPLAY_NAMES, key) ? (TOUR_DISPLAY_NAMES[key] ?? '') : '';
}

export interface DateLineInputs {
  /** The rules of the page's sport; none: the shared ones. */
  readonly rules: EventPageRules | undefined;
  /** The page's name: the golf tour key, the race's or tournament's name. */
  readonly name: string;
  /** ISO-8601 date-time texts. */
  readonly start: string;
  readonly end?: string;
  readonly multiDay?: boolean;
}

// These tours' events have their start time on the line whatever the sport.
const TIMED_TOURS: ReadonlySet<string> = new Set(['dp-world-tour', 'us-pga-tour']);

/** The header's date line: "Sat 09 Mar 2024, 14:05" for timed events, the day alone or the range for the others. */
export function summaryDateLine({ rules, name, start, end, multiDay = false }: DateLineInputs): string {
  const timed = rules?.dateLine === 'timed' || (rules?.timedTours?.includes(name) ?? false) || TIMED_TOURS.has(name);
  if (timed) return `${DateFormats.formatDayDate(start)}, ${formatLocalTime(start)}`;
  if (rules?.dateLine === 'range') return DateFormats.range(start, end ?? start, 'dd MMMM yyyy');
  if (rules?.dateLine === 'daysAndTime') {
    const day = multiDay ? DateFormats.range(start, end ?? start, 'dd MMMM yyyy') : DateFormats.formatDate(start, 'dd MMMM yyyy');
    return `${day}, ${formatLocalTime(start)}`;
  }
  return DateFormats.formatDayDate(start);
}

/** The label over the title: the tour of a race, "ATP" or "WTA" outside the slams, the golf tour's name, else "Grand Slam". */
export function summaryCompetitionLabel(
  rules: EventPageRules | undefined,
  tourName: string | undefined,
  tournamentName?: string,
): string | undefined {
  const label = rules?.competitionLabel;
  if (label === 'tourDisplayName') return golfTourDisplayName(tourName);
  if (label === 'tourName') return tourName || undefined;
  if (
    label === 'tourOutsideSlams' &&
    tournamentName !== 'Wimbledon' &&
    tournamentName !== 'US Open' &&
    (tourName === 'WTA' || tourName === 'ATP')
  ) {
    return tourName;
  }
  return 'Grand Slam';
}

/** The yellow pill shows for exactly these status texts. */
export function showsStatusPill(status: string | undefined): boolean {
  return status === 'Postponed' || status === 'Cancelled';
}

/** The date line, or "" where a date cannot be read (the reader has checked the start already). */
export function summaryDateLineOrEmpty(inputs: DateLineInputs): string {
  try {
    return summaryDateLine(inputs);
  } catch {
    return '';
  }
}
