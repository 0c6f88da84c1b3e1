import { optRawList, isJsonObject, type JsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import type { Player } from '@/shared/models/Player';
import { readMatchEvent, type MatchEvent } from './matchEvent';
import { timelineKind } from './timelineKinds';

/** The period of the kicks after a drawn match; the timeline leaves them out. */
const SHOOTOUT_PERIOD = 'penaltyShootout';
/** The same period as feeds name it when they send it as an object. */
const SHOOTOUT_PERIOD_NAMES = new Set(['penalties', 'penaltyshootout', 'penalty shootout']);
const SHOOTOUT_KIND_PREFIX = 'shootout-';

/** A kick of the shoot-out, whichever way the feed marks it: by its period's text or name, or by its kind. */
function isShootoutKick(event: MatchEvent): boolean {
  return (
    event.period === SHOOTOUT_PERIOD ||
    SHOOTOUT_PERIOD_NAMES.has(event.periodName?.trim().toLowerCase() ?? '') ||
    (event.type?.toLowerCase().startsWith(SHOOTOUT_KIND_PREFIX) ?? false)
  );
}

/** The events a match timeline shows: all but the shoot-out kicks, in the order received or reversed. */
export class MatchTimelineEvents {
  readonly events: readonly MatchEvent[];

  /** Given the events answer, or events already read (a copy is kept, so the caller's list is never changed). */
  constructor(eventsData: JsonObject | readonly MatchEvent[] | undefined, reverse = false) {
    if (Array.isArray(eventsData)) {
      const kept = (eventsData as readonly MatchEvent[]).filter((event) => !isShootoutKick(event));
      if (reverse) kept.reverse();
      this.events = Object.freeze(kept);
      return;
    }
    const items = eventsData ? (optRawList(eventsData as JsonObject, 'events') ?? []) : [];
    const events: MatchEvent[] = [];
    for (const item of items) {
      try {
        if (!isJsonObject(item)) throw new Error('an event is not an object');
        const event = readMatchEvent(item);
        if (!isShootoutKick(event)) events.push(event);
      } catch (error) {
        log.warn('Skipped a malformed match event', String(error));
      }
    }
    if (reverse) events.reverse();
    this.events = Object.freeze(events);
  }

  get hasEvents(): boolean {
    return this.events.length > 0;
  }

  /** The detail line of a kind. */
  static kindText(kind: string | undefined): string {
    return timelineKind(kind).text;
  }

  /** "J. Smith" from "John Smith" (first initial, last word); "" without a name. */
  static shortName(player: Player | undefined): string {
    const name = (player?.fullName?.trim() || player?.name?.trim()) ?? '';
    if (name === '') return '';
    const words = name.split(/\s+/);
    return `${words[0]!.charAt(0)}. ${words[words.length - 1]}`;
  }
}
