import { LoadingStatus } from '@/shared/LoadingStatus';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { SearchRepository } from '../api/SearchRepository';
import type { SearchResponse } from '../models/SearchResponse';

export const NO_NETWORK_TEXT = 'No network connection';

/**
 * One search and its results, for the whole run. A search always ends: with its results, with
 * "found nothing", offline or failed; the answer of a search a newer one replaced is dropped.
 */
export class SearchViewModel extends ViewModel {
  results: SearchResponse | undefined = undefined;
  queryText = '';
  errorText = '';
  /** The last search completed with no item at all. */
  foundNothing = false;

  constructor(private readonly repository: Pick<SearchRepository, 'search'>) {
    super(LoadingStatus.idle);
  }

  get hasItems(): boolean {
    return (this.results?.value.length ?? 0) > 0;
  }

  async search(text: string): Promise<void> {
    if (!text) return;
    this.queryText = text;
    this.foundNothing = false;
    const applied = await this.runLoad(
      () => this.repository.search(text),
      (results) => {
        this.results = results;
        this.errorText = '';
        this.foundNothing = (results?.value.length ?? 0) === 0;
      },
    );
    if (!applied && this.status === LoadingStatus.network_error) {
      this.errorText = NO_NETWORK_TEXT;
      this.notifyListeners();
    }
  }

  /** Results none, query and error text empty; the status stays; no notification. */
  reset(): void {
    this.supersedeLoads();
    this.results = undefined;
    this.queryText = '';
    this.errorText = '';
    this.foundNothing = false;
  }

  /** The field was emptied: the held results go, and so does the outcome of a search that found nothing or failed. */
  clearResults(): void {
    this.results = undefined;
    this.foundNothing = false;
    if (this.status === LoadingStatus.failed) this.status = LoadingStatus.idle;
  }

  /** The text changed after a search that found nothing or failed: that outcome no longer belongs to it. */
  forgetOutcome(): void {
    if (!this.foundNothing && this.status !== LoadingStatus.failed) return;
    this.foundNothing = false;
    if (this.status === LoadingStatus.failed) this.status = LoadingStatus.idle;
    this.notifyListeners();
  }
}
