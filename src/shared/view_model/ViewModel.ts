import { ChangeNotifier } from '../ChangeNotifier';
import { LoadingStatus } from '../LoadingStatus';
import { logException } from '../log';

/**
 * A failure for want of a network: the repositories' "NetworkError" (no connection at the
 * check), or an HTTP client error that got no answer ("transport", "timeout"), which the
 * last connectivity check may not have seen coming. Matched by name, as shared cannot see api.
 */
export function isNetworkError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  const kind = (error as { kind?: unknown }).kind;
  return error.name === 'HttpClientError' && (kind === 'transport' || kind === 'timeout');
}

export interface LoadOptions<T> {
  /** Shown while the load runs; a reload over data already held may ask for idle. */
  busyStatus?: LoadingStatus;
  /** After the answer is applied; completed unless given. */
  completedStatus?: LoadingStatus | ((result: T) => LoadingStatus);
  /** After an error other than a network error; failed unless given. */
  failedStatus?: LoadingStatus;
}

/**
 * Base of the view models: a change notifier with a status, and loads that
 * always end busy (logging what went wrong) and whose answers are dropped
 * once a newer load or a reset has replaced them.
 */
export abstract class ViewModel extends ChangeNotifier {
  status: LoadingStatus;
  private generation = 0;

  protected constructor(initialStatus: LoadingStatus = LoadingStatus.idle) {
    super();
    this.status = initialStatus;
  }

  protected setStatus(status: LoadingStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** Loads still running will not touch this view model any more. */
  protected supersedeLoads(): void {
    this.generation += 1;
  }

  /**
   * Runs `load`, hands its answer to `apply` and sets the status. Answers true
   * when the answer was applied, false when the load failed or was superseded.
   */
  protected async runLoad<T>(load: () => Promise<T>, apply: (result: T) => void, options: LoadOptions<T> = {}): Promise<boolean> {
    this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && !this.isDisposed;
    this.setStatus(options.busyStatus ?? LoadingStatus.busy);
    try {
      const result = await load();
      if (!isCurrent()) return false;
      apply(result);
      const done = options.completedStatus ?? LoadingStatus.completed;
      this.setStatus(typeof done === 'function' ? done(result) : done);
      return true;
    } catch (error) {
      logException(error);
      if (isCurrent()) {
        this.setStatus(isNetworkError(error) ? LoadingStatus.network_error : (options.failedStatus ?? LoadingStatus.failed));
      }
      return false;
    }
  }
}
