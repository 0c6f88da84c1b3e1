import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { FeedItem } from '@/shared/models/FeedItem';
import { itemKindOf, type FeedType } from '../models/FeedType';
import { CONTENT_PAGE_SIZE, type ContentFeedViewModel, type ContentLoadFailure } from '../view_models/ContentFeedViewModel';
import type { FeedLoadListener, FeedLoadResult } from '../view_models/FeedLoadResult';

/** What a paged content list shows. */
export type ContentListView = 'skeleton' | 'empty' | 'items' | ContentLoadFailure;

/**
 * The state of one paged content list of an entity: its own view model, the two flags
 * that decide the skeleton, and the entries already shown, which only grow until a
 * reload empties them. It outlives its view while the page stays open.
 */
export class PagedContentListState extends ChangeNotifier implements FeedLoadListener {
  private waitingForFirstResult = true;
  private loading = true;
  private shown: readonly FeedItem[] = [];
  /** How many items of the feed the shown entries were built from. */
  private built = 0;
  private started = false;
  private onScreen = false;
  /** The signed-in user of the last request; another one on return means a reload. */
  private requestedFor: string | undefined;
  readonly kind: 'article' | 'video';

  constructor(
    readonly viewModel: ContentFeedViewModel,
    feedType: FeedType,
    private readonly entityId: string | undefined,
  ) {
    super();
    this.kind = itemKindOf(feedType);
    viewModel.addListener(() => {
      if (this.appendNewEntries()) this.notifyListeners();
    });
  }

  get entries(): readonly FeedItem[] {
    return this.shown;
  }

  get view(): ContentListView {
    if (this.waitingForFirstResult || this.viewModel.isLoadingFirstPage) return 'skeleton';
    if (this.shown.length > 0) return 'items';
    return this.viewModel.lastFailure ?? 'empty';
  }

  /** The next page may be asked for: nothing is loading and the feed has a continuation token. */
  get canLoadMore(): boolean {
    return !this.loading && !!this.viewModel.currentFeed.pagination?.continuationToken;
  }

  /**
   * The list is on screen: the first time, it asks for its first page; back on screen
   * after a failed load or with another user signed in, it loads again.
   */
  show(): () => void {
    this.onScreen = true;
    if (!this.started) {
      this.started = true;
      this.request(() => void this.viewModel.loadPage(this.kind, CONTENT_PAGE_SIZE, this, this.entityIds, true));
    } else if ((!this.loading && this.viewModel.lastFailure) || this.requestedFor !== this.viewModel.sessionUserId) {
      this.reloadIfMounted();
    }
    return () => {
      this.onScreen = false;
    };
  }

  reloadIfMounted(): void {
    if (!this.onScreen) return;
    this.request(() => this.viewModel.refresh(this.kind, this, this.entityIds, true));
    this.shown = [];
    this.built = 0;
    this.loading = true;
    this.notifyListeners();
  }

  loadMore(): void {
    this.loading = true;
    this.notifyListeners();
    this.request(() => void this.viewModel.loadPage(this.kind, CONTENT_PAGE_SIZE, this, this.entityIds, true));
  }

  onFeedLoaded(_result: FeedLoadResult | undefined): void {
    // The list reads the view model's feed itself; a result only ends the waiting.
    this.appendNewEntries();
    this.loading = false;
    this.waitingForFirstResult = false;
    this.notifyListeners();
  }

  private get entityIds(): string[] {
    return this.entityId === undefined ? [] : [this.entityId];
  }

  private request(send: () => void): void {
    this.requestedFor = this.viewModel.sessionUserId;
    send();
  }

  /** Entries are built once per item: only items beyond those shown are added, and an item without an id is skipped. */
  private appendNewEntries(): boolean {
    const feed = this.viewModel.currentFeed.feed ?? [];
    if (feed.length <= this.built) return false;
    this.shown = [...this.shown, ...feed.slice(this.built).filter((item) => !!item.feedId)];
    this.built = feed.length;
    return true;
  }
}
