/*
 * Loads one player's figures for one match and tells listeners as the state moves. A load writes
 * its answer only while its own number is still the latest and the model is not disposed. A
 * failure leaves earlier stats in place.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';
import type { RugbyPlayerInMatchStats } from '../models/RugbyPlayerInMatchStats';

/** A rugby player's statistics in a match, for the player's page; an answer a newer load or a reset replaced is dropped. */
export class RugbyPlayerInMatchStatsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  stats: RugbyPlayerInMatchStats | undefined;
  /**
   * Raised by each load and each reset, so a request started before either no longer matches.
   */
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getRugbyPlayerInMatchStats'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.stats = undefined;
    this.status = LoadingStatus.busy;
  }

  async load(feedId: string, sportsPersonId: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    // With stats held, a reload reports idle instead of busy; the first load reports busy.
    this.status = this.stats ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      const stats = await this.repository.getRugbyPlayerInMatchStats(feedId, sportsPersonId);
      if (!current()) return;
      this.stats = stats;
      this.status = LoadingStatus.completed;
    } catch (error) {
      logException(error);
      if (!current()) return;
      this.status = LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
