import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';

/** What a sport's pre-match header shows of the kick-off; none: "V" alone. */
export interface MatchHeaderRules {
  /** The kick-off date line, and the kick-off time until the match has a sub-status. */
  readonly datedKickOff?: boolean;
  /** The kick-off time still once the match has a sub-status; else "V". */
  readonly timedWithSubStatus?: boolean;
}

const CALLED_OFF: ReadonlySet<string> = new Set(['Cancelled', 'Postponed']);

export interface MatchHeaderCentreInput {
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

export function matchHeaderCentre(input: MatchHeaderCentreInput, rules: MatchHeaderRules = {}): MatchHeaderCentre {
  const statusText = input.statusText ?? '';
  const main = rules.datedKickOff === true;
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
    main: rules.timedWithSubStatus === true ? time : versus,
    aggregate: showsAggregate ? `Agg ${input.aggregateText}` : '',
  };
}
