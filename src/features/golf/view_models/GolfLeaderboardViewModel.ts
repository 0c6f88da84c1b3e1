import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';

const keyOf = (tourId: string, eventId: string) => `${tourId}\u0000${eventId}`;

/**
 * The run-wide golf leaderboards. Leaderboards are held per event, so that several
 * cards loading different events at once each get (and keep) their own.
 */
export class GolfLeaderboardViewModel extends ChangeNotifier {
  private readonly held = new Map<string, GolfLeaderboard>();
  private loads = 0;

  constructor(private readonly repository: Pick<GolfRepository, 'getLeaderboard'>) {
    super();
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  leaderboardOf(tourId: string, eventId: string): GolfLeaderboard | undefined {
    return this.held.get(keyOf(tourId, eventId));
  }

  /** Forgets the held leaderboard of that event, or of every event when none is named. */
  clear(tourId?: string, eventId?: string): void {
    if (tourId === undefined || eventId === undefined) this.held.clear();
    else this.held.delete(keyOf(tourId, eventId));
  }

  /** Loads, keeps and returns the event's leaderboard; none on any error. */
  async load(tourId: string, eventId: string): Promise<GolfLeaderboard | undefined> {
    this.loads += 1;
    this.notifyListeners();
    try {
      const leaderboard = await this.repository.getLeaderboard(tourId, eventId);
      if (leaderboard) this.held.set(keyOf(tourId, eventId), leaderboard);
      else this.held.delete(keyOf(tourId, eventId));
      return leaderboard;
    } catch (error) {
      log.debug(String(error));
      return undefined;
    } finally {
      this.loads -= 1;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
