/*
 * Fetches a video by id and draws it as a tappable row, or puts a skeleton or nothing in its
 * place. The summary hook supplies the document, the badge helper turns its duration into text,
 * and a tap goes to the open hook. The feed item serves that report alone; nothing of it is drawn.
 */
import type { FeedItem } from '@/shared/models/FeedItem';
import { durationText } from '@/shared/strings/durationText';
import { timeAgoText } from '@/shared/dates/timeAgoText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { VideoDurationBadge } from '@/shared/views/VideoDurationBadge';
import { useOpenVideo } from './useOpenVideo';
import { useVideoSummary } from './useVideoSummary';
import { VideoListRowPlaceholder } from './VideoListRowPlaceholder';
import styles from './videoCards.module.css';

export interface VideoListRowProps {
  /**
   * Without an id nothing is fetched and the row stays at its skeleton or null.
   */
  documentId?: string;
  /** Shown as the time ago; the document's own publishedDate when absent. */
  date?: string;
  bold: boolean;
  /**
   * Covers more than loading: a missing, failed or untitled video keeps the skeleton for as long
   * as this is true.
   */
  showPlaceholder: boolean;
  /** For its impression id. */
  feedItem?: FeedItem;
}

/** "-- : --" for an empty duration, nothing without one. */
export function rowBadgeText(duration: string | undefined): string | undefined {
  // Undefined and '' differ here: undefined hides the badge, '' shows dashes, and '125' gives
  // '02:05'.
  if (duration === undefined) return undefined;
  if (duration === '') return '-- : --';
  return durationText(duration);
}

/** A row of a video list: thumbnail with duration, title and time ago; a tap opens the play page. */
export function VideoListRow({ documentId, date, bold, showPlaceholder, feedItem }: VideoListRowProps) {
  const summary = useVideoSummary(documentId);
  const open = useOpenVideo();
  const document = summary.phase === 'loaded' ? summary.document : undefined;
  // Null also leaves out the line under the row, since that line belongs to the element returned
  // below.
  if (!document?.title) return showPlaceholder ? <VideoListRowPlaceholder /> : null;
  const badge = rowBadgeText(document.duration);
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        onClick={() => open(documentId, feedItem?.impressionId)}
        aria-label={`Play video: ${document.title}`}
      >
        <span className={styles.thumb}>
          <span className={styles.thumbImage}>
            <NetworkImageView url={document.image} fit="cover" className={styles.fill} placeholder={<span />} errorView={<span />} />
            {badge && <VideoDurationBadge text={badge} className={styles.rowBadge} />}
          </span>
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowTitle} style={{ fontWeight: bold ? 700 : 400 }}>
            {document.title}
          </span>
          <span className={styles.rowTime}>{timeAgoText(date || document.publishedDate)}</span>
        </span>
      </button>
      <div className={styles.line} />
    </div>
  );
}
