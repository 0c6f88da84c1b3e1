/*
 * Looks up one video by its id and draws it as a list item with a button. Until the answer is in,
 * the title is empty and loading bars take the place of the text; a missing or failed video
 * removes the row. A tap needs only the document id, so it works before the lookup has answered.
 */
import { useEffect, useState } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { timeAgoText } from '@/shared/dates/timeAgoText';
import { log } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { durationText } from '@/shared/strings/durationText';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { VideoDurationBadge } from '@/shared/views/VideoDurationBadge';
import styles from './relatedVideos.module.css';

/**
 * Shown on the picture while the video is loading and for a video that has no duration.
 */
export const NO_DURATION = '-- : --';

export interface RelatedVideoRowProps {
  documentId: string;
  /**
   * The age is worked out from this date, which the list supplies, not from the loaded video.
   */
  publishedDate: string;
}

/** One related video: its picture with the duration, its title and age; a tap opens its play page. */
export function RelatedVideoRow({ documentId, publishedDate }: RelatedVideoRowProps) {
  const registry = useRegistry();
  // undefined: not in yet; null: nothing to show (none came, or the request failed).
  const [video, setVideo] = useState<VideoDocument | null | undefined>(undefined);

  useEffect(() => {
    // No request goes out for an empty id, so the state stays undefined and the row keeps its
    // loading look.
    if (documentId === '') return;
    // Cleared on cleanup, so an answer arriving after the row has gone, or after its id has
    // changed, does not set the state.
    let live = true;
    registry
      .get(ContentRepository)
      .getVideo(documentId)
      .then((found) => live && setVideo(found ?? null))
      .catch((error: unknown) => {
        // Logged even when the row is no longer live; only the state change is guarded.
        log.debug('Related video ' + documentId + ' failed: ' + String(error));
        if (live) setVideo(null);
      });
    return () => {
      live = false;
    };
  }, [registry, documentId]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (video === null) return null;
  const open = () => {
    // The open is recorded before the push starts, and the push is not awaited.
    registry.get(MatchInteractions).recordOpen(documentId);
    void registry.get(NavigationService).pushNamed(RouteNames.videoPlayPage, { documentId, openedFromOutside: false });
  };
  // An empty title stands both for a video still loading and for one without a title. Either way
  // the bars show and the label is just 'Play video'.
  const title = video?.title ?? '';
  // A duration of '125' seconds reads '02:05'. If durationText gives undefined, the badge is left
  // out, unlike the dashes for a missing duration.
  const duration = video?.duration ? durationText(video.duration) : NO_DURATION;
  const age = timeAgoText(publishedDate);
  // The label reads as the row shows: the title and its age, then the duration drawn on the picture.
  const label = title ? [`Play video: ${title}`, age, duration ?? ''].filter((part) => part !== '').join(', ') : 'Play video';
  return (
    <li>
      <button type="button" className={styles.row} onClick={open} aria-label={label}>
        <span className={styles.thumb}>
          <span className={styles.image}>{video?.image ? <NetworkImageView url={video.image} width={134} fit="cover" /> : null}</span>
          {duration !== undefined && <VideoDurationBadge className={styles.badge} text={duration} visual />}
        </span>
        {title === '' ? (
          <LoadingShimmer className={styles.bars}>
            <SkeletonBox width={86} height={12} />
            <SkeletonBox width={191} height={12} style={{ maxWidth: '100%' }} />
            <SkeletonBox width={191} height={12} style={{ maxWidth: '100%' }} />
          </LoadingShimmer>
        ) : (
          <span className={styles.text}>
            <span className={styles.title}>{title}</span> <span className={styles.age}>{age}</span>
          </span>
        )}
      </button>
    </li>
  );
}
