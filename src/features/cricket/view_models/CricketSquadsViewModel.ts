import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError, ViewModel } from '@/shared/view_model/ViewModel';
import type { CricketRepository } from '../api/CricketRepository';
import type { CricketSquadsModel } from '../models/CricketSquadsModel';

/** The line-ups of the teams tab, one for the whole run; the last load started wins. */
export class CricketSquadsViewModel extends ViewModel {
  squads: CricketSquadsModel | undefined;
  /** True for the length of one notification after a load failed for want of a network. */
  networkFlag = false;
  /** Why the last load failed, when its request failed rather than finding no line-ups. */
  failure: unknown = undefined;
  private loads = 0;

  constructor(private readonly repository: Pick<CricketRepository, 'getMatchSquad'>) {
    super(LoadingStatus.idle);
  }

  /** Busy with no squads, without telling the listeners; a load still running stores nothing. */
  reset(): void {
    this.loads += 1;
    this.status = LoadingStatus.busy;
    this.squads = undefined;
    this.failure = undefined;
  }

  /** Starts the fetch without waiting for it. */
  load(eventId: string): void {
    this.setStatus(this.squads ? LoadingStatus.idle : LoadingStatus.busy);
    void this.fetch(eventId);
  }

  /** A missing event id fails at once, rather than leaving the spinner. */
  failNow(): void {
    this.loads += 1;
    this.failure = undefined;
    this.setStatus(LoadingStatus.failed);
  }

  async fetch(eventId: string): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    const current = () => load === this.loads && !this.isDisposed;
    try {
      const squads = await this.repository.getMatchSquad(eventId);
      if (!current()) return;
      this.squads = squads;
      this.failure = undefined;
      const teams = squads?.lineups?.teams;
      this.setStatus(teams && teams.length > 0 ? LoadingStatus.completed : LoadingStatus.failed);
    } catch (error) {
      logException(error);
      if (!current()) return;
      // Line-ups already shown stay on a failed reload.
      if (this.squads?.lineups?.teams?.length) {
        this.setStatus(LoadingStatus.completed);
        return;
      }
      this.failure = error;
      this.status = LoadingStatus.failed;
      if (isNetworkError(error)) {
        this.networkFlag = true;
        this.notifyListeners();
        this.networkFlag = false;
      }
      this.notifyListeners();
    }
  }
}
