import { timeAgoText } from '@/shared/dates/timeAgoText';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { useOpenVideo } from './useOpenVideo';
import { useVideoSummary } from './useVideoSummary';
import styles from './videoCards.module.css';

export interface CompactVideoCardProps {
  documentId?: string;
  /** The feed item's publication date. */
  date?: string;
}

/**
 * The compact card of a video rail: a 130-high picture, the title (two shimmer bars until it
 * is there) and how long ago it was published. It reports no impression id.
 */
export function CompactVideoCard({ documentId, date }: CompactVideoCardProps) {
  const screenWidth = useScreenWidth();
  const width = screenWidth / 2.3;
  const summary = useVideoSummary(documentId);
  const open = useOpenVideo();
  const document = summary.phase === 'loaded' ? summary.document : undefined;
  const box = <SkeletonBox width="100%" height={130} color="#ffffff" />;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width }}
      onClick={() => open(documentId)}
      aria-label={document?.title ? `Play video: ${document.title}` : undefined}
    >
      <span className={styles.compactImage}>
        {document?.image ? (
          <NetworkImageView
            url={document.image}
            width={Math.round(screenWidth * window.devicePixelRatio)}
            fit="cover"
            className={styles.fill}
            placeholder={box}
            errorView={box}
          />
        ) : (
          box
        )}
      </span>
      {document?.title ? (
        <>
          <span className={styles.compactTitle}>{document.title}</span>
          <span className={styles.time}>{timeAgoText(date)}</span>
        </>
      ) : (
        <CompactTitleBars width={width} />
      )}
    </button>
  );
}

/** The compact card's two title bars while it has no title. */
export function CompactTitleBars({ width }: { width: number }) {
  return (
    <LoadingShimmer>
      <span style={{ display: 'block', marginTop: 8 }}>
        <SkeletonBox width={width} height={12} />
        <SkeletonBox width={width / 2.3} height={12} style={{ marginTop: 34 }} />
      </span>
    </LoadingShimmer>
  );
}
