import type { ConfigService } from '@/core/config/ConfigService';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import { sharedRequest } from '@/shared/sharedRequest';
import type { EventsAndStats } from './EventsAndStats';
import type { FootballStatsRepository } from './FootballStatsRepository';
import type { FormGuide } from './FormGuide';
import type { HeadToHead } from './HeadToHead';
import { statsRequestKey, type StatsRequest } from './StatsRequest';

/** What one statistics request loaded; a field stays empty when its load failed or found nothing. */
export interface FootballStats {
  readonly eventsAndStats?: EventsAndStats;
  readonly headToHead?: HeadToHead;
  readonly formGuide?: FormGuide;
  readonly adUnitPath?: string;
}

const nothingYet: FootballStats = Object.freeze({});

type Repository = Pick<FootballStatsRepository, 'getEventsAndStats' | 'getHeadToHead' | 'getFormGuide'>;

/**
 * Loads a football statistics tab's four parts one after another. The results are kept
 * per request, so a tab never shows what another tab's request loaded; loads of one
 * request never overlap (a second call shares the running one).
 */
export class FootballStatsViewModel extends ChangeNotifier {
  private readonly byRequest = new Map<string, FootballStats>();

  constructor(
    private readonly repository: Repository,
    private readonly config: Pick<ConfigService, 'remoteValue'>,
  ) {
    super();
  }

  /** What the request holds now; empty before its first load. */
  statsFor(request: StatsRequest): FootballStats {
    return this.byRequest.get(statsRequestKey(request)) ?? nothingYet;
  }

  private async quietly<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      logException(error);
      return undefined;
    }
  }

  loadEventsAndStats(matchId: string | undefined): Promise<EventsAndStats | undefined> {
    return this.quietly(() => (matchId ? this.repository.getEventsAndStats(matchId) : Promise.resolve(undefined)));
  }

  loadHeadToHead(matchId: string | undefined): Promise<HeadToHead | undefined> {
    return this.quietly(() => (matchId ? this.repository.getHeadToHead(matchId) : Promise.resolve(undefined)));
  }

  loadFormGuide(matchId: string | undefined): Promise<FormGuide | undefined> {
    return this.quietly(() => (matchId ? this.repository.getFormGuide(matchId) : Promise.resolve(undefined)));
  }

  /** "ad_unit_base_id" directly followed by "ad_unit_android_feed". */
  loadAdUnitPath(): Promise<string | undefined> {
    return this.quietly(() => feedAdUnitPath(this.config));
  }

  /**
   * The four loads in order, each starting when the one before has finished; never fails.
   * A second call for a request whose load is running shares that load.
   */
  load(request: StatsRequest): Promise<FootballStats> {
    const key = statsRequestKey(request);
    return sharedRequest(this, key, () => this.run(key, request));
  }

  private async run(key: string, request: StatsRequest): Promise<FootballStats> {
    // Each step replaces its own field of this request's entry, and no other.
    let stats = this.byRequest.get(key) ?? nothingYet;
    const keep = (next: FootballStats) => {
      stats = Object.freeze(next);
      this.byRequest.set(key, stats);
      this.notifyListeners();
    };
    keep({ ...stats, eventsAndStats: await this.loadEventsAndStats(request.matchId) });
    keep({ ...stats, headToHead: await this.loadHeadToHead(request.matchId) });
    keep({ ...stats, formGuide: await this.loadFormGuide(request.matchId) });
    keep({ ...stats, adUnitPath: await this.loadAdUnitPath() });
    return stats;
  }
}
