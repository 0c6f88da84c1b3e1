/*
 * Decides what a tennis score card shows and returns it as a tagged value, so that the drawn card
 * and its spoken name follow the same choice. Status 1 is upcoming, 2 is live, and 3 with at least
 * one match is results; everything else becomes a line of text.
 */
import type { SportsEvent } from '../models/SportsEvent';
import { dateRangeText, matchTypeLabel, startTimeText } from '../models/sportsEventTexts';

export const NO_DATA_FOR_EVENT = 'No data available for this event';
const CALLED_OFF = new Set(['Postponed', 'Cancelled']);

/** What a tennis score card shows, by the event's status. */
export type TennisCardBody =
  | { readonly kind: 'upcoming'; readonly name: string; readonly dates: string; readonly time: string }
  | { readonly kind: 'live'; readonly name: string; readonly dates: string }
  | { readonly kind: 'results' }
  | { readonly kind: 'line'; readonly text: string; readonly pill?: string };

/**
 * A finished event gets here only without matches: an empty round still gives the match type
 * label, no round at all gives it only when called off.
 */
function resultText(event: SportsEvent): string {
  if (event.status.id !== 3) return '';
  if (event.round) return matchTypeLabel(event);
  return CALLED_OFF.has(event.subStatus.name ?? '') ? matchTypeLabel(event) : NO_DATA_FOR_EVENT;
}

export function tennisCardBody(event: SportsEvent): TennisCardBody {
  switch (event.status.id) {
    case 1:
      return { kind: 'upcoming', name: event.eventName, dates: dateRangeText(event), time: startTimeText(event) };
    case 2:
      return { kind: 'live', name: event.eventName, dates: dateRangeText(event) };
  }
  if (event.status.id === 3 && (event.round?.matches.length ?? 0) > 0) return { kind: 'results' };
  const text = resultText(event);
  // The pill depends on the sub-status id, not its name: { name: 'Cancelled' } without an id
  // yields no pill.
  return event.subStatus.id === undefined ? { kind: 'line', text } : { kind: 'line', text, pill: event.subStatus.name ?? '' };
}
