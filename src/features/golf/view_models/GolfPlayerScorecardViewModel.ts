/*
 * Keeps the state of the newest scorecard load and tells listeners when it changes. loadScorecard
 * gives loadWithStatus the current state, a callback that stores each new one and the request
 * itself; the getters read whatever was stored last.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfPlayerScorecard } from '../models/GolfPlayerScorecard';
import type { ResettableStatusViewModel } from './resetStatusViewModel';
import { IDLE_STATE, loadWithStatus, type StatusState } from './statusLoad';

/** The run-wide player scorecard: the last one asked for. */
export class GolfPlayerScorecardViewModel extends ChangeNotifier implements ResettableStatusViewModel {
  /**
   * Status, result and error text sit in one object, so they are replaced together.
   */
  private state: StatusState<GolfPlayerScorecard> = IDLE_STATE;
  private latest = 0;

  constructor(private readonly repository: Pick<GolfRepository, 'getPlayerScorecard'>) {
    super();
  }

  get status(): LoadingStatus {
    return this.state.status;
  }

  get scorecard(): GolfPlayerScorecard | undefined {
    return this.state.result;
  }

  get errorText(): string | undefined {
    return this.state.errorText;
  }

  /**
   * Listeners are not notified here, unlike on a state change during a load.
   */
  reset(): void {
    this.state = IDLE_STATE;
  }

  loadScorecard(tourId: string, eventId: string, playerId: string): Promise<GolfPlayerScorecard | undefined> {
    const load = ++this.latest;
    return loadWithStatus(
      this.state,
      (state) => {
        // With two loads started, latest is 2, so a state reported by load 1 is dropped without
        // notifying, as is one arriving after disposal.
        if (load !== this.latest || this.isDisposed) return;
        this.state = state;
        this.notifyListeners();
      },
      () => {
        // Rejecting inside the request, before the repository is called, sends an empty id down
        // the same path as a failed load.
        if (!tourId || !eventId || !playerId) return Promise.reject(new Error('A scorecard needs a tour, an event and a player'));
        return this.repository.getPlayerScorecard(tourId, eventId, playerId);
      },
    );
  }
}
