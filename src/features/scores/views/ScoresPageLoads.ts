import { log } from '@/shared/log';
import { isSingleSportFilter, ScoreFeedFilter, scoreFeedFilterLabel } from '../filter/ScoreFeedFilter';
import type { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import type { ScoresFeedViewModel } from '../view_models/ScoresFeedViewModel';
import { firstFixturesWindow, firstResultsWindow, fixturesDatesWindow, resultsDatesWindow } from '../view_models/scoresWindows';

export const FIXTURES_TAB = 0;
export const RESULTS_TAB = 1;

export interface ScoresPageLoadsOptions {
  fixtures: ScoresFeedViewModel;
  results: ScoresFeedViewModel;
  filter: Pick<ScoreFeedFilterController, 'value' | 'entityIds'>;
  /** Ids of the signed-in user's favourites, in their order. */
  favouriteIds: () => readonly string[];
  /**
   * The entity id of a sport by its label. None, or the error, when it cannot be found:
   * the tab then shows that failure rather than all sports.
   */
  sportId: (label: string) => Promise<string | undefined>;
  selectedTab: () => number;
  /** The page is on screen. */
  isShown: () => boolean;
  now?: () => Date;
}

/**
 * What the scores page loads for the current filter and tab: the entity ids of the
 * filter, the days that have events, then the first day (or the whole window for the
 * filters that do not load day by day). A newer load makes the older one stop.
 */
export class ScoresPageLoads {
  private run = 0;

  constructor(private readonly options: ScoresPageLoadsOptions) {}

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  /** Forgets the ids and everything both lists hold. */
  clearAll(): void {
    this.options.filter.entityIds = [];
    this.options.fixtures.clear();
    this.options.results.clear();
  }

  /** A new page: both lists forget what they held and show their skeleton until their first load. */
  startPage(): void {
    this.options.fixtures.busy = true;
    this.options.results.busy = true;
    this.clearAll();
  }

  /** Starts over for the current filter on the selected tab. */
  reloadForFilter(): Promise<void> {
    return this.start(false);
  }

  /**
   * A refresh asked for by the user or the app: starts over unless the selected tab is
   * already loading or the page is not shown. The ids are always worked out anew.
   */
  reload(): void {
    if (!this.options.isShown()) return;
    if (this.selectedModel().busy) return;
    void this.reloadForFilter();
  }

  private selectedModel(): ScoresFeedViewModel {
    return this.options.selectedTab() === RESULTS_TAB ? this.options.results : this.options.fixtures;
  }

  private isCurrent(run: number): boolean {
    return run === this.run;
  }

  private async start(retried: boolean): Promise<void> {
    // The page's first load starts at once; later ones wait, so that quick changes send one load.
    const waits = this.run > 0;
    const run = ++this.run;
    this.clearAll();
    const filter = this.options.filter.value;
    const selected = this.selectedModel();
    // The skeleton shows while the filter's ids are worked out (a sport's may need the sports list).
    selected.busy = true;
    selected.notifyListeners();
    let ids: string[];
    try {
      ids = await this.idsFor(filter);
    } catch (error) {
      log.warn('No sport id', String(error));
      if (this.isCurrent(run)) selected.fail(filter, error);
      return;
    }
    if (!this.isCurrent(run)) return;
    this.options.filter.entityIds = [...ids];
    const single = isSingleSportFilter(filter);
    if (this.options.selectedTab() === RESULTS_TAB) {
      if (!(await this.options.results.prepare(single, ids, waits)) || !this.isCurrent(run)) return;
      await this.loadResults(run, filter, ids, retried);
    } else {
      if (!(await this.options.fixtures.prepare(single, ids, waits)) || !this.isCurrent(run)) return;
      await this.loadFixtures(run, filter, ids, retried);
    }
  }

  /** A sport that cannot be found is an error: loading without its id would list every sport. */
  private async idsFor(filter: ScoreFeedFilter): Promise<string[]> {
    if (filter === ScoreFeedFilter.ALLSPORTS) return [];
    if (filter === ScoreFeedFilter.FAVOURITES) return [...this.options.favouriteIds()];
    const label = scoreFeedFilterLabel(filter);
    const id = await this.options.sportId(label);
    if (id === undefined) throw new Error(`No sport id for ${label}`);
    return [id];
  }

  /** Whether the days arrived; a failed request ends the load (the model is then no longer busy). */
  private async loadDays(
    model: ScoresFeedViewModel,
    run: number,
    filter: ScoreFeedFilter,
    ids: readonly string[],
    upcoming: boolean,
  ): Promise<boolean> {
    const window = upcoming ? fixturesDatesWindow(filter, this.now()) : resultsDatesWindow(filter, this.now());
    try {
      await model.loadEventDates({
        startDate: window.startDate,
        endDate: window.endDate,
        entityIds: ids.join(','),
        filter,
        upcoming,
      });
    } catch (error) {
      log.warn('Scores days failed', String(error));
      return false;
    }
    return this.isCurrent(run) && model.dayStates.size > 0 && model.dayStates.get(filter)?.eventDates !== undefined;
  }

  private async loadFixtures(run: number, filter: ScoreFeedFilter, ids: readonly string[], retried: boolean): Promise<void> {
    const model = this.options.fixtures;
    if (!(await this.loadDays(model, run, filter, ids, true))) return;
    const state = model.dayStates.get(filter);
    const dates = state?.eventDates;
    const day = dates?.feed[state?.dayIndex ?? 0];
    if (!state || !dates || !day) return this.recover(model, retried);
    const window = firstFixturesWindow(filter, day.eventDate, dates);
    // Counted before the load, so that a list answering its notification asks for the next day, not this one.
    state.dayIndex += 1;
    await model.loadRange({ startDate: window.startDate, endDate: window.endDate, entityIds: ids.join(','), filter, orderAscending: true });
  }

  private async loadResults(run: number, filter: ScoreFeedFilter, ids: readonly string[], retried: boolean): Promise<void> {
    const model = this.options.results;
    if (!(await this.loadDays(model, run, filter, ids, false))) return;
    const state = model.dayStates.get(filter);
    const dates = state?.eventDates;
    const day = dates?.feed[0];
    if (!state || !dates || !day) return this.recover(model, retried);
    const window = firstResultsWindow(filter, day.eventDate, dates);
    state.dayIndex += 1;
    await model.loadRange({
      startDate: window.startDate,
      endDate: window.endDate,
      entityIds: ids.join(','),
      filter,
      orderAscending: false,
    });
  }

  /** The first day could not be had: one more start, then the tab settles on what it has. */
  private async recover(model: ScoresFeedViewModel, retried: boolean): Promise<void> {
    if (!retried) return this.start(true);
    model.busy = false;
    model.notifyListeners();
  }
}
