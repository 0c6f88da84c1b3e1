import { format } from 'date-fns';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { DocumentMemory } from '@/shared/DocumentMemory';
import { nextTask } from '@/shared/nextTask';
import { log } from '@/shared/log';
import type { EventDatesRepository } from '../api/EventDatesRepository';
import type { SportsFeedRepository } from '../api/SportsFeedRepository';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import type { EventDates } from '../models/EventDates';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { Tour } from '@/shared/models/Tour';
import type { SportsSource } from '@/core/sports/sportsSource';
import { dayKey, parseEventDate } from './scoreDates';
import { ScoresRulesLookup } from './ScoresRulesLookup';

/** The label of the events of today (and, for fixtures, of those already under way). */
export const TODAY_LABEL = 'Today';

/** The day an instance loads next and the events loaded so far, for one filter. */
export interface ScoresDayState {
  shownCount: number;
  /** Index into the days of `eventDates` of the next day to load. */
  dayIndex: number;
  eventDates: EventDates | undefined;
  /** Every day loaded so far, in load order. */
  items: ScoreFeedItem[];
}

/** Day label → sport name → tour → events; every level in the order of its first event. */
export type ScoresGrouping = Map<string, Map<string, Map<Tour, ScoreFeedItem[]>>>;

/** Lists ask for another day while fewer events than this are shown. */
export const SHOWN_ITEMS_WANTED = 15;

export interface EventDatesArguments {
  endDate: string;
  /** Joined with ",". */
  entityIds: string;
  filter: ScoreFeedFilter;
  reset?: boolean;
  startDate: string;
  /** True unless given. */
  upcoming?: boolean;
}

export interface DayArguments {
  endDate: string;
  /** Joined with ",". */
  entityIds: string;
  filter: ScoreFeedFilter;
  orderAscending: boolean;
  startDate: string;
}

export interface RangeArguments extends DayArguments {
  reset?: boolean;
}

export interface ScoresFeedViewModelOptions {
  /** Looked up at each use. */
  eventDates: () => Pick<EventDatesRepository, 'getEventDates'>;
  now?: () => Date;
  /** How long `prepare` waits before its second notification. */
  prepareDelayMs?: number;
  /**
   * Called once a filter's first events are grouped, before the lists hear of them: starts the first cards'
   * loads into the model's `documents`, so that they run while the list renders.
   */
  prefetchCards?: (model: ScoresFeedViewModel) => void;
  /** The sports, whose rules say under which day their results fall; without them results fall on the day they ended. */
  sports?: SportsSource;
}

function entryOf<K, V>(map: Map<K, V>, key: K, create: () => NoInfer<V>): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}

function emptyDayState(eventDates?: EventDates): ScoresDayState {
  return { shownCount: 0, dayIndex: 0, eventDates, items: [] };
}

function hasDays(state: ScoresDayState | undefined): boolean {
  return (state?.eventDates?.feed.length ?? 0) > 0;
}

/**
 * The Fixtures (scheduled), Results (completed) or live events of the scores tab, per
 * score-feed filter: the days that have events, the events loaded day by day, and
 * their grouping by day, sport and tour. Every failed load ends the busy state and
 * keeps its error, and answers of loads that a clear, a prepare or a reset replaced are dropped.
 */
export class ScoresFeedViewModel extends ChangeNotifier {
  readonly dayStates = new Map<ScoreFeedFilter, ScoresDayState>();
  grouped: ScoresGrouping = new Map();
  entityIds: string[] = [];
  busy = false;
  /** The lists leave out the sport headings. */
  singleSport = false;
  /** Set by `prepare`, cleared by the first grouping. */
  awaitingFirstDay = false;
  /** The error of the last load when it failed; an empty tab shows it instead of "no events". */
  failure: unknown = undefined;
  /** Grows whenever the loads running stop counting. */
  private generation = 0;
  /** What the cards of the lists loaded, by card; forgotten whenever the lists start over. */
  readonly documents = new DocumentMemory();
  private readonly rules: ScoresRulesLookup;

  constructor(
    readonly kind: SportEventStatus,
    readonly feedRepository: Pick<SportsFeedRepository, 'getAugmentedFeed'>,
    private readonly options: ScoresFeedViewModelOptions,
  ) {
    super();
    this.rules = new ScoresRulesLookup(options.sports);
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  private supersedeLoads(): void {
    this.generation += 1;
  }

  /**
   * Starts a load for a new filter or tab. Resolves false when another prepare or a
   * clear came during its wait: the caller's load is no longer wanted. A page's first
   * load has nothing to wait for (`waits` false).
   */
  async prepare(singleSport: boolean, entityIds: readonly string[], waits = true): Promise<boolean> {
    this.supersedeLoads();
    const generation = this.generation;
    this.singleSport = singleSport;
    this.entityIds = [...entityIds];
    this.grouped = new Map();
    this.busy = true;
    this.awaitingFirstDay = true;
    this.failure = undefined;
    this.notifyListeners();
    if (waits) await new Promise((resolve) => setTimeout(resolve, this.options.prepareDelayMs ?? 500));
    if (generation !== this.generation) return false;
    this.notifyListeners();
    return true;
  }

  /** Forgets everything of every filter; loads still running are dropped. No notification. */
  clear(): void {
    this.supersedeLoads();
    this.documents.clear();
    this.grouped = new Map();
    this.entityIds = [];
    this.dayStates.clear();
    this.failure = undefined;
  }

  /** A load that could not start: the filter is left without days and the tab shows the error. */
  fail(filter: ScoreFeedFilter, error: unknown): void {
    this.supersedeLoads();
    this.grouped = new Map();
    this.failure = error;
    this.endWithoutDays(filter);
  }

  /** Back to the first day with nothing loaded, in every filter; the days stay. */
  resetDays(): void {
    this.documents.clear();
    for (const state of this.dayStates.values()) {
      state.shownCount = 0;
      state.dayIndex = 0;
      state.items = [];
    }
  }

  /**
   * Loads the days of the window that have events, unless the filter has them. An
   * answer without days, or a failed request, leaves a filter without days and ends the
   * busy state; the request's error is passed on.
   */
  async loadEventDates({ endDate, entityIds, filter, reset = false, startDate, upcoming = true }: EventDatesArguments): Promise<void> {
    if (reset) {
      this.supersedeLoads();
      this.resetDays();
    }
    const generation = this.generation;
    if (hasDays(this.dayStates.get(filter))) {
      this.notifyListeners();
      return;
    }
    let answer: EventDates | undefined;
    try {
      answer = await this.options.eventDates().getEventDates(endDate, entityIds, upcoming ? '1,2' : '3', upcoming, startDate);
    } catch (error) {
      if (generation === this.generation) {
        this.failure = error;
        this.endWithoutDays(filter);
      }
      throw error;
    }
    if (generation !== this.generation) return;
    this.failure = undefined;
    if (answer && answer.feed.length > 0) {
      // A load that ran alongside may have stored the days already.
      if (!hasDays(this.dayStates.get(filter))) {
        if (upcoming) answer.dropPastDays(this.now());
        this.dayStates.set(filter, emptyDayState(answer));
      }
      this.notifyListeners();
      return;
    }
    this.endWithoutDays(filter);
  }

  private endWithoutDays(filter: ScoreFeedFilter): void {
    if (!this.dayStates.has(filter)) this.dayStates.set(filter, emptyDayState());
    this.busy = false;
    this.notifyListeners();
  }

  /** The events of a window: scheduled and in progress for fixtures, finished otherwise. */
  loadRange({ reset = false, ...window }: RangeArguments): Promise<boolean> {
    this.busy = true;
    if (reset) {
      this.supersedeLoads();
      this.resetDays();
      this.notifyListeners();
    }
    return this.loadEvents(window, this.kind === SportEventStatus.scheduled ? '1,2' : '3');
  }

  /** One more day: scheduled events for fixtures (those under way came with the first load), finished otherwise. */
  loadDay(window: DayArguments): Promise<boolean> {
    this.busy = true;
    return this.loadEvents(window, this.kind === SportEventStatus.scheduled ? '1' : '3');
  }

  /**
   * Adds the answer's events and regroups. Answers whether events were added; a failure
   * ends the busy state too, and when nothing of the filter is loaded yet the filter
   * is left without days, so the tab shows its empty view rather than loading for ever.
   */
  private async loadEvents({ endDate, entityIds, filter, orderAscending, startDate }: DayArguments, statusIds: string): Promise<boolean> {
    const generation = this.generation;
    // Only a request that failed is a failure to show; an answer without events means none.
    let failure: unknown;
    try {
      const state = this.dayStates.get(filter);
      if (!state) throw new Error(`No days are loaded for ${ScoreFeedFilter.textOf(filter)}`);
      const answer = await this.rules.along(
        this.feedRepository.getAugmentedFeed(endDate, entityIds, statusIds, orderAscending, startDate).catch((error: unknown) => {
          failure = error;
          throw error;
        }),
      );
      if (generation !== this.generation) return false;
      if (!answer?.feed) throw new Error('The answer has no events');
      const first = state.items.length === 0;
      state.items.push(...answer.feed);
      this.regroup(filter);
      // The lists render in a task of their own, after the first cards' requests are out.
      if (first && this.prefetchFirstCards()) {
        await nextTask();
        if (generation !== this.generation) return false;
      }
      this.failure = undefined;
      this.busy = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      log.warn('Scores load failed', String(error));
      this.failure = failure;
      const state = this.dayStates.get(filter);
      if (!state) this.dayStates.set(filter, emptyDayState());
      else if (state.items.length === 0) state.eventDates = undefined;
      this.busy = false;
      this.notifyListeners();
      return false;
    }
  }

  /** Whether the first cards' loads were started; a failed start only costs the head start: the cards load for themselves. */
  private prefetchFirstCards(): boolean {
    if (!this.options.prefetchCards) return false;
    try {
      this.options.prefetchCards(this);
      return true;
    } catch (error) {
      log.warn('Score cards not prefetched', String(error));
      return false;
    }
  }

  /** Fewer events are shown than a screen wants, so the lists ask for another day. */
  needsMoreItems(filter: ScoreFeedFilter): boolean {
    return (this.dayStates.get(filter)?.shownCount ?? 0) < SHOWN_ITEMS_WANTED;
  }

  isLoadingMore(filter: ScoreFeedFilter): boolean {
    return this.busy && (this.dayStates.get(filter)?.items.length ?? 0) > 0;
  }

  /** Nothing to show yet while a load runs. */
  isLoading(filter: ScoreFeedFilter): boolean {
    if (!this.busy) return false;
    const state = this.dayStates.get(filter);
    if (!state) return true;
    if (state.eventDates && state.eventDates.feed.length === 0) return true;
    return state.items.length === 0;
  }

  /** Builds `grouped` anew from the filter's events. */
  regroup(filter: ScoreFeedFilter): void {
    const state = this.dayStates.get(filter);
    if (!state) return;
    this.awaitingFirstDay = false;
    const selected = this.selectShown(filter, state.items);
    const grouped: ScoresGrouping = new Map();
    const tours = new Map<string, Tour>();
    const now = this.now();
    const todayKey = format(now, 'yyyy-MM-dd');
    for (const item of selected) {
      const label = this.dayLabel(item, now, todayKey);
      const sportName = item.sport?.name;
      const tour = item.tour;
      // An event the lists cannot place is left out rather than taking the others with it.
      if (label === undefined || !sportName || !tour) continue;
      // The first record seen with an id stands for every tour with that id.
      const tourKey = tour.id === undefined ? tour : entryOf(tours, tour.id, () => tour);
      const sport = entryOf(
        entryOf(grouped, label, () => new Map()),
        sportName,
        () => new Map(),
      );
      entryOf(sport, tourKey, (): ScoreFeedItem[] => []).push(item);
    }
    this.grouped = grouped;
    state.shownCount = this.entityIds.length === 0 ? state.items.length : selected.length;
  }

  /** With ids, favourites and all sports keep only the events of those entities. */
  private selectShown(filter: ScoreFeedFilter, items: readonly ScoreFeedItem[]): readonly ScoreFeedItem[] {
    if (this.entityIds.length === 0) return items;
    if (filter !== ScoreFeedFilter.FAVOURITES && filter !== ScoreFeedFilter.ALLSPORTS) return items;
    const ids = new Set(this.entityIds);
    return items.filter((item) => {
      if (item.teams?.some((team) => ids.has(team.id))) return true;
      if (item.tour) return item.tour.id !== undefined && ids.has(item.tour.id);
      if (item.tournament) return ids.has(item.tournament.id);
      if (item.sport) return item.sport.id !== undefined && ids.has(item.sport.id);
      return false;
    });
  }

  /** The event's day label, or none when its deciding date does not parse. */
  private dayLabel(item: ScoreFeedItem, now: Date, todayKey: string): string | undefined {
    const scheduled = this.kind === SportEventStatus.scheduled;
    const text = scheduled || this.rules.of(item.sport?.name).resultsByStartDay ? item.eventDateStart : item.eventDateEnd;
    const date = parseEventDate(text);
    if (text === undefined || date === undefined) return undefined;
    if (scheduled) {
      return date.getTime() < now.getTime() || dayKey(text) === todayKey ? TODAY_LABEL : dayKey(text);
    }
    if (this.kind === SportEventStatus.completed && item.eventDateEnd !== undefined && dayKey(item.eventDateEnd) === todayKey) {
      return TODAY_LABEL;
    }
    return dayKey(text);
  }
}
