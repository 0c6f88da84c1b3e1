import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { CricketRepository } from '../api/CricketRepository';
import { logGroupsOf, type CricketLogGroup } from '../models/CricketLogTable';

export const CRICKET_FULL_STANDINGS_TAG = 'CricketFullStandingsWidget';

/** The groups of a cricket tour's log for its standings tab. */
export class CricketStandingsController extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  groups: readonly CricketLogGroup[] = [];
  /** Why the last load failed, when its request failed rather than finding an empty log. */
  failure: unknown = undefined;
  private generation = 0;
  private started = false;

  constructor(
    readonly entity: EntityModel,
    private readonly repository: Pick<CricketRepository, 'getLogsByProviderId'>,
  ) {
    super();
    this.status = LoadingStatus.busy;
  }

  /** The provider id as it is, or the part after its first "_" ("sr_330" gives "330"); none without one. */
  static tourIdOf(entity: Pick<EntityModel, 'providerId'>): string | undefined {
    const providerId = entity.providerId;
    if (providerId == null) return undefined;
    return providerId.includes('_') ? providerId.split('_')[1] : providerId;
  }

  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /**
   * Loads the log; a newer load drops this one's answer. A tour without a tour id fails at once.
   * A failed request keeps the groups already shown.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const tourId = CricketStandingsController.tourIdOf(this.entity);
    let answer: Awaited<ReturnType<CricketRepository['getLogsByProviderId']>>;
    let failure: unknown = undefined;
    try {
      answer = tourId === undefined ? undefined : await this.repository.getLogsByProviderId(tourId);
    } catch (error) {
      logException(error);
      failure = error;
    }
    if (generation !== this.generation) return;
    if (failure === undefined) this.groups = logGroupsOf(answer);
    this.failure = this.groups.length > 0 ? undefined : failure;
    this.status = this.groups.length > 0 ? LoadingStatus.completed : LoadingStatus.failed;
    this.notifyListeners();
  }

  refresh(): void {
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    void this.load();
  }
}
