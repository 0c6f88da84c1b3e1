/*
 * Turns a feed item into a tappable card. Its id goes to the summary hook, whose answer decides
 * between an empty box and a button; a tap hands the id and the impression id to the open hook.
 * Title, picture and duration come from the fetched document, the publication date from the item.
 */
import type { FeedItem } from '@/shared/models/FeedItem';
import { durationText } from '@/shared/strings/durationText';
import { timeAgoText } from '@/shared/dates/timeAgoText';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { VideoDurationBadge } from '@/shared/views/VideoDurationBadge';
import { useOpenVideo } from './useOpenVideo';
import { useVideoSummary } from './useVideoSummary';
import styles from './videoCards.module.css';

/**
 * Serves as placeholder and as error view, so a picture that fails to load keeps its shimmer.
 */
const IMAGE_SHIMMER = (
  <LoadingShimmer>
    <SkeletonBox height={166} />
  </LoadingShimmer>
);

/**
 * The wide card of a video rail: fetches its video once, shows its picture with the duration,
 * the title and how long ago the item was published; empty until a titled video is there.
 */
export function VideoFeedCard({ item }: { item: FeedItem }) {
  // A screen 350 wide gives 250; the empty box takes the same width, so the card does not change
  // width when its video arrives.
  const width = useScreenWidth() / 1.4;
  const summary = useVideoSummary(item.feedId);
  const open = useOpenVideo();
  const document = summary.phase === 'loaded' ? summary.document : undefined;
  // Loading, missing, failed and untitled videos all end here. The return stays below the hooks,
  // which must run in the same order on every render.
  if (!document?.title) return <div className={styles.card} style={{ width }} data-testid="video-feed-card-empty" />;
  // An empty duration counts as none, so no badge is drawn.
  const duration = document.duration ? durationText(document.duration) : undefined;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width }}
      onClick={() => open(item.feedId, item.impressionId)}
      aria-label={`Play video: ${document.title}`}
    >
      {document.image && (
        <span className={styles.wideImage}>
          <NetworkImageView
            url={document.image}
            fit="cover"
            className={styles.fill}
            placeholder={IMAGE_SHIMMER}
            errorView={IMAGE_SHIMMER}
          />
          {duration && <VideoDurationBadge text={duration} className={styles.badge} />}
        </span>
      )}
      <span className={styles.wideTitle}>{document.title}</span>
      <span className={styles.time}>{timeAgoText(item.datePublished)}</span>
    </button>
  );
}
