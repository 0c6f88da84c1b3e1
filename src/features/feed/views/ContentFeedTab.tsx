import { useEffect, useRef } from 'react';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import type { FeedType } from '../models/FeedType';
import styles from './contentList.module.css';
import { ContentListTexts } from './contentListTexts';
import { PagedContentList, type OnVideoChosen, type PagedContentListHandle } from './PagedContentList';
import { PullToRefresh } from '@/shared/views/PullToRefresh';

/** How far before the end, in pixels per "prefetchCount", the next page is asked for. */
const PREFETCH_PX_PER_ITEM = 300;
const DEFAULT_PREFETCH_COUNT = 6;

export interface ContentFeedTabProps {
  listKey: string;
  feedType: FeedType;
  entityId: string;
  onVideoChosen?: OnVideoChosen;
}

/**
 * A tab of an entity page around its paged content list: its own scroll with
 * pull-to-refresh, and the next page asked for near the end while the feed has more.
 */
export function ContentFeedTab({ listKey, feedType, entityId, onVideoChosen }: ContentFeedTabProps) {
  const appState = useService(AppState);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<PagedContentListHandle>(null);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      const settings = appState.appSettings;
      const prefetchCount = settings?.group('feed') ? settings.feed.prefetchCount : DEFAULT_PREFETCH_COUNT;
      const end = element.scrollHeight - element.clientHeight;
      if (element.scrollTop < end - prefetchCount * PREFETCH_PX_PER_ITEM) return;
      if (list.current?.canLoadMore) list.current.loadMore();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [appState]);

  return (
    <div className={styles.tab}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => list.current?.reloadIfMounted()} refreshLabel={ContentListTexts.refresh}>
        <PagedContentList ref={list} listKey={listKey} feedType={feedType} entityId={entityId} onVideoChosen={onVideoChosen} />
      </PullToRefresh>
    </div>
  );
}
