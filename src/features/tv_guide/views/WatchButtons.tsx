/*
 * Renders the watch buttons and defines the callback props that the subscribe offers share.
 * Nothing is opened here: a tap passes the stream's path up to the parent.
 */
import type { LiveStreamWatch } from '../models/LiveStreamWatch';
import { TvGuideTexts } from './tvGuideTexts';
import styles from './nowLivePanel.module.css';

export interface StreamLinkProps {
  /**
   * Accepts undefined, so callers pass a path without checking it; the receiver must handle a
   * stream that has none.
   */
  onOpen: (url: string | undefined) => void;
}

/** "Watch on Quilo", and "Watch on Glimora" when the programme is on it too. */
export function WatchButtons({ stream, onOpen }: StreamLinkProps & { stream: LiveStreamWatch }) {
  return (
    <div className={styles.watchButtons}>
      <button type="button" className={styles.watchButton} onClick={() => onOpen(stream.quiloStreamPath)}>
        {TvGuideTexts.watchOnQuilo}
      </button>
      {stream.glimora === true && (
        <button type="button" className={styles.watchButton} onClick={() => onOpen(stream.glimoraPath)}>
          {TvGuideTexts.watchOnGlimora}
        </button>
      )}
    </div>
  );
}
