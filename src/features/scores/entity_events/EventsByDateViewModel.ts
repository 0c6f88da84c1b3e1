import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { SportsType } from '@/shared/enums/SportsType';
import type { SportsSource } from '@/core/sports/sportsSource';
import { log } from '@/shared/log';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { EventDatesRepository } from '../api/EventDatesRepository';
import type { SportsFeedRepository } from '../api/SportsFeedRepository';
import { unixSecondsText } from '../api/sportsQuery';
import type { EventDates } from '../models/EventDates';
import { ScoresRulesLookup } from '../view_models/ScoresRulesLookup';
import { endOfDay } from './entityEventWindows';
import { groupedCount, groupEvents, type EventGroups } from './eventGrouping';

/** Days of one page. */
export const DAYS_PER_PAGE = 6;
/** With this many events grouped or fewer, the list keeps asking for further pages. */
export const FILL_EVENT_COUNT = 14;

export interface EventsByDateSources {
  events?: Pick<SportsFeedRepository, 'getAugmentedFeed'>;
  dates?: () => Pick<EventDatesRepository, 'getEventDates'>;
  now?: () => Date;
  /** The sports, whose rules say which page by month and under which day their results fall; without them all page by day. */
  sports?: SportsSource;
}

/**
 * The events of one status for a team, tournament or sport, loaded a few event days at a
 * time and grouped by section, sport and tour. Run-wide: a page resets it when it opens.
 *
 * Answers are kept in the order their windows were asked for, whatever order they come
 * back in, and an answer asked for before the last reset (or before a newer load of the
 * page's own) is dropped.
 */
export class EventsByDateViewModel extends ChangeNotifier {
  events: ScoreFeedItem[] = [];
  groups: EventGroups = new Map();
  sport: SportsType | undefined;
  dayPaging = false;
  ended = false;
  pageIndex = 0;
  eventDates: EventDates | undefined;
  /** Why the last first page failed; none once one loads. */
  firstPageError: unknown = undefined;

  /** One slot per window asked for since the reset: filled when its answer comes. */
  private slots: Array<readonly ScoreFeedItem[] | undefined> = [];
  private epoch = 0;
  private ticket = 0;
  private inFlight = 0;
  /** New days or a reset: the owner's first page comes before any page the list asks for. */
  private firstPagePending = false;
  private readonly now: () => Date;
  private readonly rules: ScoresRulesLookup;

  constructor(
    readonly status: SportEventStatus,
    private readonly sources: EventsByDateSources = {},
  ) {
    super();
    this.now = sources.now ?? (() => new Date());
    this.rules = new ScoresRulesLookup(sources.sports);
  }

  get loading(): boolean {
    return this.inFlight > 0;
  }

  get isTourSport(): boolean {
    return this.sport !== undefined && this.rules.of(this.sport).byMonth === true;
  }

  get isLoadingFirst(): boolean {
    return this.loading && this.events.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.loading && this.events.length > 0;
  }

  get needsMore(): boolean {
    return groupedCount(this.groups) <= FILL_EVENT_COUNT && !this.ended;
  }

  private get dayCount(): number {
    return this.eventDates?.feed.length ?? 0;
  }

  private get monthCount(): number {
    return this.eventDates?.months.length ?? 0;
  }

  /** A new load of the owning page; loads begun before it no longer apply their answers. */
  beginLoad(): number {
    this.ticket += 1;
    return this.ticket;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }

  resetPaging(): void {
    this.pageIndex = 0;
    this.groups = new Map();
    this.events = [];
    this.slots = [];
    this.ended = false;
    this.epoch += 1;
    this.firstPagePending = true;
    this.firstPageError = undefined;
  }

  /** The days with events; a superseded load's answer is neither kept nor announced. */
  async loadEventDates(
    start: string,
    end: string,
    entityIds: string,
    statusIds: string,
    ascending: boolean,
    ticket = this.ticket,
  ): Promise<EventDates | undefined> {
    this.firstPagePending = true;
    const repository = this.sources.dates?.();
    const dates = repository ? await this.rules.along(repository.getEventDates(end, entityIds, statusIds, ascending, start)) : undefined;
    if (!this.isCurrent(ticket)) return undefined;
    this.eventDates = dates;
    this.notifyListeners();
    return dates;
  }

  loadFirstPage(start: string, end: string, entityIds: string, reset: boolean, ascending: boolean, ticket = this.ticket): Promise<void> {
    this.inFlight += 1;
    if (reset) {
      this.notifyListeners();
      this.resetPaging();
    }
    this.firstPageError = undefined;
    const statusIds = this.status === SportEventStatus.scheduled ? '1,2' : '3';
    return this.load(start, end, entityIds, statusIds, ascending, ticket, true);
  }

  loadMore(start: string, end: string, entityIds: string, ascending: boolean): Promise<void> {
    this.inFlight += 1;
    const statusIds = this.status === SportEventStatus.scheduled ? '1' : '3';
    return this.load(start, end, entityIds, statusIds, ascending, this.ticket);
  }

  private async load(
    start: string,
    end: string,
    entityIds: string,
    statusIds: string,
    ascending: boolean,
    ticket: number,
    first = false,
  ): Promise<void> {
    const epoch = this.epoch;
    const slot = this.slots.length;
    this.slots.push(undefined);
    try {
      const answer = this.sources.events
        ? await this.rules.along(this.sources.events.getAugmentedFeed(end, entityIds, statusIds, ascending, start))
        : undefined;
      if (answer?.feed && epoch === this.epoch && this.isCurrent(ticket)) {
        this.slots[slot] = answer.feed;
        this.events = this.collectEvents();
        this.groups = groupEvents(this.events, this.status, this.isTourSport, this.now(), (sportName) => this.rules.of(sportName));
      }
    } catch (error) {
      log.warn('Events not loaded', String(error));
      if (first && epoch === this.epoch && this.isCurrent(ticket)) this.firstPageError = error;
    } finally {
      this.inFlight -= 1;
      this.notifyListeners();
    }
  }

  /** The answers in window order, each event once (overlapping windows share their edges). */
  private collectEvents(): ScoreFeedItem[] {
    const seen = new Set<string>();
    const events: ScoreFeedItem[] = [];
    for (const items of this.slots) {
      for (const item of items ?? []) {
        const id = item.feedId;
        if (id !== undefined && seen.has(id)) continue;
        if (id !== undefined) seen.add(id);
        events.push(item);
      }
    }
    return events;
  }

  advancePage(): void {
    this.firstPagePending = false;
    if (this.dayPaging && !this.isTourSport) {
      if (this.pageIndex + DAYS_PER_PAGE < this.dayCount) this.pageIndex += DAYS_PER_PAGE;
      else {
        this.pageIndex = this.dayCount + DAYS_PER_PAGE - 1;
        this.ended = true;
      }
      return;
    }
    if (this.pageIndex + 1 >= this.monthCount) this.ended = true;
    this.pageIndex += 1;
  }

  /** The next window of days (never for tour sports), as Unix seconds texts. */
  nextPageWindow(descending: boolean): { start: string; end: string } | undefined {
    const days = this.eventDates?.feed ?? [];
    if (this.isTourSport || this.pageIndex >= days.length) return undefined;
    const last = this.dayPaging ? Math.min(this.pageIndex + DAYS_PER_PAGE - 1, days.length - 1) : this.pageIndex;
    const at = (index: number) => (days[index] as { eventDate: Date }).eventDate;
    const [start, end] =
      descending && this.dayPaging
        ? [at(last), endOfDay(at(this.pageIndex))]
        : [new Date(at(this.pageIndex).getTime() + 1000), endOfDay(at(last))];
    return { start: unixSecondsText(start), end: unixSecondsText(end) };
  }

  /**
   * Asks for the next window and moves past it without waiting for the answer; nothing until
   * the owner has asked for its first page over the current days, which that page would repeat.
   */
  requestNextPage(entityIds: readonly string[], descending: boolean): void {
    if (this.firstPagePending) return;
    const window = this.nextPageWindow(descending);
    if (!window) return;
    void this.loadMore(window.start, window.end, entityIds.join(','), this.status === SportEventStatus.scheduled);
    this.advancePage();
  }
}
