import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';

const GOLF_TOUR_NAMES: Readonly<Record<string, string>> = {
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
  return key !== undefined && Object.hasOwn(GOLF_TOUR_NAMES, key) ? (GOLF_TOUR_NAMES[key] ?? '') : '';
}

export interface DateLineInputs {
  readonly sport: string;
  /** The page's name: the golf tour key, the race's or tournament's name. */
  readonly name: string;
  /** ISO-8601 date-time texts. */
  readonly start: string;
  readonly end?: string;
  readonly multiDay?: boolean;
}

const TIMED_SPORTS: ReadonlySet<string> = new Set(['motorsport', 'rugby', 'football']);

/** The header's date line: "Sat 09 Mar 2024, 14:05" for timed events, the day alone or the range for the others. */
export function summaryDateLine({ sport, name, start, end, multiDay = false }: DateLineInputs): string {
  const timed =
    TIMED_SPORTS.has(sport) || (sport === 'golf' && name === 'european-tour') || name === 'dp-world-tour' || name === 'us-pga-tour';
  if (timed) return `${DateFormats.formatDayDate(start)}, ${formatLocalTime(start)}`;
  if (sport === 'tennis') return DateFormats.range(start, end ?? start, 'dd MMMM yyyy');
  if (sport === 'cricket') {
    const day = multiDay ? DateFormats.range(start, end ?? start, 'dd MMMM yyyy') : DateFormats.formatDate(start, 'dd MMMM yyyy');
    return `${day}, ${formatLocalTime(start)}`;
  }
  return DateFormats.formatDayDate(start);
}

/** The label over the title: the tour of a race, "ATP" or "WTA" outside the slams, the golf tour's name, else "Grand Slam". */
export function summaryCompetitionLabel(sport: string, tourName: string | undefined, tournamentName?: string): string | undefined {
  if (sport === 'golf') return golfTourDisplayName(tourName);
  if (sport === 'motorsport') return tourName || undefined;
  if (sport === 'tennis' && tournamentName !== 'Wimbledon' && tournamentName !== 'US Open' && (tourName === 'WTA' || tourName === 'ATP')) {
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
