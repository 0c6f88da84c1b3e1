/*
 * Draws one video as a single button and, on a tap, reports the opening and then navigates to the
 * play page. Both steps use the video's feedId, and neither is awaited. The duration text is
 * worked out once and serves both the visible badge and the spoken label.
 */
import { durationText } from '@/shared/strings/durationText';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { VideoDurationBadge } from '@/shared/views/VideoDurationBadge';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRegistry, useService } from '../../registry/hooks';
import { VideoTabFeed } from '../../video/VideoTabFeed';
import styles from './matchVideosRail.module.css';

/** One video of a match's rail: picture with its duration and the title; a tap plays it. */
export function MatchVideoCard({ video }: { video: VideoDocument }) {
  const registry = useRegistry();
  const navigation = useService(NavigationService);
  const title = video.title ?? '';
  // A missing or empty duration gives no badge and also drops the duration from the label; "125"
  // reads "02:05".
  const badge = video.duration ? durationText(video.duration) : undefined;
  const open = () => {
    const id = video.feedId;
    // Without an id there is nothing to report or play, so the tap does nothing.
    if (!id) return;
    // The report runs on its own: its failure never keeps the page from opening.
    void registry.get(VideoTabFeed).postInteraction(id, 'open');
    // Only the id travels to the page, not the video document.
    void navigation.pushNamed(RouteNames.videoPlayPage, { documentId: id });
  };
  return (
    <button
      type="button"
      className={styles.card}
      onClick={open}
      aria-label={badge ? `Play video: ${title}, ${badge}` : `Play video: ${title}`}
      data-testid="match-video-card"
    >
      <span className={styles.picture}>
        <NetworkImageView url={video.image} fit="cover" className={styles.fill} placeholder={<span />} errorView={<span />} />
        {badge ? <VideoDurationBadge text={badge} className={styles.badge} visual /> : null}
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
