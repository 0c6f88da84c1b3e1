import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import type { ConfigService } from '@/core/config/ConfigService';
import type { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { NetballRepository } from '../api/NetballRepository';
import type { NetballMatchStats } from '../models/NetballMatchStats';
import { NetballStatsViewModel } from '../stats/NetballStatsViewModel';
import { NetballCurrentStandingsViewModel } from '../standings/NetballCurrentStandingsViewModel';

const RELATED_ARTICLES = 2;

/** What the overview of one match shows besides the match. */
export class NetballMatchResults {
  status: LoadingStatus = LoadingStatus.idle;
  /** None until a load has answered; the empty list when the feed gave nothing. */
  relatedArticles: readonly FeedItem[] | undefined;
  standingsViewModel: NetballCurrentStandingsViewModel | undefined;
  /** Its own instance, made on the first statistics answer; its `stats` hold the last ones. */
  statsViewModel: NetballStatsViewModel | undefined;
  adUnitPath: string | undefined;
  generation = 0;
}

export interface NetballMatchDataSources {
  readonly repository: Pick<NetballRepository, 'getStandings' | 'getMatchStats'>;
  readonly feed: Pick<EntityFeedItems, 'latestItems'>;
  readonly config: Pick<ConfigService, 'remoteValue'>;
}

/**
 * Gathers the related articles, standings, statistics and ad unit of a match overview, four
 * loads at once with one status. Run-wide and shared by every netball page, so each match
 * keeps its own results, and an answer of a load that a newer one replaced is dropped.
 * Every failure ends as "no data" for its load; standings and statistics keep the last held.
 */
export class NetballMatchDataProvider extends ChangeNotifier {
  private readonly results = new Map<string, NetballMatchResults>();

  constructor(private readonly sources: NetballMatchDataSources) {
    super();
  }

  /** The results of one match; idle and empty before its first load. */
  resultsOf(sportsEventId: string): NetballMatchResults {
    let results = this.results.get(sportsEventId);
    if (!results) {
      results = new NetballMatchResults();
      this.results.set(sportsEventId, results);
    }
    return results;
  }

  /** Busy, without articles or standings; statistics and ad unit stay; no notification. */
  reset(sportsEventId: string): void {
    const results = this.resultsOf(sportsEventId);
    results.generation += 1;
    results.status = LoadingStatus.busy;
    results.relatedArticles = undefined;
    results.standingsViewModel = undefined;
  }

  /** Starts the four loads and returns; `status` tells when they have finished. */
  load(sportsTourId: string, sportsEventId: string): Promise<void> {
    const results = this.resultsOf(sportsEventId);
    const generation = ++results.generation;
    const current = () => generation === results.generation && !this.isDisposed;
    results.status = LoadingStatus.busy;
    this.notifyListeners();
    const loads = [
      this.loadRelatedArticles(sportsEventId).then((items) => {
        if (current()) results.relatedArticles = items;
      }),
      this.loadMatchStats(sportsEventId).then((stats) => {
        if (!current() || !stats) return;
        results.statsViewModel ??= new NetballStatsViewModel({
          getMatchStats: (id) => this.sources.repository.getMatchStats(id),
          adUnit: () => feedAdUnitPath(this.sources.config),
        });
        results.statsViewModel.stats = stats;
      }),
      this.loadStandings(sportsTourId).then((standings) => {
        if (!current() || !standings) return;
        results.standingsViewModel ??= new NetballCurrentStandingsViewModel(this.sources.repository);
        results.standingsViewModel.standings = standings;
      }),
      this.loadAdUnit().then((path) => {
        if (current()) results.adUnitPath = path;
      }),
    ];
    void Promise.all(loads).then(() => {
      if (!current()) return;
      results.status = LoadingStatus.completed;
      this.notifyListeners();
    });
    return Promise.resolve();
  }

  private async loadRelatedArticles(sportsEventId: string): Promise<readonly FeedItem[]> {
    try {
      return await this.sources.feed.latestItems('ARTICLE', sportsEventId, RELATED_ARTICLES);
    } catch (error) {
      log.debug(`No related articles: ${String(error)}`);
      return [];
    }
  }

  private async loadMatchStats(sportsEventId: string): Promise<NetballMatchStats | undefined> {
    try {
      return await this.sources.repository.getMatchStats(sportsEventId);
    } catch (error) {
      log.debug(`No match statistics: ${String(error)}`);
      return undefined;
    }
  }

  private async loadStandings(sportsTourId: string) {
    try {
      return await this.sources.repository.getStandings(sportsTourId);
    } catch (error) {
      log.debug(`No standings: ${String(error)}`);
      return undefined;
    }
  }

  private async loadAdUnit(): Promise<string | undefined> {
    try {
      return await feedAdUnitPath(this.sources.config);
    } catch (error) {
      log.debug(`No ad unit: ${String(error)}`);
      return undefined;
    }
  }
}
