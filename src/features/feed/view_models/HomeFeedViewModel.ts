import { HttpClientError } from '@/api/http/HttpClientError';
import type { AppSettings } from '@/core/settings/AppSettings';
import { DocumentMemory } from '@/shared/DocumentMemory';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { SignInCheck } from '../api/feedDependencies';
import type { FeedRepository } from '../api/FeedRepository';
import { FeedContentType, feedTypeText } from '../models/FeedContentType';
import type { FeedItem } from '@/shared/models/FeedItem';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import type { FeedModel } from '../models/FeedModel';

/** The page size when no app settings are loaded, or they have no "feed" section. */
export const FALLBACK_PAGE_SIZE = 20;

export function homeFeedPageSize(settings: AppSettings | null | undefined): number {
  // The section's own reader defaults to 10, which holds only for a section that is there.
  return settings?.group('feed') ? settings.feed.paginationCount : FALLBACK_PAGE_SIZE;
}

export interface HomeFeedViewModelOptions {
  repository: Pick<FeedRepository, 'getFeed' | 'getPersonalisedFeed'>;
  signIn: SignInCheck;
  /** Holds the user id of the personalised feed. */
  session: { readonly userId: string | null };
  /**
   * Read once, when the first page is asked for: the root view models are made before
   * the app settings have loaded.
   */
  pageSize: () => number;
}

/**
 * The home tab's feed, page by page: the generic article feed by top and skip for a
 * guest, the personalised feed by continuation token for a signed-in user. Failures
 * end in completed with the items as they were.
 */
export class HomeFeedViewModel extends ViewModel {
  private list: readonly FeedItem[] = [];
  private token: string | undefined;
  /** Set by an empty page or the end of the personalised feed; only a reset clears it. */
  private ended = false;
  private size: number | undefined;
  /** Grows with every reset, so that a page asked for before it is dropped. */
  private run = 0;
  private failure: unknown = undefined;
  private firstPage: Promise<void> | undefined;
  /** What the cards of the list loaded by id, kept for the life of the list: a reset clears it. */
  readonly documents = new DocumentMemory();

  constructor(private readonly options: HomeFeedViewModelOptions) {
    super(LoadingStatus.idle);
  }

  get items(): readonly FeedItem[] {
    return this.list;
  }

  get itemCount(): number {
    return this.list.length;
  }

  get continuationToken(): string | undefined {
    return this.token;
  }

  get pageSize(): number {
    this.size ??= this.options.pageSize();
    return this.size;
  }

  get showsSkeleton(): boolean {
    return (this.status === LoadingStatus.idle || this.status === LoadingStatus.busy) && this.list.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.status === LoadingStatus.busy && this.list.length > 0;
  }

  /** Items are held and no continuation token is (the personalised feed's last page). */
  get isAtEnd(): boolean {
    return this.list.length > 0 && !this.token;
  }

  /** No further page will be asked for until a reset. */
  get hasReachedEnd(): boolean {
    return this.ended;
  }

  /** Why the last page did not come; none after a page came, the end or a reset. */
  get loadError(): unknown {
    return this.failure;
  }

  reset(): void {
    this.run += 1;
    this.firstPage = undefined;
    this.documents.clear();
    this.list = [];
    this.token = undefined;
    this.ended = false;
    this.failure = undefined;
    this.setStatus(LoadingStatus.idle);
  }

  /**
   * The load of the first page since the last reset: the one under way or done when start-up
   * (or an earlier call) began it, else a new one.
   */
  loadFirstPage(): Promise<void> {
    this.firstPage ??= this.loadNext();
    return this.firstPage;
  }

  /** Loads the next page; returns at once while a load runs and once the feed has ended. */
  async loadNext(): Promise<void> {
    if (this.status === LoadingStatus.busy || this.ended) return;
    // Set before anything is awaited, so that a second call in the same frame sends nothing.
    this.status = LoadingStatus.busy;
    this.failure = undefined;
    const run = this.run;
    const type = feedTypeText(FeedContentType.ARTICLE);
    const signedIn = await this.options.signIn.isSignedIn().catch((error: unknown) => {
      log.warn('Sign-in check failed', String(error));
      return false;
    });
    if (run !== this.run) return;
    if (!signedIn) {
      await this.loadGenericPage(type, run);
    } else if (this.isAtEnd) {
      this.ended = true;
    } else {
      await this.loadPersonalisedPage(type, run);
    }
    // A reset during the load has already set the status and notified.
    if (run !== this.run) return;
    this.setStatus(LoadingStatus.completed);
  }

  private async loadGenericPage(type: string, run: number): Promise<void> {
    const query = new FeedItemsQuery({ type, top: String(this.pageSize), skip: String(this.list.length) });
    try {
      const page = await this.options.repository.getFeed(query);
      if (run !== this.run) return;
      if (page?.hasItems) this.append(page);
      else this.ended = true;
    } catch (error) {
      this.failed(error, run);
    }
  }

  private async loadPersonalisedPage(type: string, run: number): Promise<void> {
    const userId = this.options.session.userId;
    if (!userId) {
      // Signed in without a user id: nothing can be asked for until the session changes.
      this.ended = true;
      return;
    }
    const query = new FeedItemsQuery({ type, pageSize: String(this.pageSize), platform: 'mobile', continuationToken: this.token });
    try {
      const page = await this.options.repository.getPersonalisedFeed(query, userId);
      if (run !== this.run) return;
      if (!page) {
        this.ended = true;
        return;
      }
      if (page.hasItems) this.append(page);
      this.token = page.pagination?.nextToken;
      if (!page.hasItems || this.token === undefined) this.ended = true;
    } catch (error) {
      this.failed(error, run);
    }
  }

  private failed(error: unknown, run: number): void {
    logLoadError(error);
    if (run === this.run) this.failure = error;
  }

  private append(page: FeedModel): void {
    this.list = [...this.list, ...page.itemsWithImpression()];
  }
}

/** Only answers with an error status are logged; other failures (offline among them) are dropped. */
function logLoadError(error: unknown): void {
  if (error instanceof HttpClientError && error.response) {
    log.debug('Got error : ' + error.response.statusCode + ' -> ' + error.response.statusMessage);
  }
}
