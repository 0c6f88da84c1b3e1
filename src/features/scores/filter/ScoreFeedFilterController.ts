import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { BoxStore } from '@/platform/BoxStore';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import { ScoreFeedFilter } from './ScoreFeedFilter';

export const USER_PREFERENCE_BOX = 'USER_PREFERENCE_BOX';
export const SCORE_FEED_FILTER_KEY = 'SCORE_FEED_FILTER';

/**
 * The app's one score-feed filter: the current choice, which notifies on change,
 * and the entity ids the scores page derived from it.
 */
export class ScoreFeedFilterController extends ChangeNotifier {
  private current: ScoreFeedFilter = ScoreFeedFilter.UNDEFINED;
  /** What an unset filter will take unless a stored one is read: the default for the sign-in state. */
  private pending: ScoreFeedFilter = defaultFilterFor(false);
  /** Filled by the scores page for the current filter. */
  entityIds: string[] = [];

  constructor(private readonly box: BoxStore) {
    super();
  }

  /** The controller every view shares: the first one offered to the registry is kept. */
  static shared(registry: ServiceRegistry, offer: () => ScoreFeedFilterController): ScoreFeedFilterController {
    if (!registry.isRegistered(ScoreFeedFilterController)) registry.registerSingleton(ScoreFeedFilterController, offer());
    return registry.get(ScoreFeedFilterController);
  }

  get value(): ScoreFeedFilter {
    return this.current;
  }

  /** The filter, or while it is still unset the one it will take (the stored one once read, else the default). */
  get expected(): ScoreFeedFilter {
    return this.current === ScoreFeedFilter.UNDEFINED ? this.pending : this.current;
  }

  select(filter: ScoreFeedFilter): void {
    if (filter === this.current) return;
    this.current = filter;
    this.notifyListeners();
  }

  isSelected(filter: ScoreFeedFilter): boolean {
    return this.current === filter;
  }

  /** Keeps the choice for the next start; a store that fails only costs that. */
  async store(filter: ScoreFeedFilter): Promise<void> {
    try {
      await this.box.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, filter);
    } catch (error) {
      log.warn('Could not store the score-feed filter', String(error));
    }
  }

  /** The stored choice; none when nothing, or nothing readable, is stored. */
  async readStored(): Promise<ScoreFeedFilter | undefined> {
    let stored: unknown;
    try {
      stored = await this.box.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY);
    } catch (error) {
      log.warn('Could not read the score-feed filter', String(error));
      return undefined;
    }
    const filter = typeof stored === 'string' ? ScoreFeedFilter.fromName(stored) : undefined;
    if (stored !== undefined && filter === undefined) log.warn('Ignoring a corrupt stored score-feed filter');
    return filter === ScoreFeedFilter.UNDEFINED ? undefined : filter;
  }

  /**
   * The filter at start-up: the stored choice, unless it is favourites for a signed-out
   * user; otherwise the default for the sign-in state. A choice made meanwhile stands.
   */
  async restore(signedIn: boolean): Promise<void> {
    if (this.current === ScoreFeedFilter.UNDEFINED && this.pending !== defaultFilterFor(signedIn)) {
      this.pending = defaultFilterFor(signedIn);
      this.notifyListeners();
    }
    const stored = await this.readStored();
    if (this.current !== ScoreFeedFilter.UNDEFINED) return;
    const usable = stored === ScoreFeedFilter.FAVOURITES && !signedIn ? undefined : stored;
    this.select(usable ?? defaultFilterFor(signedIn));
  }

  /** Favourites when signed in, all sports otherwise; stored, then selected. */
  async setDefaultForSignIn(signedIn: boolean): Promise<void> {
    const filter = defaultFilterFor(signedIn);
    await this.store(filter);
    this.select(filter);
  }
}

function defaultFilterFor(signedIn: boolean): ScoreFeedFilter {
  return signedIn ? ScoreFeedFilter.FAVOURITES : ScoreFeedFilter.ALLSPORTS;
}
