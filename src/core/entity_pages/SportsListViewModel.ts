import type { EntityModel } from '@/shared/models/EntityModel';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { AppState } from '../state/AppState';

/** Where the sports navigation list comes from. */
export interface SportsListSource {
  getSports(platform?: string): Promise<EntityModel[] | undefined>;
}

/**
 * The Sports tab's list, kept in the app state so it loads once per run. One request at a
 * time; a failed or empty answer ends failed (the list already held stays), never busy.
 */
export class SportsListViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  /** Why the last request failed; none after an empty answer. */
  error: unknown = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly appState: Pick<AppState, 'sportsList'>,
    private readonly source: () => SportsListSource,
  ) {
    super();
  }

  /** The sports of the list held, in its order; empty while none is held. */
  get sports(): readonly EntityModel[] {
    return (this.appState.sportsList ?? []) as unknown as readonly EntityModel[];
  }

  /** Asks for the list; a call while one runs joins it. */
  refresh(): Promise<void> {
    this.running ??= this.ask().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async ask(): Promise<void> {
    this.status = LoadingStatus.busy;
    this.error = null;
    this.notifyListeners();
    try {
      const answer = await this.source().getSports('mobile');
      if (answer && answer.length > 0) {
        this.appState.sportsList = answer;
        this.status = LoadingStatus.completed;
      } else {
        this.status = LoadingStatus.failed;
      }
    } catch (error) {
      logException(error);
      this.error = error;
      this.status = LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
