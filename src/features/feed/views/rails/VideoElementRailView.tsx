import { Fragment, useEffect, type ReactNode } from 'react';
import type { FeedItem } from '@/shared/models/FeedItem';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import type { VideoElementRail, VideoRailOutcome } from './useVideoElementRail';
import styles from './videoElementRails.module.css';

export interface VideoElementRailViewProps {
  rail: VideoElementRail;
  /** Width : height of the rail's row. */
  aspectRatio: number;
  /** Shown over the row while the rail holds videos or waits for them. */
  title?: string;
  onOutcome?: (outcome: VideoRailOutcome) => void;
  card: (item: FeedItem) => ReactNode;
  placeholder: () => ReactNode;
  /** Three placeholders stay when the rail ends without videos, in place of no rail. */
  keepPlaceholders?: boolean;
}

const PLACEHOLDERS = 3;

/** A video element rail's row: three placeholders until videos come, a card per video, or nothing. */
export function VideoElementRailView({
  rail,
  aspectRatio,
  title,
  onOutcome,
  card,
  placeholder,
  keepPlaceholders,
}: VideoElementRailViewProps) {
  const { ref, items, outcome } = rail;
  useEffect(() => onOutcome?.(outcome), [onOutcome, outcome]);
  if (!keepPlaceholders && (outcome === 'none' || outcome === 'offline')) return null;
  return (
    <section className={styles.rail} aria-label={title}>
      {title && (
        <h2 className={styles.title} style={AppTextStyles.bold16Tight}>
          {title}
        </h2>
      )}
      <div ref={ref} className={styles.row} style={{ aspectRatio }} data-testid="video-element-rail">
        {items.length > 0
          ? items.map((item, i) => <Fragment key={`${i}:${item.feedId ?? ''}`}>{card(item)}</Fragment>)
          : Array.from({ length: PLACEHOLDERS }, (_, i) => <div key={i}>{placeholder()}</div>)}
      </div>
    </section>
  );
}
