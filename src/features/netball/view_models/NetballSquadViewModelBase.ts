import { NetworkError } from '@/api/connectivity/NetworkError';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { NetballSquad } from '../models/NetballSquad';
import type { NetballSquadEntry } from '../models/NetballSquadEntry';

/**
 * The squad of one netball team, with its main players grouped for display. Run-wide, one view
 * at a time; each view resets it before loading, and an answer of a superseded load is dropped.
 * A failed request is kept as `failure`, so the view can say what happened instead of "no
 * details", and a failed reload keeps the squad already held.
 */
export abstract class NetballSquadViewModelBase extends ChangeNotifier {
  squad: NetballSquad | undefined;
  positionGroups: ReadonlyMap<string, readonly NetballSquadEntry[]> | undefined;
  status: LoadingStatus = LoadingStatus.idle;
  networkErrorFlag = false;
  /** The error of the last load; none when it answered, with a squad or without. */
  failure: unknown;
  private generation = 0;

  /** Whether a squad without main players still counts as loaded. */
  protected abstract readonly emptyMainCompletes: boolean;

  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.squad = undefined;
    this.positionGroups = undefined;
    this.failure = undefined;
  }

  /** Returns after the first notification; the answer arrives through the later ones. */
  protected start(request: () => Promise<NetballSquad | undefined>): Promise<void> {
    const generation = ++this.generation;
    this.status = this.squad === undefined ? LoadingStatus.busy : LoadingStatus.idle;
    this.failure = undefined;
    this.notifyListeners();
    void this.finish(generation, request);
    return Promise.resolve();
  }

  private async finish(generation: number, request: () => Promise<NetballSquad | undefined>): Promise<void> {
    try {
      const squad = await request();
      if (generation !== this.generation) return;
      this.squad = squad;
      const main = squad?.players.main ?? [];
      // Every position gives the same text, so the squad shows as one group in received order.
      if (main.length > 0) this.positionGroups = new Map([[String(main[0]?.position), main]]);
      this.status = squad && (main.length > 0 || this.emptyMainCompletes) ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
    } catch (error) {
      if (generation !== this.generation) return;
      this.failure = error;
      // A squad already held stays shown.
      this.status = this.squad === undefined ? LoadingStatus.failed : LoadingStatus.completed;
      if (error instanceof NetworkError) {
        this.networkErrorFlag = !this.networkErrorFlag;
        this.notifyListeners();
        this.networkErrorFlag = !this.networkErrorFlag;
      } else {
        logException(error);
      }
      this.notifyListeners();
    }
  }
}
