import { format } from 'date-fns';
import type { SportsEvent } from './SportsEvent';

const NOT_STARTED = 1;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "24 Jun - 07 Jul": the local start and end days. */
export function dateRangeText(event: SportsEvent): string {
  return `${format(event.eventDateStart, 'dd MMM')} - ${format(event.eventDateEnd, 'dd MMM')}`;
}

/**
 * The local start time of an event not yet started; "" for any other status and for a start
 * at midnight as it was written (a zoned start at midnight UTC gives "" in every zone).
 */
export function startTimeText(event: SportsEvent): string {
  if (event.status.id !== NOT_STARTED) return '';
  const start = event.eventDateStart;
  const midnight = event.startHasZone
    ? start.getUTCHours() === 0 && start.getUTCMinutes() === 0 && start.getUTCSeconds() === 0
    : start.getHours() === 0 && start.getMinutes() === 0 && start.getSeconds() === 0;
  return midnight ? '' : format(start, 'HH:mm');
}

/** "Men's Singles": the gender and match type with their first letters raised; an empty part stays empty. */
export function matchTypeLabel(event: Pick<SportsEvent, 'gender' | 'matchType'>): string {
  return `${capitalised(event.gender)}'s ${capitalised(event.matchType)}s`;
}

/** " • Mixed Doubles Final" for a mixed event (gender "Mixed" or match type "Mix"); "" for any other. */
export function mixedLine(event: SportsEvent): string {
  if (event.gender !== 'Mixed' && event.matchType !== 'Mix') return '';
  // An empty part is left out rather than leaving a double blank.
  const parts = [capitalised(event.gender), event.matchType, event.round?.roundTitle ?? ''].filter((part) => part !== '');
  return ` • ${parts.join(' ')}`;
}
