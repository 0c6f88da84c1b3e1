import type { CSSProperties } from 'react';
import type { FeedItem } from '@/shared/models/FeedItem';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { WideVideoCardPlaceholder } from '@/shared/views/WideVideoCardPlaceholder';
import { relatedRailAspectRatio } from './relatedRailAspectRatio';
import styles from './relatedRails.module.css';
import { VideoStandInCard } from './VideoStandInCard';

export interface RelatedVideoStripProps {
  /** The videos; none shows the rail's skeleton. */
  items?: readonly FeedItem[];
}

const PLACEHOLDERS = 6;

/** The horizontal rail of wide video cards, sized by the screen as the related-video rails are. */
export function RelatedVideoStrip({ items }: RelatedVideoStripProps) {
  const aspectRatio = relatedRailAspectRatio(useScreenWidth());
  return (
    <div
      className={`${styles.strip} ${styles.sized}`}
      style={{ '--rail-ratio': aspectRatio } as CSSProperties}
      data-testid="related-video-strip"
    >
      {items
        ? items.map((item, i) => <VideoStandInCard key={`${i}:${item.feedId ?? ''}`} layout="wide" feedId={item.feedId} />)
        : Array.from({ length: PLACEHOLDERS }, (_, i) => <WideVideoCardPlaceholder key={i} />)}
    </div>
  );
}
