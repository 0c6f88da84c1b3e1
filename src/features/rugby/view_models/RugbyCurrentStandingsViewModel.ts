/*
 * Loads one tour's log rows and tells its listeners as the status changes. Each load takes a new
 * generation number, and a reset raises it too, so an answer that comes back under an older number
 * leaves the shared fields alone.
 */
import { readHandedOn } from '@/api/remoteRules';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';
import { RugbyLogEntry } from '../models/RugbyLogEntry';

/** The log rows of the standings blocks opened without rows of their own; run-wide. */
export class RugbyCurrentStandingsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  rows: readonly RugbyLogEntry[] | undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getRugbyLogsById'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.rows = undefined;
    this.status = LoadingStatus.idle;
  }

  /** Any error, offline too, ends failed without rows. */
  async load(tourId: string): Promise<readonly RugbyLogEntry[] | undefined> {
    const generation = ++this.generation;
    // Rows already held stay visible during a reload, hence idle in place of busy.
    this.status = this.rows ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      const json = await this.repository.getRugbyLogsById(tourId);
      const rows = json && readHandedOn(json, (body) => RugbyLogEntry.listFromJson(body));
      // A replaced load still hands its own rows to its caller, but must not overwrite what the
      // newer load or the reset left.
      if (generation !== this.generation) return rows;
      this.rows = rows;
      this.status = rows ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return rows;
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return undefined;
      this.status = LoadingStatus.failed;
      this.notifyListeners();
      return undefined;
    }
  }
}
