import { readHandedOn } from '@/api/remoteRules';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { RugbyRepository } from '../api/RugbyRepository';
import { RugbyLogEntry } from '../models/RugbyLogEntry';

/** A tour's whole log for the tournament page's standings; run-wide. */
export class RugbyLogsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  logs: readonly RugbyLogEntry[] | undefined;
  errorText: string | undefined;
  /** Why the last load failed; none after an answer (an empty one too). */
  failure: unknown = undefined;
  /** The tour the held logs are of. */
  tourId: string | undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getRugbyLogsById'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.idle;
    this.errorText = undefined;
  }

  /** Busy while nothing is held; an answer of another tour's or an older load is dropped. */
  async load(tourId: string): Promise<void> {
    const generation = ++this.generation;
    // Another tour's rows are never shown while this one's load.
    if (tourId !== this.tourId) this.logs = undefined;
    this.tourId = tourId;
    this.status = this.logs ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      const json = await this.repository.getRugbyLogsById(tourId);
      const logs = json && readHandedOn(json, (body) => RugbyLogEntry.listFromJson(body));
      if (generation !== this.generation) return;
      this.logs = logs;
      this.errorText = undefined;
      this.failure = undefined;
      this.status = logs ? LoadingStatus.completed : LoadingStatus.failed;
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return;
      // A failed reload keeps the rows shown.
      this.errorText = isNetworkError(error) ? 'No network connection' : undefined;
      this.failure = error;
      this.status = this.logs ? LoadingStatus.completed : LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
