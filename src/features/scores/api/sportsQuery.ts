/**
 * A moment as the sports API takes it: the decimal milliseconds since the epoch cut to
 * their first ten characters, which is the Unix seconds for dates from 2001 to 2286.
 */
export function unixSecondsText(moment: Date): string {
  return String(Math.floor(moment.getTime())).slice(0, 10);
}

/** What both sports requests send, in this order. */
export interface SportsFeedQuery {
  /** Entity ids joined with ","; left out of the query when empty. */
  readonly entitytagids?: string;
  /** "1", "1,2" or "3". */
  readonly eventstatusids: string;
  readonly orderascending: boolean;
  /** Unix seconds text. */
  readonly startdate: string;
  /** Unix seconds text. */
  readonly enddate: string;
  readonly platform: 'mobile';
  /** The sports API is asked for this region whatever the user's country. */
  readonly region: 'za';
}

/**
 * The arguments of both sports requests, in the order callers give them: the window's
 * bounds as Unix seconds texts, the entity ids joined with ",", the status ids, and
 * whether start times ascend.
 */
export type SportsWindowArguments = [endDate: string, entityIds: string, statusIds: string, ascending: boolean, startDate: string];

export function sportsFeedQuery(...[endDate, entityIds, statusIds, ascending, startDate]: SportsWindowArguments): SportsFeedQuery {
  return {
    ...(entityIds === '' ? {} : { entitytagids: entityIds }),
    eventstatusids: statusIds,
    orderascending: ascending,
    startdate: startDate,
    enddate: endDate,
    platform: 'mobile',
    region: 'za',
  };
}
