/** What the match videos' header reads of a match of any sport. */
export interface MatchVideosEvent {
  readonly homeLogo?: string;
  readonly awayLogo?: string;
  readonly homeScore?: string;
  readonly awayScore?: string;
  /** 2 live, 3 finished. */
  readonly statusId?: number;
  readonly subStatusId?: number;
  readonly subStatusName?: string;
  /** The clock's minutes, as text. */
  readonly clockMinutes?: string;
}

const LIVE = 2;
const FINISHED = 3;
const FULL_TIME_SUB_STATUS = 4;
const LIVE_BREAK_SUB_STATUS = 2;

/** The state between the scores: "FT", the live minute, or the sub-status name. */
export function matchVideosStateText(event: MatchVideosEvent): string {
  const { statusId, subStatusId, subStatusName, clockMinutes } = event;
  if (statusId === FINISHED && subStatusId === FULL_TIME_SUB_STATUS) return 'FT';
  if (statusId === LIVE && subStatusId === LIVE_BREAK_SUB_STATUS) return subStatusName ?? '';
  if (statusId === LIVE) return clockMinutes ? `${clockMinutes}'` : '';
  if (!clockMinutes) return '';
  return subStatusName ?? '';
}

/** Whether the state shows in the live red. */
export function isLiveMatchVideosEvent(event: MatchVideosEvent): boolean {
  return event.statusId === LIVE;
}
