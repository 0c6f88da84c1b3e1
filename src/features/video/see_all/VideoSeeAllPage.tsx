/*
 * Shows one section's videos as a list that grows while the user scrolls. The rows, the status and
 * the end mark live in a view model that outlasts the page, so the page resets it when it mounts
 * and draws again on its notifications. The first load starts from an animation frame, further
 * ones from the scroll listener, and both go through the same load function. That function picks
 * the user's own feed or the generic one by values fixed at mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import { SessionState } from '@/core/state/SessionState';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { assetUrl } from '@/shared/views/networkImageSource';
import { VideoListRow } from '../cards/VideoListRow';
import { VideoListRowPlaceholder } from '../cards/VideoListRowPlaceholder';
import { provideVideoSeeAll } from './provideVideoSeeAll';
import styles from './seeAll.module.css';

export const NO_VIDEOS_MESSAGE = 'No data found for event.';
const PERSONALISED = 'personalisedVideoElement';
/** A further page is asked when at most this much is left to scroll below the visible part. */
const LOAD_MORE_EXTENT = 400;
const backIcon = assetUrl('assets/icons/chevron_back.svg', import.meta.env.BASE_URL);

/** The primary category's id, else the video category's, else the element's own. */
export function elementDocumentId(element: VideoPageElement): string {
  // Uses || and not ??, so that an empty id also falls through to the next one.
  return element.content.primaryCategory.documentId || element.content.videoCategory.documentId || element.documentId;
}

/** Every video of one video tab section, 20 at a time as the list is scrolled. */
export function VideoSeeAllPage({ element }: { element: VideoPageElement }) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const navigation = useService(NavigationService);
  const session = useService(SessionState);
  // The initializer runs before the first paint, so the reset clears the rows of the section
  // opened before this one and they never show under the new title.
  const [viewModel] = useState(() => {
    const model = provideVideoSeeAll(registry, root);
    model.reset();
    return model;
  });
  useNotifier(viewModel);
  // Kept from the first render, so each page of the list is asked for with the same filter. Its
  // stable identity also keeps load, and the effects that depend on it, from running again at
  // every render.
  const [start] = useState(() => ({
    elementType: element.type,
    documentId: elementDocumentId(element),
    profileId: element.type === PERSONALISED ? session.userId : null,
  }));
  // A ref, because the scroll listener must see the change at once, without a render in between.
  // The view model doesn't hold back parallel loads: two started together would both skip 20 and
  // add the same page twice.
  const loading = useRef(false);
  const list = useRef<HTMLDivElement>(null);

  const load = useCallback(() => {
    loading.current = true;
    const done = () => {
      loading.current = false;
    };
    // A personalised section without a user id has no profile to ask for, so it takes the generic
    // feed, filtered by its document id.
    if (start.profileId) {
      const token = viewModel.items?.pagination?.continuationToken || undefined;
      void viewModel.loadUserFeedPage(token, start.profileId).finally(done);
    } else {
      void viewModel.loadElementFeed(start.elementType, start.documentId).finally(done);
    }
  }, [start, viewModel]);

  useEffect(() => {
    const frame = requestAnimationFrame(load);
    // Leaving before the frame comes cancels the first load, so no request is sent for a page that
    // is gone.
    return () => cancelAnimationFrame(frame);
  }, [load]);

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let lastTop = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      const towardsEnd = top > lastTop;
      lastTop = top;
      const left = element.scrollHeight - top - element.clientHeight;
      // With a scroll height of 2100, a top of 1200 and a visible height of 500, 400 is left and a
      // page is asked for. At the end of the feed or during a load nothing is asked.
      if (towardsEnd && left <= LOAD_MORE_EXTENT && !loading.current && !viewModel.endReached) load();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [load, viewModel]);

  const status = viewModel.status;
  const items = viewModel.items?.feed ?? [];
  // The view model turns busy without notifying, so the page may still be showing its idle render
  // while the first request runs. Idle must count as waiting, or the "no data" message would flash
  // first.
  const waiting = status === LoadingStatus.idle || (status === LoadingStatus.busy && items.length === 0);
  // A first load that failed or brought nothing says so; a failed further page keeps its rows.
  const failed = !waiting && status !== LoadingStatus.busy && items.length === 0;

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => navigation.pop()} aria-label="Back">
          <img src={backIcon} alt="" />
        </button>
        <h1 className={styles.title}>{element.content.title}</h1>
      </header>
      <div ref={list} className={styles.list} data-testid="video-see-all-list">
        {waiting && Array.from({ length: 6 }, (_, i) => <VideoListRowPlaceholder key={i} />)}
        {failed && <NoDataMessage message={NO_VIDEOS_MESSAGE} />}
        {!waiting &&
          !failed &&
          items.map((item, i) => (
            <VideoListRow
              key={`${i}:${item.feedId ?? ''}`}
              documentId={item.feedId}
              date={item.datePublished}
              bold={false}
              showPlaceholder={false}
              feedItem={item}
            />
          ))}
      </div>
    </main>
  );
}
