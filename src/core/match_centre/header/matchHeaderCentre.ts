import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';

/** The sports whose header shows the kick-off date line. */
const MAIN_SPORTS: ReadonlySet<string> = new Set(['football', 'rugby', 'netball', 'cricket']);
/** Once a match has a sub-status, only these still show the kick-off time; the rest show "V". */
const TIMED_SPORTS: ReadonlySet<string> = new Set(['football', 'rugby', 'netball']);
const CALLED_OFF: ReadonlySet<string> = new Set(['Cancelled', 'Postponed']);

export interface MatchHeaderCentreInput {
  sport: string;
  kickOffTime: string;
  /** ISO-8601 text of the kick-off. */
  kickOff: string;
  subStatusId?: number;
  statusText?: string;
  aggregateText?: string;
  isKnockoutFixture?: boolean;
  hasAggregate?: boolean;
}

/** What the centre column of the header card shows. */
export type MatchHeaderCentre =
  | { readonly kind: 'pill'; readonly text: string }
  | {
      readonly kind: 'schedule';
      /** None for sports that show no date line. */
      readonly dateLine?: string;
      readonly main: { readonly text: string; readonly style: 'time' | 'versus' };
      /** None before the match has a sub-status; the empty text when no aggregate applies. */
      readonly aggregate?: string;
    };

/** "Sat 6 Mar": weekday, day and month of the kick-off as written, without a zone change. */
export function kickOffDateLine(kickOff: string): string {
  try {
    return format(DateTimeParser.parseWallClock(kickOff), 'E d MMM');
  } catch {
    return '';
  }
}

export function matchHeaderCentre(input: MatchHeaderCentreInput): MatchHeaderCentre {
  const statusText = input.statusText ?? '';
  const main = MAIN_SPORTS.has(input.sport);
  const dateLine = main ? kickOffDateLine(input.kickOff) : undefined;
  const time = { text: input.kickOffTime, style: 'time' } as const;
  const versus = { text: 'V', style: 'versus' } as const;
  if (input.subStatusId === undefined) {
    if (CALLED_OFF.has(statusText)) return { kind: 'pill', text: statusText };
    return { kind: 'schedule', dateLine, main: main ? time : versus };
  }
  if (input.subStatusId > 3 || CALLED_OFF.has(statusText)) return { kind: 'pill', text: statusText };
  const showsAggregate = input.aggregateText !== undefined && input.isKnockoutFixture === true && input.hasAggregate === true;
  return {
    kind: 'schedule',
    dateLine,
    main: TIMED_SPORTS.has(input.sport) ? time : versus,
    aggregate: showsAggregate ? `Agg ${input.aggregateText}` : '',
  };
}
