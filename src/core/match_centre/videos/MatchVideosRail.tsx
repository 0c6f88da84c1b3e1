import { assetUrl } from '@/shared/views/networkImageSource';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useService } from '../../registry/hooks';
import { MatchVideoCard } from './MatchVideoCard';
import type { MatchVideosEvent } from './MatchVideosEvent';
import styles from './matchVideosRail.module.css';

/** The rail shows this many of a match's videos; the rest are on the page of all of them. */
export const MATCH_RAIL_VIDEOS = 5;
/** From this many shown videos on, a row opens the page of all of them. */
const ALL_VIDEOS_ROW_FROM = 4;

export const MatchVideosTexts = { allMatchVideos: 'All Match Videos' } as const;

export interface MatchVideosRailProps {
  event: MatchVideosEvent;
  videos: readonly VideoDocument[];
  /** How many videos the feed listed while their documents are still coming: as many skeleton cards. */
  pendingCount?: number;
  /** The test id of the "All Match Videos" row. */
  rowKey?: string;
  /** Space around each skeleton card (the event header's padding). */
  skeletonPadding?: number;
}

function SkeletonCard({ padding }: { padding: number }) {
  return (
    <li className={styles.item} style={{ padding }}>
      <div className={styles.skeletonCard}>
        <div className={styles.skeletonPicture} />
        <div className={styles.skeletonBar} style={{ marginTop: 8 }} />
        <div className={styles.skeletonBar} style={{ width: '50%', marginTop: 5, marginBottom: 8 }} />
      </div>
    </li>
  );
}

/**
 * A match's videos as a rail of up to five cards, with a row to the page of all of them from
 * four on; skeleton cards while the listed videos' documents are still being fetched, nothing
 * once that has ended without any.
 */
export function MatchVideosRail({
  event,
  videos,
  pendingCount = 0,
  rowKey = 'all-match-videos',
  skeletonPadding = 0,
}: MatchVideosRailProps) {
  const navigation = useService(NavigationService);
  const shown = videos.slice(0, MATCH_RAIL_VIDEOS);
  if (shown.length === 0) {
    if (pendingCount <= 0) return null;
    return (
      <section className={styles.rail} aria-label="Match videos" aria-busy="true" data-testid="match-videos-skeleton">
        <div className={styles.box}>
          <ul className={styles.skeletonList}>
            {Array.from({ length: pendingCount }, (_, index) => (
              <SkeletonCard key={index} padding={skeletonPadding} />
            ))}
          </ul>
        </div>
      </section>
    );
  }
  return (
    <section className={styles.rail} aria-label="Match videos" data-testid="match-videos-rail">
      <div className={styles.box}>
        <ul className={styles.list}>
          {shown.map((video, index) => (
            <li key={`${index}-${video.feedId ?? ''}`} className={styles.item}>
              <MatchVideoCard video={video} />
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.divider} />
      {shown.length >= ALL_VIDEOS_ROW_FROM ? (
        <button
          type="button"
          className={styles.allRow}
          data-testid={rowKey}
          onClick={() => void navigation.pushNamed(RouteNames.allMatchVideos, { event, videos: [...videos] })}
        >
          {MatchVideosTexts.allMatchVideos}
          <img src={assetUrl('assets/icons/chevron_right.svg', import.meta.env.BASE_URL)} alt="" width={14} height={14} />
        </button>
      ) : null}
    </section>
  );
}
