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
  private generation = 0;

  constructor(private readonly repository: Pick<MoreLinksRepository, 'getLinks'>) {
    super();
  }

  /** A failed or empty answer ends with status failed and no groups, so the page never stays busy. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    let groups: MoreLinkGroup[] | undefined;
    let failed = false;
    try {
      groups = await this.repository.getLinks(MORE_SECTION);
    } catch (error) {
      logException(error);
      failed = true;
    }
    if (generation !== this.generation) return;
    this.groups = groups ?? [];
    this.status = failed || groups === undefined ? LoadingStatus.failed : LoadingStatus.completed;
    this.notifyListeners();
  }
}
