/*
 * Keeps one shared list of channels with its loading status, and passes the outcome of each
 * current load to the app state as a live-TV flag. A load publishes a status, asks the repository
 * and stores the answer, while a reset clears the list silently, so listeners hear of it with the
 * next load. Both raise the same counter, which cuts off answers still on their way.
 */
import type { AppState } from '@/core/state/AppState';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { Channel } from '@/shared/models/Channel';
import type { TvGuideRepository } from '../api/TvGuideRepository';

/** The run-wide TV guide of the live-TV rail; it also tells the video tab whether live TV is on. */
export class TvGuideViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  channels: Channel[] | undefined;
  // Overlapping loads may run; only the newest writes its answer.
  private generation = 0;

  constructor(
    private readonly repository: () => Pick<TvGuideRepository, 'getScheduleForNow'>,
    private readonly appState: Pick<AppState, 'liveTvAvailable'>,
  ) {
    super();
  }

  reset(): void {
    // Makes a load in flight stale, so it can't refill the guide just cleared.
    this.generation += 1;
    this.channels = undefined;
    this.status = LoadingStatus.idle;
  }

  async load(): Promise<Channel[] | undefined> {
    const generation = ++this.generation;
    this.status = this.channels === undefined ? LoadingStatus.busy : LoadingStatus.idle;
    this.notifyListeners();
    try {
      const channels = await this.repository().getScheduleForNow();
      // If load 2 starts while load 1 waits, the counter is 2, so load 1 hands its channels to its
      // own caller but leaves fields, flag and listeners alone.
      if (generation !== this.generation) return channels;
      this.channels = channels;
      // An empty list still counts as available; only undefined turns the flag off and marks the
      // load failed.
      this.appState.liveTvAvailable = channels !== undefined;
      this.status = channels === undefined ? LoadingStatus.failed : LoadingStatus.completed;
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return undefined;
      this.status = LoadingStatus.failed;
      if (!this.isDisposed) this.notifyListeners();
      return undefined;
    }
    if (!this.isDisposed) this.notifyListeners();
    return this.channels;
  }
}
