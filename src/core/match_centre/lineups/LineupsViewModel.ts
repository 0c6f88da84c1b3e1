import { NetworkError } from '@/api/connectivity/NetworkError';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { MatchLineups } from './MatchLineups';

/**
 * A match's line-ups for its tab. One instance lives for the whole run, so an answer for a
 * match the tab no longer shows, or of a load a newer one replaced, is dropped.
 */
export class LineupsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  lineups: MatchLineups | undefined;
  /** Why the last load brought nothing; none when the match has no line-ups. */
  error: unknown;
  /** Flipped and flipped back on a network error, one notification each. */
  networkErrorFlag = false;
  private generation = 0;

  constructor(private readonly fetch: (matchId: string) => Promise<MatchLineups | undefined>) {
    super();
  }

  /** Busy with nothing held; no notification. */
  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.lineups = undefined;
    this.error = undefined;
  }

  /**
   * Busy while nothing is held, else idle (the list stays shown); completed with line-ups,
   * failed without. A failed reload keeps the line-ups shown.
   */
  async load(matchId: string): Promise<MatchLineups | undefined> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.status = this.lineups ? LoadingStatus.idle : LoadingStatus.busy;
    this.error = undefined;
    this.notifyListeners();
    try {
      const result = await this.fetch(matchId);
      if (!current()) return undefined;
      if (result) this.lineups = result;
      this.status = result ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return result;
    } catch (error) {
      logException(error);
      if (!current()) return undefined;
      if (this.lineups) {
        this.status = LoadingStatus.completed;
      } else {
        this.status = LoadingStatus.failed;
        this.error = error;
      }
      if (error instanceof NetworkError) {
        this.networkErrorFlag = !this.networkErrorFlag;
        this.notifyListeners();
        this.networkErrorFlag = !this.networkErrorFlag;
      }
      this.notifyListeners();
      return undefined;
    }
  }
}
