import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfRankingEntry } from '../models/GolfRankingEntry';
import type { ResettableStatusViewModel } from './resetStatusViewModel';
import { IDLE_STATE, loadWithStatus, type StatusState } from './statusLoad';

type Ranking = readonly GolfRankingEntry[];

const keyOf = (tourId: string, rankingId: string) => `${tourId}\u0000${rankingId}`;

/**
 * The run-wide golf rankings. Each ranking (tour and id) keeps its own list and status, so
 * two ranking tabs of one page never show each other's list; the plain fields are the last one's.
 */
export class GolfRankingViewModel extends ChangeNotifier implements ResettableStatusViewModel {
  private readonly states = new Map<string, StatusState<Ranking>>();
  private lastKey = '';
  private readonly sequences = new Map<string, number>();

  constructor(private readonly repository: Pick<GolfRepository, 'getRanking'>) {
    super();
  }

  stateOf(tourId: string, rankingId: string): StatusState<Ranking> {
    return this.states.get(keyOf(tourId, rankingId)) ?? IDLE_STATE;
  }

  get status(): LoadingStatus {
    return (this.states.get(this.lastKey) ?? IDLE_STATE).status;
  }

  get ranking(): Ranking | undefined {
    return this.states.get(this.lastKey)?.result;
  }

  get errorText(): string | undefined {
    return this.states.get(this.lastKey)?.errorText;
  }

  /** Every ranking back to idle with nothing held. */
  reset(): void {
    this.states.clear();
  }

  /** Forgets one ranking, without notifying. */
  resetRanking(tourId: string, rankingId: string): void {
    this.states.delete(keyOf(tourId, rankingId));
  }

  async loadRanking(tourId: string, rankingId: string): Promise<Ranking | undefined> {
    const key = keyOf(tourId, rankingId);
    this.lastKey = key;
    const load = (this.sequences.get(key) ?? 0) + 1;
    this.sequences.set(key, load);
    return loadWithStatus(
      this.states.get(key) ?? IDLE_STATE,
      (state) => {
        // A superseded load of the same ranking leaves the newer one's state alone.
        if (this.sequences.get(key) !== load || this.isDisposed) return;
        this.states.set(key, state);
        this.notifyListeners();
      },
      () => this.repository.getRanking(tourId, rankingId),
    );
  }
}
