import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { MoreLinkGroup } from '../models/MoreLinkGroup';
import type { MoreLinksRepository } from '../api/MoreLinksRepository';
import { MORE_SECTION } from '../api/MoreLinksRepository';

/** The more page's link groups for the whole run. */
export class MoreLinksViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  groups: readonly MoreLinkGroup[] = [];
  /** What the last load failed with; none after an answer. */
  error: unknown = undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<MoreLinksRepository, 'getLinks'>) {
    super();
  }

  /**
   * A failed request ends with status failed and its error, keeping the groups already held (a
   * failed reload does not empty the page); no content is an empty list. Never stays busy.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    let groups: MoreLinkGroup[] | undefined;
    let failure: unknown = undefined;
    try {
      groups = await this.repository.getLinks(MORE_SECTION);
    } catch (error) {
      logException(error);
      failure = error ?? new Error('The more links failed');
    }
    if (generation !== this.generation) return;
    this.error = failure;
    if (failure === undefined) this.groups = groups ?? [];
    this.status = failure === undefined ? LoadingStatus.completed : LoadingStatus.failed;
    this.notifyListeners();
  }
}
