import { LoadingStatus } from '@/shared/LoadingStatus';
import { ViewModel } from '@/shared/view_model/ViewModel';

/** One request of a match section: its answer (none for 204 and 404) and its status. */
export class MatchDataViewModel<T> extends ViewModel {
  value: T | undefined;
  private running: Promise<boolean> | undefined;

  constructor() {
    super(LoadingStatus.busy);
  }

  /** A newer load replaces a running one; the older answer is dropped. */
  load(request: () => Promise<T | undefined>): Promise<boolean> {
    const run = this.runLoad(request, (result) => {
      this.value = result;
    });
    this.running = run;
    return run;
  }

  /** Tries again unless a load is running (so a reconnect never doubles a request). */
  retry(request: () => Promise<T | undefined>): void {
    if (this.status === LoadingStatus.busy && this.running) return;
    void this.load(request);
  }

  /** Answers still on their way will not be applied. */
  cancel(): void {
    this.supersedeLoads();
  }
}
