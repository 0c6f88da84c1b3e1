import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { Tour } from '@/shared/models/Tour';
import { log } from '@/shared/log';
import type { ScoresRules } from '@/core/sports/ScoresRules';

/** Section title → sport name → tour → events, each level in first-seen order. */
export type EventGroups = Map<string, Map<string, Map<Tour, ScoreFeedItem[]>>>;

export const TODAY_TITLE = 'Today';

/** A sport's rules by its name; without them every sport takes the shared ones. */
export type ScoresRulesOf = (sportName: string | undefined) => ScoresRules;

const sharedRules: ScoresRulesOf = () => ({});

function strictDate(text: string | undefined): Date {
  const date = DateTimeParser.parse(text);
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new Error(`Unreadable event date: ${String(text)}`);
  return date;
}

function titleOf(text: string | undefined, pattern: string): string {
  try {
    return format(strictDate(text), pattern);
  } catch {
    return text ?? '';
  }
}

/** The section an event falls in: its day ("yyyy-MM-dd"), its month for tour sports, or "Today". */
export function sectionTitle(
  item: ScoreFeedItem,
  status: SportEventStatus,
  tourSport: boolean,
  now: Date,
  rulesOf: ScoresRulesOf = sharedRules,
): string {
  const scheduled = status === SportEventStatus.scheduled;
  let title: string;
  if (tourSport) title = titleOf(scheduled ? item.eventDateStart : item.eventDateEnd, 'MMMM yyyy');
  else if (scheduled || rulesOf(item.sport?.name).resultsByStartDay) title = titleOf(item.eventDateStart, 'yyyy-MM-dd');
  else title = titleOf(item.eventDateEnd, 'yyyy-MM-dd');

  const todayKey = format(now, 'yyyy-MM-dd');
  if (status === SportEventStatus.scheduled) {
    const start = strictDate(item.eventDateStart);
    if (start.getTime() < now.getTime() || format(start, 'yyyy-MM-dd') === todayKey) return TODAY_TITLE;
  } else if (status === SportEventStatus.completed) {
    if (format(strictDate(item.eventDateEnd), 'yyyy-MM-dd') === todayKey) return TODAY_TITLE;
  }
  return title;
}

/**
 * The events grouped by section, sport and tour, in the order given. Tours that share an
 * id share the first record seen. An event whose deciding date cannot be read is left out
 * (the others still group).
 */
export function groupEvents(
  events: readonly ScoreFeedItem[],
  status: SportEventStatus,
  tourSport: boolean,
  now: Date,
  rulesOf: ScoresRulesOf = sharedRules,
): EventGroups {
  const groups: EventGroups = new Map();
  const tours = new Map<string, Tour>();
  for (const item of events) {
    let title: string;
    try {
      title = sectionTitle(item, status, tourSport, now, rulesOf);
    } catch (error) {
      log.warn('Event left out of the grouping', String(error));
      continue;
    }
    const tourRecord = item.tour;
    if (!tourRecord) continue;
    const tourId = String(tourRecord.id ?? '');
    const tour = tours.get(tourId) ?? tourRecord;
    tours.set(tourId, tour);
    const sportName = item.sport?.name ?? '';
    let sports = groups.get(title);
    if (!sports) groups.set(title, (sports = new Map<string, Map<Tour, ScoreFeedItem[]>>()));
    let byTour = sports.get(sportName);
    if (!byTour) sports.set(sportName, (byTour = new Map<Tour, ScoreFeedItem[]>()));
    let list = byTour.get(tour);
    if (!list) byTour.set(tour, (list = []));
    list.push(item);
  }
  return groups;
}

/** How many events the groups hold. */
export function groupedCount(groups: EventGroups): number {
  let count = 0;
  for (const sports of groups.values()) for (const tours of sports.values()) for (const list of tours.values()) count += list.length;
  return count;
}
