import type { ConfigService } from '@/core/config/ConfigService';
import type { StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { CricketRepository } from '../api/CricketRepository';
import type { CricketHeadToHead } from '../models/CricketHeadToHead';
import type { CricketMatchHistory } from '../models/CricketMatchHistory';

export type CricketStatsSources = {
  readonly repository: Pick<CricketRepository, 'getHeadToHeadMeetings' | 'getMatchFormGuide'>;
  readonly config: Pick<ConfigService, 'remoteValue'>;
};

/** What goes wrong in a fetch is logged and gives none; the load goes on. */
async function noneOnError<T>(fetch: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await fetch();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/**
 * The head-to-head and the two teams' recent matches of a stats tab. A load ends completed
 * with what the fetches gave, or failed when a fetch failed and nothing of it was shown yet.
 */
export abstract class CricketStatsViewModel extends ViewModel {
  headToHead: CricketHeadToHead | undefined;
  matchHistory: CricketMatchHistory | undefined;
  /** None until the first load has run, or when no ad unit is configured. */
  adUnitPath: string | undefined;
  /** Why the last load failed, when a request failed rather than finding nothing. */
  failure: unknown = undefined;
  private loads = 0;

  protected constructor(private readonly sources: CricketStatsSources) {
    super(LoadingStatus.idle);
  }

  fetchHeadToHead(eventId: string | undefined): Promise<CricketHeadToHead | undefined> {
    if (!eventId) return Promise.resolve(undefined);
    return this.sources.repository.getHeadToHeadMeetings(eventId);
  }

  fetchMatchHistory(eventId: string | undefined): Promise<CricketMatchHistory | undefined> {
    if (!eventId) return Promise.resolve(undefined);
    return this.sources.repository.getMatchFormGuide(eventId);
  }

  async fetchAdUnitPath(): Promise<string | undefined> {
    const path = await noneOnError(async () => {
      const config = this.sources.config;
      return (await config.remoteValue('ad_unit_base_id')) + (await config.remoteValue('ad_unit_android_feed'));
    });
    return path || undefined;
  }

  /** Clears the data without telling the listeners. */
  protected clearData(): void {
    this.loads += 1;
    this.headToHead = undefined;
    this.matchHistory = undefined;
    this.failure = undefined;
  }

  abstract reset(): void;

  /** Loads the request's event; a load that a newer one or a reset replaced stores nothing. */
  async load(request: Pick<StatsRequest, 'eventId'>): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    const current = () => load === this.loads && !this.isDisposed;
    let failure: unknown;
    // A failed fetch keeps what was shown; a failure with nothing shown is the tab's error.
    const held = async <T>(fetch: () => Promise<T | undefined>, shown: T | undefined): Promise<T | undefined> => {
      try {
        return await fetch();
      } catch (error) {
        logException(error);
        if (shown === undefined) failure ??= error;
        return shown;
      }
    };
    this.failure = undefined;
    this.setStatus(LoadingStatus.busy);
    const headToHead = await held(() => this.fetchHeadToHead(request.eventId), this.headToHead);
    if (!current()) return;
    this.headToHead = headToHead;
    const matchHistory = await held(() => this.fetchMatchHistory(request.eventId), this.matchHistory);
    if (!current()) return;
    this.matchHistory = matchHistory;
    const adUnitPath = await this.fetchAdUnitPath();
    if (!current()) return;
    this.adUnitPath = adUnitPath;
    this.failure = failure;
    this.setStatus(failure === undefined ? LoadingStatus.completed : LoadingStatus.failed);
  }
}
