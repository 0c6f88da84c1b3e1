import { readHandedOn } from '@/api/remoteRules';
import type { MatchFacts, MatchInsights } from '@/core/match_centre/insights/matchInsights';
import type { EventsAndStats } from '@/core/match_centre/stats/EventsAndStats';
import type { PageStatusController } from '@/core/root/PageStatusController';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { deepEquals } from '@/shared/equality';
import type { JsonObject } from '@/shared/json/json';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { RugbyRepository } from '../api/RugbyRepository';
import { RugbyHeaderHeight } from '../models/RugbyHeaderHeight';
import { RugbyLogEntry } from '../models/RugbyLogEntry';
import { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { buildScoringSummary, EMPTY_SCORING_SUMMARY, type ScoringSummary } from '../models/rugbyScoringSummary';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';

type DetailSource = Pick<
  RugbyRepository,
  | 'getRugbyMatchdetailsByFeedId'
  | 'getRugbyMatchEvents'
  | 'getRugbyMatchStatsById'
  | 'getRugbyLogsById'
  | 'getRugbyMatchTopPerformers'
  | 'getRugbyInsights'
  | 'getRugbyMatchFacts'
>;

export interface RugbyMatchViewModelDependencies {
  readonly repository: DetailSource;
  /** "ad_unit_base_id" followed by "ad_unit_android_feed". */
  readonly adUnit: () => Promise<string>;
  /** Fills the shared list of the match's videos; ends without raising. */
  readonly loadVideos: (feedId: string) => Promise<void>;
  /** The page status through which the match page is asked for another tab. */
  readonly pageStatus?: PageStatusController;
}

/** What one request of a load gives: its answer, or that it failed. */
type Outcome<T> = { readonly ok: true; readonly value: T | undefined } | { readonly ok: false };

async function attempt<T>(request: () => Promise<T | undefined>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    logException(error);
    return { ok: false };
  }
}

/**
 * The data of the rugby match centre: the detail for the header, the parts of the match
 * that its tabs show, the scoring summary and the header's height. Run-wide, and reset
 * at every opening; answers of a load that a reset or a newer load replaced are dropped.
 */
export class RugbyMatchViewModel extends ChangeNotifier {
  detailStatus: LoadingStatus = LoadingStatus.busy;
  matchLoadStatus: LoadingStatus = LoadingStatus.busy;
  overviewStatus: LoadingStatus = LoadingStatus.busy;
  matchDetail: RugbyMatchDetail | undefined;
  /** The last detail load answered none (no content, not found): the match has no detail, nothing failed. */
  detailMissing = false;
  /** Detail loads ended since the opening, answered or failed. */
  detailLoadsEnded = 0;
  events: EventsAndStats | undefined;
  matchStats: JsonObject | undefined;
  insights: MatchInsights | undefined;
  facts: MatchFacts | undefined;
  logs: readonly RugbyLogEntry[] | undefined;
  topPerformers: readonly RugbyTopPerformer[] | undefined;
  adUnit: string | undefined;
  /** None before the first match load, true after a complete one, false after a failed one. */
  loaded: boolean | undefined;
  resetPending = false;
  scoring: ScoringSummary = EMPTY_SCORING_SUMMARY;
  readonly heights = new RugbyHeaderHeight();

  private detailGeneration = 0;
  private matchGeneration = 0;
  private overviewGeneration = 0;

  constructor(private readonly deps: RugbyMatchViewModelDependencies) {
    super();
  }

  /** The tab a section asked for ("stats"); the match page follows the page status. */
  selectedTab = '';

  selectTab(name: string): void {
    this.selectedTab = name;
    this.deps.pageStatus?.request(name);
  }

  reset(): void {
    this.detailGeneration += 1;
    this.matchGeneration += 1;
    this.overviewGeneration += 1;
    this.matchDetail = undefined;
    this.detailMissing = false;
    this.detailLoadsEnded = 0;
    this.events = undefined;
    this.matchStats = undefined;
    this.facts = undefined;
    this.loaded = undefined;
    this.adUnit = undefined;
    this.logs = undefined;
    this.topPerformers = undefined;
    this.scoring = EMPTY_SCORING_SUMMARY;
    this.detailStatus = LoadingStatus.idle;
    this.matchLoadStatus = LoadingStatus.busy;
    this.overviewStatus = LoadingStatus.busy;
  }

  /** A page opens: nothing of an earlier match stays, and the header starts again. */
  open(statusId: number | undefined): void {
    this.reset();
    this.resetPending = true;
    this.heights.reset(statusId);
    this.resetPending = false;
  }

  async loadMatchDetail(feedId: string): Promise<RugbyMatchDetail | undefined> {
    const generation = ++this.detailGeneration;
    this.detailStatus = this.matchDetail ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      const json = await this.deps.repository.getRugbyMatchdetailsByFeedId(feedId);
      const detail = json && readHandedOn(json, (body) => RugbyMatchDetail.fromJson(body));
      if (generation !== this.detailGeneration) return this.matchDetail;
      // A failed reload keeps the detail shown; an equal one keeps its instance, so memoised views skip it.
      if (detail && !deepEquals(detail, this.matchDetail)) this.matchDetail = detail;
      this.detailStatus = detail ? LoadingStatus.completed : LoadingStatus.failed;
      this.detailMissing = !detail;
    } catch (error) {
      logException(error);
      if (generation !== this.detailGeneration) return this.matchDetail;
      this.detailMissing = false;
      this.detailStatus = isNetworkError(error) ? LoadingStatus.network_error : LoadingStatus.failed;
    }
    this.detailLoadsEnded += 1;
    this.notifyListeners();
    return this.matchDetail;
  }

  /**
   * Six requests at once, each stored as it arrives; failed only when every data request failed.
   * A live reload (`playOnly`) asks again only for what changes during play, the events and the
   * statistics; the table, the top performers, the ad unit and the videos stay as loaded.
   */
  async loadMatch(feedId: string, tourId: string, { playOnly = false }: { playOnly?: boolean } = {}): Promise<void> {
    const generation = ++this.matchGeneration;
    const current = () => generation === this.matchGeneration;
    const statusBefore = this.matchLoadStatus;
    if (this.loaded === undefined) this.matchLoadStatus = LoadingStatus.busy;
    else if (this.loaded) this.matchLoadStatus = LoadingStatus.idle;
    if (this.matchLoadStatus !== statusBefore) this.notifyListeners();
    // A live match answers mostly what it answered 30 seconds ago: an equal answer is not stored
    // again, so the page is not drawn again for it.
    const store = <T>(outcome: Outcome<T>, held: T | undefined, keep: (value: T | undefined) => void, same?: () => void) => {
      if (!current() || !outcome.ok) return;
      if (deepEquals(outcome.value, held)) {
        same?.();
        return;
      }
      keep(outcome.value);
      this.notifyListeners();
    };
    const { repository } = this.deps;
    const played = [
      attempt(() => repository.getRugbyMatchEvents(feedId)).then((outcome) => {
        store(
          outcome,
          this.events,
          (events) => {
            this.events = events;
            if (events) this.rebuildScoring(events);
          },
          // Rebuilding an equal summary would leave the heights as they are, save this flag.
          () => {
            if (this.events) this.heights.refreshing = false;
          },
        );
        return outcome.ok;
      }),
      attempt(() => repository.getRugbyMatchStatsById(feedId)).then((outcome) => {
        store(outcome, this.matchStats, (stats) => (this.matchStats = stats));
        return outcome.ok;
      }),
    ];
    const rest = () => [
      attempt(() => this.readLogs(tourId)).then((outcome) => {
        store(outcome, this.logs, (logs) => (this.logs = logs));
        return outcome.ok;
      }),
      attempt(async () => {
        const rows = await repository.getRugbyMatchTopPerformers(feedId);
        return rows && readHandedOn(rows, (list) => list.map(RugbyTopPerformer.fromJson));
      }).then((outcome) => {
        store(outcome, this.topPerformers, (top) => (this.topPerformers = top));
        return outcome.ok;
      }),
      // A failing remote configuration gives no ad unit; it fails nothing.
      attempt(this.deps.adUnit).then((outcome) => {
        store(outcome.ok ? outcome : { ok: true, value: undefined }, this.adUnit, (unit) => (this.adUnit = unit));
        return true;
      }),
      attempt(() => this.deps.loadVideos(feedId)).then(() => true),
    ];
    const data = await Promise.all(playOnly ? played : [...played, ...rest()]);
    if (!current()) return;
    const allDataFailed = data.slice(0, 4).every((ok) => !ok);
    this.loaded = !allDataFailed;
    const statusAfter = allDataFailed ? LoadingStatus.failed : LoadingStatus.completed;
    if (statusAfter === this.matchLoadStatus) return;
    this.matchLoadStatus = statusAfter;
    this.notifyListeners();
  }

  /** The overview's six requests; failed only when all of them failed. */
  async loadOverview(feedId: string, tourId: string): Promise<void> {
    const generation = ++this.overviewGeneration;
    const current = () => generation === this.overviewGeneration;
    this.overviewStatus = LoadingStatus.busy;
    this.notifyListeners();
    const { repository } = this.deps;
    const keep = <T>(request: () => Promise<T | undefined>, set: (value: T | undefined) => void) =>
      attempt(request).then((outcome) => {
        if (current() && outcome.ok) {
          set(outcome.value);
          this.notifyListeners();
        }
        return outcome.ok;
      });
    const results = await Promise.all([
      keep(
        async () => {
          const json = await repository.getRugbyMatchdetailsByFeedId(feedId);
          return json && readHandedOn(json, (body) => RugbyMatchDetail.fromJson(body));
        },
        (detail) => detail && (this.matchDetail = detail),
      ),
      keep(
        () => repository.getRugbyMatchStatsById(feedId),
        (stats) => (this.matchStats = stats),
      ),
      keep(
        () => repository.getRugbyInsights(feedId),
        (insights) => (this.insights = insights),
      ),
      keep(
        () => this.readLogs(tourId),
        (logs) => (this.logs = logs),
      ),
      keep(
        () => repository.getRugbyMatchFacts(feedId),
        (facts) => (this.facts = facts),
      ),
      attempt(this.deps.adUnit).then((outcome) => {
        if (current()) this.adUnit = outcome.ok ? outcome.value : undefined;
        return false;
      }),
    ]);
    if (!current()) return;
    this.overviewStatus = results.slice(0, 5).every((ok) => !ok) ? LoadingStatus.failed : LoadingStatus.completed;
    this.notifyListeners();
  }

  /** Whether the scoring summary shows all its rows. */
  get expanded(): boolean {
    return this.heights.expanded;
  }

  setExpanded(expanded: boolean): void {
    if (expanded) this.heights.expand(this.scoring);
    else this.heights.collapse();
    this.notifyListeners();
  }

  /** Once per page, a second after the first match load. */
  measureHeader(dateAndVenue: number, matchHeader: number, hasChannels: boolean): void {
    if (this.heights.measure(dateAndVenue, matchHeader, hasChannels, this.scoring)) this.notifyListeners();
  }

  private async readLogs(tourId: string): Promise<readonly RugbyLogEntry[] | undefined> {
    const rows = await this.deps.repository.getRugbyLogsById(tourId);
    return rows && RugbyLogEntry.listFromJson(rows);
  }

  private rebuildScoring(events: EventsAndStats): void {
    this.scoring = buildScoringSummary(events.events);
    this.heights.rebuild(this.scoring);
  }
}
