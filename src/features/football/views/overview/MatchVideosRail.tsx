/*
 * Shows videos as a row of picture buttons, each opening the video play page by its document id.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './matchVideosRail.module.css';

export interface MatchVideosRailProps {
  videos: readonly VideoDocument[];
}

/** A plain rail of the match's videos; each opens its player page. */
export function MatchVideosRail({ videos }: MatchVideosRailProps) {
  // A video without a document id is still listed, but its click does nothing, since the page is
  // addressed by that id. Its list key falls back to its index. Ids should be distinct within the
  // list, because React needs unique keys to match items between renders.
  const navigation = useService(NavigationService);
  return (
    <section className={styles.rail} aria-label="Match videos">
      <ul className={styles.list}>
        {videos.map((video, index) => (
          <li key={video.documentId ?? index}>
            <button
              type="button"
              className={styles.card}
              onClick={() => video.documentId && void navigation.pushNamed(RouteNames.videoPlayPage, { documentId: video.documentId })}
            >
              <NetworkImageView url={video.image} width={280} fit="cover" style={{ width: 196, height: 110 }} />
              <span className={styles.title}>{video.title ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
