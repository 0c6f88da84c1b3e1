/*
 * Loads one page of clips when it mounts and shows it as a grid of cards under a bar with a back
 * button. A single phase value decides what the body shows: spinner, message or grid. The clips
 * received also go to the shared controller, and each card gets the full list with its own index,
 * so a tap can open the pager on the whole grid.
 */
import { useEffect, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRegistry, useService } from '@/core/registry/hooks';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import type { FeedItem } from '@/shared/models/FeedItem';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { assetUrl } from '@/shared/views/networkImageSource';
import { BytesCard } from './BytesCard';
import { BYTES_ASPECT_RATIO } from './BytesRail';
import { useBytesController } from './useBytesController';
import styles from './bytes.module.css';

const SEE_ALL_PAGE_SIZE = 50;
const backIcon = assetUrl('assets/icons/chevron_back.svg', import.meta.env.BASE_URL);
export const NO_CLIPS_MESSAGE = 'No data found for event.';

/**
 * The phase starts at 'loading' and leaves it on the first answer. 'loaded' means at least one
 * clip came; 'ended' covers both an empty page and a failed load, which show the same message.
 */
type Phase = 'loading' | 'loaded' | 'ended';

/**
 * Up to 50 clips in a dark grid; the spinner while they come, and a message when none can be
 * had (the spinner never stays for a failed or empty load).
 */
export function BytesSeeAllPage({ title }: { title?: string }) {
  const registry = useRegistry();
  const navigation = useService(NavigationService);
  const controller = useBytesController();
  const [items, setItems] = useState<readonly FeedItem[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    // The load is not cancelled when the page goes away. This flag belongs to one run of the
    // effect, and once it is false a late answer changes neither this page nor the shared list.
    let live = true;
    void registry.get(ContentFeedLoader).loadBytes(
      SEE_ALL_PAGE_SIZE,
      {
        onBytesLoaded(page) {
          if (!live) return;
          // A missing page counts as an empty one, so it ends in the message like a feed with no
          // clips.
          const received = page?.feedModel.feed ?? [];
          setItems(received);
          setPhase(received.length > 0 ? 'loaded' : 'ended');
          // This runs for an empty page too, which empties the shared list. Cards do not depend on
          // it staying in place, since each sets its own list again on a tap.
          controller.setItems(received);
        },
        // A failure leaves the shared list as it was; only the phase changes, which takes the
        // spinner away.
        onBytesError() {
          if (live) setPhase('ended');
        },
      },
      'primaryBytesCategoryElement',
      undefined,
      BYTES_ASPECT_RATIO,
    );
    return () => {
      live = false;
    };
  }, [registry, controller]);

  // The bar stands outside the phase checks, so the back button works while clips load and after a
  // failure. A missing title becomes an empty text, for the heading and for the cards alike.
  return (
    <main className={styles.seeAll}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => navigation.pop()} aria-label="Back">
          <img src={backIcon} alt="" />
        </button>
        <h1 style={{ margin: 0, font: 'inherit' }}>{title ?? ''}</h1>
      </header>
      <div className={styles.seeAllBody}>
        {phase === 'loading' && (
          <div className={styles.spinner}>
            <LoadingSpinner />
          </div>
        )}
        {phase === 'ended' && (
          <div className={styles.spinner}>
            <NoDataMessage message={NO_CLIPS_MESSAGE} style={{ ...AppTextStyles.bold16Tight, color: '#ffffff' }} />
          </div>
        )}
        {phase === 'loaded' && (
          <div className={styles.grid}>
            {items.map((item, i) => (
              <BytesCard key={`${i}:${item.feedId ?? ''}`} title={title ?? ''} items={items} index={i} />
            ))}
          </div>
        )}
      </div>
    </main>
  );
}
