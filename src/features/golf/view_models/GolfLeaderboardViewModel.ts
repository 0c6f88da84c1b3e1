import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';

const keyOf = (tourId: string, eventId: string) => `${tourId}\u0000${eventId}`;

/**
 * The run-wide golf leaderboards: the last one loaded, which the event page shows, and one
 * per event, so that several score cards loading different events at once each keep their own.
 */
export class GolfLeaderboardViewModel extends ChangeNotifier {
  private readonly held = new Map<string, GolfLeaderboard>();
  private current: GolfLeaderboard | undefined;
  private latest = 0;

  constructor(private readonly repository: Pick<GolfRepository, 'getEventLeaderboard'>) {
    super();
  }

  /** The leaderboard of the last load to be asked for; none after a failed or empty one. */
  get leaderboard(): GolfLeaderboard | undefined {
    return this.current;
  }

  leaderboardOf(tourId: string, eventId: string): GolfLeaderboard | undefined {
    return this.held.get(keyOf(tourId, eventId));
  }

  /** Forgets the held leaderboard (of that event only, when one is named), without notifying. */
  clearResult(tourId?: string, eventId?: string): void {
    if (tourId === undefined || eventId === undefined) {
      this.held.clear();
      this.current = undefined;
    } else this.held.delete(keyOf(tourId, eventId));
  }

  /** Loads, keeps and returns the event's leaderboard; none on any error, the held one staying. */
  async loadLeaderboard(tourId: string, eventId: string): Promise<GolfLeaderboard | undefined> {
    return (await this.loadLeaderboardOutcome(tourId, eventId)).leaderboard;
  }

  /** The event's leaderboard, or why there is none: no error for an event without one, the error of a failed load. */
  async loadLeaderboardOutcome(tourId: string, eventId: string): Promise<{ leaderboard?: GolfLeaderboard; error?: unknown }> {
    const load = ++this.latest;
    this.notifyListeners();
    try {
      const leaderboard = await this.repository.getEventLeaderboard(tourId, eventId);
      if (leaderboard) this.held.set(keyOf(tourId, eventId), leaderboard);
      else this.held.delete(keyOf(tourId, eventId));
      // An answer to a load asked for before another never replaces the later one's.
      if (load === this.latest) this.current = leaderboard;
      return { leaderboard };
    } catch (error) {
      log.debug(`Error: ${String(error)}`);
      return { error };
    } finally {
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
