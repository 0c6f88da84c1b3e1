import { NetworkError } from '@/api/connectivity/NetworkError';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { NetballRepository } from '../api/NetballRepository';
import type { NetballStandings } from '../models/NetballStandings';

/**
 * The standings of one netball tournament. The newest load wins: an older answer that arrives
 * later is dropped. A load that fails or answers none keeps standings already held, so the
 * tables stay up; it fails the view only while none are held.
 */
export class NetballStandingsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.busy;
  standings: NetballStandings | undefined;
  networkErrorFlag = false;
  /** Why the last load failed; none after an answer (an empty one too). */
  failure: unknown = undefined;
  private generation = 0;
  private running = 0;

  constructor(private readonly repository: Pick<NetballRepository, 'getStandings'>) {
    super();
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Standings none; status and flag stay; no notification. */
  reset(): void {
    this.generation += 1;
    this.standings = undefined;
  }

  async load(sportsTourId: string): Promise<NetballStandings | undefined> {
    const generation = ++this.generation;
    this.status = this.standings === undefined ? LoadingStatus.busy : LoadingStatus.idle;
    this.notifyListeners();
    this.running += 1;
    try {
      const answer = await this.repository.getStandings(sportsTourId);
      if (generation !== this.generation) return answer;
      if (answer !== undefined) this.standings = answer;
      this.failure = undefined;
      this.status = this.standings === undefined ? LoadingStatus.failed : LoadingStatus.completed;
      this.notifyListeners();
      return answer;
    } catch (error) {
      if (generation !== this.generation) return undefined;
      if (error instanceof NetworkError) this.networkErrorFlag = !this.networkErrorFlag;
      else logException(error);
      this.failure = error;
      this.status = this.standings === undefined ? LoadingStatus.failed : LoadingStatus.completed;
      this.notifyListeners();
      return undefined;
    } finally {
      this.running -= 1;
    }
  }

  /** The periodic reload: skipped while a load is still under way, so reloads never overlap. */
  reload(sportsTourId: string): void {
    if (this.isLoading) return;
    void this.load(sportsTourId);
  }
}
