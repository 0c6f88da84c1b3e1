import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';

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

/** The label over the title, as the sport's rules write it from the tour's and tournament's names; else "Grand Slam". */
export function summaryCompetitionLabel(
  rules: EventPageRules | undefined,
  tourName: string | undefined,
  tournamentName?: string,
): string | undefined {
  return rules?.competitionLabel ? rules.competitionLabel(tourName, tournamentName) : 'Grand Slam';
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
