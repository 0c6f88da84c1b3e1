import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { MatchCommentary } from './MatchCommentary';

export interface CommentarySource {
  getCommentary(id: string): Promise<MatchCommentary | undefined>;
}

/**
 * The run-wide commentary of one sport. Every open commentary tab of the sport shares it;
 * the answer of a load that a newer load (or a reset) has replaced is dropped.
 */
export abstract class CommentaryViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.busy;
  commentary: MatchCommentary | undefined;
  isNetworkError = false;
  /** Why the last load brought nothing to show; none for a match without commentary. */
  error: unknown;
  private generation = 0;
  private running = 0;

  protected constructor(private readonly source: CommentarySource) {
    super();
  }

  /** True while a load this view model still waits for runs; timers skip their tick then. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.commentary = undefined;
    this.error = undefined;
  }

  /** Scans what was loaded before it is shown. */
  protected received(_commentary: MatchCommentary): void {}

  async load(id: string): Promise<MatchCommentary | undefined> {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation && !this.isDisposed;
    this.running += 1;
    this.status = this.commentary ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    this.notifyListeners();
    try {
      const commentary = await this.source.getCommentary(id);
      if (!isCurrent()) return commentary;
      this.commentary = commentary;
      this.error = undefined;
      if (commentary) this.received(commentary);
      this.status = commentary ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return commentary;
    } catch (error) {
      logException(error);
      if (!isCurrent()) return undefined;
      // The held commentary stays; the tab keeps showing it.
      this.status = LoadingStatus.failed;
      this.error = this.commentary ? undefined : error;
      if (isNetworkError(error)) {
        this.isNetworkError = true;
        this.notifyListeners();
        this.isNetworkError = false;
      }
      this.notifyListeners();
      return undefined;
    } finally {
      this.running -= 1;
    }
  }
}
