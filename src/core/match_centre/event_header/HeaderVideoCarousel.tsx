import type { VideoDocument } from '@/shared/models/VideoDocument';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { HeaderVideoCard, headerVideoCardWidth, type RecordVideoOpen } from './HeaderVideoCard';
import styles from './eventHeader.module.css';

/** What the carousel shows while the event's videos are still being fetched. */
export interface PendingVideos {
  readonly loading: boolean;
  /** Items of the feed page whose documents are being fetched. */
  readonly itemCount: number;
}

export interface HeaderVideoCarouselProps {
  videos: readonly VideoDocument[];
  pending?: PendingVideos;
  /** Golf, tennis and motorsport pages pad their skeleton cards. */
  onEventPage?: boolean;
  recordOpen?: RecordVideoOpen;
}

function SkeletonCard({ width, padded }: { width: number; padded: boolean }) {
  return (
    <div className={styles.skeleton} style={{ padding: padded ? 8 : 0 }} data-testid="video-skeleton" aria-hidden="true">
      <div className={styles.skeletonBox} style={{ width }} />
      <div className={styles.skeletonBar} style={{ width }} />
      <div className={styles.skeletonHalfBar} style={{ width: width / 2 }} />
    </div>
  );
}

/** The videos of an event under its header; skeleton cards while they load, nothing when there are none. */
export function HeaderVideoCarousel({ videos, pending, onEventPage = false, recordOpen }: HeaderVideoCarouselProps) {
  const screenWidth = useScreenWidth();
  if (videos.length > 0) {
    return (
      <div className={styles.carousel} role="list" aria-label="Videos">
        {videos.map((video, index) => (
          <div key={video.documentId ?? index} role="listitem">
            <HeaderVideoCard video={video} recordOpen={recordOpen} />
          </div>
        ))}
      </div>
    );
  }
  if (!pending?.loading || pending.itemCount === 0) return null;
  const width = headerVideoCardWidth(screenWidth);
  return (
    <div className={styles.carousel} aria-busy="true" aria-label="Videos">
      {Array.from({ length: pending.itemCount }, (_, index) => (
        <SkeletonCard key={index} width={width} padded={onEventPage} />
      ))}
    </div>
  );
}
