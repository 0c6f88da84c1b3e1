import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { SportsEvent } from '../models/SportsEvent';
import type { TennisEventDetails } from '../models/TennisEventDetails';
import type { TennisPlayer } from '../models/TennisPlayer';
import type { TennisRankingEntry } from '../models/TennisRankingEntry';
import type { TennisRepository } from '../api/TennisRepository';

type Id = string | null | undefined;

/** Which ranking `rankings` holds: the tour and ranking ids it was asked for. */
export function rankingKey(tourId: Id, rankingId: Id): string {
  return JSON.stringify([tourId ?? null, rankingId ?? null]);
}

/**
 * The one tennis view model of the run (a request lost for want of a network counts as offline), shared by the event page, its round pages and every
 * ranking view. Loads never fail: a failure gives none. Each notifies when it starts and ends.
 */
export class TennisViewModel extends ChangeNotifier {
  summary: SportsEvent | undefined = undefined;
  details: TennisEventDetails | undefined = undefined;
  players: readonly TennisPlayer[] | undefined = undefined;
  rankings: readonly TennisRankingEntry[] | undefined = undefined;
  /** The tour and ranking of `rankings` (see `rankingKey`); none before any ranking load. */
  rankingsKey: string | undefined = undefined;
  busy = false;
  networkError = false;
  private rankingGeneration = 0;

  constructor(private readonly repository: TennisRepository) {
    super();
  }

  /** Offline the flag is raised only while the listeners are told. */
  private async loadBriefly<T>(load: () => Promise<T | undefined>, store: (value: T | undefined) => void): Promise<T | undefined> {
    this.busy = false;
    this.notifyListeners();
    try {
      const value = await load();
      store(value);
      this.busy = false;
      this.notifyListeners();
      return value;
    } catch (error) {
      this.busy = false;
      if (isNetworkError(error)) {
        this.networkError = !this.networkError;
        this.notifyListeners();
        this.networkError = !this.networkError;
      } else {
        logException(error);
        this.notifyListeners();
      }
      return undefined;
    }
  }

  loadEventSummary(feedId: Id): Promise<SportsEvent | undefined> {
    return this.loadBriefly(
      () => this.repository.getEventSummary(feedId),
      (value) => (this.summary = value),
    );
  }

  loadEventPlayers(tourId: Id, eventId: Id): Promise<readonly TennisPlayer[] | undefined> {
    return this.loadBriefly(
      () => this.repository.getEventPlayers(tourId, eventId),
      (value) => (this.players = value),
    );
  }

  async loadEventResults(tourId: Id, eventId: Id): Promise<TennisEventDetails | undefined> {
    return (await this.loadEventResultsOutcome(tourId, eventId)).details;
  }

  /** The event's draw, or why there is none: no error for an event without one, the error for a failed load. */
  async loadEventResultsOutcome(tourId: Id, eventId: Id): Promise<{ details?: TennisEventDetails; error?: unknown }> {
    this.busy = true;
    this.notifyListeners();
    try {
      this.details = await this.repository.getEventResults(tourId, eventId);
      this.busy = false;
      this.notifyListeners();
      return { details: this.details };
    } catch (error) {
      this.busy = false;
      if (isNetworkError(error)) this.networkError = true;
      else logException(error);
      this.notifyListeners();
      return { error };
    }
  }

  /** An answer of a ranking load that a newer one has replaced is dropped. */
  async loadRanking(tourId: Id, rankingId: Id): Promise<readonly TennisRankingEntry[] | undefined> {
    const generation = ++this.rankingGeneration;
    this.rankings = [];
    this.rankingsKey = rankingKey(tourId, rankingId);
    this.busy = true;
    this.networkError = false;
    this.notifyListeners();
    try {
      const rankings = await this.repository.getRanking(tourId, rankingId);
      if (generation !== this.rankingGeneration) return rankings;
      this.rankings = rankings;
      this.busy = false;
      this.notifyListeners();
      return rankings;
    } catch (error) {
      if (generation !== this.rankingGeneration) return undefined;
      this.busy = false;
      if (isNetworkError(error)) this.networkError = true;
      else logException(error);
      this.notifyListeners();
      return undefined;
    }
  }

  /** Forgets the event's draw and players without telling anyone. */
  clearEventDetails(): void {
    this.details = undefined;
    this.players = undefined;
  }
}
