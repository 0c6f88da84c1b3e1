import { forwardRef, memo, useEffect, useImperativeHandle } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { VideoSummaryCard, type OnVideoSummaryLoaded } from '@/core/video/VideoSummaryCard';
import type { FeedItem } from '@/shared/models/FeedItem';
import { NewsCardPlaceholder } from '@/shared/views/NewsCardPlaceholder';
import type { FeedType } from '../models/FeedType';
import { ContentFeedViewModel } from '../view_models/ContentFeedViewModel';
import styles from './contentList.module.css';
import { ContentListTexts } from './contentListTexts';
import { FeedArticleCard } from './FeedArticleCard';
import { PagedContentListState } from './PagedContentListState';
import { useKeptState } from './useKeptState';

/** What the tab around the list reaches it by. */
export interface PagedContentListHandle {
  /** Reloads from the first page while the list is on screen. */
  reloadIfMounted(): void;
  loadMore(): void;
  /** Nothing loads and the feed has a continuation token. */
  readonly canLoadMore: boolean;
}

/** Told (true, id) of each video of the list that is tagged "Latest Highlights". */
export type OnVideoChosen = OnVideoSummaryLoaded;

export interface PagedContentListProps {
  /** With the entity id, what the list's state is kept under while its page stays open. */
  listKey: string;
  /** One of the two generic kinds; the home tab has its own page. */
  feedType: FeedType;
  entityId?: string;
  onVideoChosen?: OnVideoChosen;
}

function Skeleton() {
  return (
    <div className={styles.list}>
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.row}>
          <NewsCardPlaceholder />
        </div>
      ))}
    </div>
  );
}

function Message({ lines, onRetry }: { lines: readonly string[]; onRetry?: () => void }) {
  return (
    <div className={styles.message} role="status">
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {ContentListTexts.tryAgain}
        </button>
      ) : null}
    </div>
  );
}

interface EntryProps {
  item: FeedItem;
  index: number;
  kind: 'article' | 'video';
  onVideoChosen?: OnVideoChosen;
}

// Rows are built once per item: a later page or a load's end does not rebuild the cards.
const Entry = memo(function Entry({ item, index, kind, onVideoChosen }: EntryProps) {
  return (
    <div className={styles.row}>
      {kind === 'video' ? (
        <VideoSummaryCard documentId={item.feedId ?? ''} onLoaded={onVideoChosen} />
      ) : (
        <FeedArticleCard feedId={item.feedId} index={index} impressionId={item.impressionId} />
      )}
    </div>
  );
});

/**
 * The articles or videos of one entity as cards, loaded in pages of 50 by a view model
 * of the list's own: three placeholders while the first page loads, a fixed empty view,
 * and "No network connection" or an error with a way to try again when the load failed.
 * Reloads when the connection returns, on sign-in and sign-out, on the feed refresh and,
 * with "qf_news_feed_refresh" on, when favourites change.
 */
export const PagedContentList = forwardRef<PagedContentListHandle, PagedContentListProps>(function PagedContentList(
  { listKey, feedType, entityId, onVideoChosen },
  ref,
) {
  const registry = useRegistry();
  const connectivity = useService(ConnectivityService);
  const appState = useService(AppState);
  const state = useNotifier(
    useKeptState(`${listKey}:${entityId ?? ''}`, () => new PagedContentListState(registry.get(ContentFeedViewModel), feedType, entityId)),
  );

  useImperativeHandle(
    ref,
    () => ({
      reloadIfMounted: () => state.reloadIfMounted(),
      loadMore: () => state.loadMore(),
      get canLoadMore() {
        return state.canLoadMore;
      },
    }),
    [state],
  );

  useEffect(() => {
    const hide = state.show();
    const reload = () => state.reloadIfMounted();
    const subscriptions = [
      connectivity.statusChanges.listen((connected) => {
        if (connected) reload();
      }),
      appState.signedInChanged.listen(reload),
      // A favourites change arrives here too.
      appState.feedRefreshRequested.listen(reload),
    ];
    return () => {
      hide();
      subscriptions.forEach((off) => off());
    };
  }, [state, connectivity, appState]);

  const retry = () => state.reloadIfMounted();
  switch (state.view) {
    case 'skeleton':
      return <Skeleton />;
    case 'empty':
      return <Message lines={[ContentListTexts.emptyHeading, ContentListTexts.emptyLine]} />;
    case 'offline':
      return <Message lines={[ContentListTexts.noNetwork]} onRetry={retry} />;
    case 'error':
      return <Message lines={[ContentListTexts.failed]} onRetry={retry} />;
    case 'items':
      return (
        <div className={styles.list} data-testid="content-list">
          {state.entries.map((item, index) => (
            <Entry key={`${index}-${item.feedId}`} item={item} index={index} kind={state.kind} onVideoChosen={onVideoChosen} />
          ))}
        </div>
      );
  }
});
