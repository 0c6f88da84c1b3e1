import type { RugbyEvent } from './RugbyEvent';

const UPCOMING = 1;
const LIVE = 2;
const RESULT = 3;
const HALF_TIME = 2;
const FULL_TIME = 4;

const SET_ASIDE = new Set(['Postponed', 'Cancelled']);

/** Postponed or cancelled. */
export const isSetAside = (event: RugbyEvent): boolean => SET_ASIDE.has(event.matchSubStatus);

/** Upcoming and set-aside events show their start (or chip) in place of scores. */
export const showsStart = (event: RugbyEvent): boolean => event.status.id === UPCOMING || isSetAside(event);

export type RugbyCardState =
  { readonly kind: 'text'; readonly text: string; readonly grey: boolean } | { readonly kind: 'live'; readonly text: string };

/** The state column of a started or finished match, in rule order. */
export function rugbyCardState(event: RugbyEvent): RugbyCardState {
  const status = event.status.id;
  const shortName = event.matchStatus?.shortName ?? '';
  if (status === RESULT && event.matchStatus?.id === FULL_TIME) return { kind: 'text', text: 'FT', grey: false };
  if (status === LIVE && event.matchStatus?.id === HALF_TIME) return { kind: 'live', text: shortName };
  if (!event.time) return { kind: 'text', text: '', grey: true };
  if (status === LIVE) return { kind: 'live', text: event.time.minutes === undefined ? '' : `${event.time.minutes}'` };
  return { kind: 'text', text: shortName, grey: true };
}

/** The yellow chip of a set-aside event: its sub-status text. */
export const rugbyCardChip = (event: RugbyEvent): string | undefined => (isSetAside(event) ? event.matchSubStatus : undefined);

export const showsLineUpsBadge = (event: RugbyEvent): boolean =>
  !isSetAside(event) && event.areLineUpsAvailable && event.status.id === UPCOMING;

/** A side's score: bold once not live when it is the higher one. */
export function rugbyCardScore(event: RugbyEvent, side: 'home' | 'away'): { text: string; bold: boolean } | undefined {
  if (showsStart(event)) return undefined;
  const total = event.score.total;
  const own = total?.[side];
  const other = total?.[side === 'home' ? 'away' : 'home'];
  return {
    text: own === undefined ? '' : String(own),
    bold: event.status.id !== LIVE && own !== undefined && other !== undefined && own > other,
  };
}

export const showsWatchLive = (event: RugbyEvent): boolean => event.channelDetails.length > 0 && event.status.id !== RESULT;

/** The route name a tapped card's page is pushed under. */
export function rugbyCardRouteName(event: RugbyEvent): string {
  switch (event.status.id) {
    case UPCOMING:
      return 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget';
    case LIVE:
      return 'RugbyLiveScoreCard/RugbyTournamentViewWidget';
    case RESULT:
      return 'RugbyResultsScoreCard/RugbyTournamentViewWidget';
    default:
      return '';
  }
}

export type RugbyCardTap = 'preview' | 'previewWithoutSubStatus' | 'centre';

/** The page a tap opens: pre-match for upcoming and set-aside events, the match centre otherwise. */
export function rugbyCardTap(event: RugbyEvent): RugbyCardTap {
  if (event.status.id === UPCOMING) return 'preview';
  if (isSetAside(event)) return 'previewWithoutSubStatus';
  return 'centre';
}
