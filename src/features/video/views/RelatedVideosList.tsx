import { useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useRegistry } from '@/core/registry/hooks';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import type { VideoList } from '@/shared/models/VideoList';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { RelatedVideoRow } from './RelatedVideoRow';
import styles from './relatedVideos.module.css';
import { VIDEO_TEXTS } from './videoTexts';

export interface RelatedVideosListProps {
  categoryId: string;
  /** The playing video's title: videos of that title are left out. */
  currentTitle: string;
}

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; list: VideoList };
type Answer = { key: string; loaded: Loaded };

/**
 * The other videos of the played video's category. A failed load shows nothing and is tried
 * again when the connection returns.
 */
export function RelatedVideosList({ categoryId, currentTitle }: RelatedVideosListProps) {
  const registry = useRegistry();
  const [loader] = useState(() => registry.get(ContentFeedLoader));
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [round, setRound] = useState(0);
  const key = `${round}|${categoryId}`;
  // Until the load of this round and category answers, the list is loading.
  const loaded: Loaded = answer?.key === key ? answer.loaded : { kind: 'loading' };

  useEffect(() => {
    let live = true;
    void loader.loadRelatedVideos(categoryId, {
      onVideoListLoaded: (list) => live && setAnswer({ key, loaded: { kind: 'loaded', list } }),
      onVideoListFailed: () => live && setAnswer({ key, loaded: { kind: 'failed' } }),
    });
    return () => {
      live = false;
    };
  }, [loader, categoryId, key]);

  const failed = loaded.kind === 'failed';
  useEffect(() => {
    if (!failed) return;
    return registry.get(ConnectivityService).statusChanges.listen((connected) => {
      if (connected) setRound((value) => value + 1);
    });
  }, [failed, registry]);

  if (loaded.kind === 'failed') return null;
  if (loaded.kind === 'loading') return <LoadingSpinner />;
  const remaining = loaded.list.items.filter((item) => item.title !== currentTitle);
  // The last remaining item gets no row.
  const shown = remaining.slice(0, Math.max(0, remaining.length - 1));
  return (
    <section className={styles.list} aria-label={VIDEO_TEXTS.relatedVideos}>
      <h3 className={styles.strip}>{VIDEO_TEXTS.relatedVideos}</h3>
      <ul className={styles.rows}>
        {shown.map((item, index) => (
          <RelatedVideoRow key={`${item.documentId}-${index}`} documentId={item.documentId} publishedDate={item.publishedDate} />
        ))}
      </ul>
    </section>
  );
}
