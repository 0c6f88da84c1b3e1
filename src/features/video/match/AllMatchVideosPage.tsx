/*
 * Lays out a page from its route arguments: the event goes to the header and each video to a row.
 * A row gets only the id and date and fetches title and picture itself, so a video without a
 * titled summary leaves an empty wrapper.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AllMatchVideosArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { assetUrl } from '@/shared/views/networkImageSource';
import { VideoListRow } from '../cards/VideoListRow';
import { MatchVideosHeader } from './MatchVideosHeader';
import styles from './allMatchVideos.module.css';

/**
 * BASE_URL is the public path the app is built for, so the icon's address can follow it.
 */
const closeIcon = assetUrl('assets/icons/close.svg', import.meta.env.BASE_URL);

/** Every video of a match as a row, under the match's compact header. */
export function AllMatchVideosPage({ event, videos }: AllMatchVideosArguments) {
  const navigation = useService(NavigationService);
  // The index leads each row's key, so videos with equal or absent feed ids still get distinct
  // keys.
  return (
    <main className={styles.page} data-testid="all-match-videos-page">
      <header className={styles.bar}>
        <div className={styles.title}>
          <MatchVideosHeader event={event} />
        </div>
        <button type="button" className={styles.close} onClick={() => navigation.pop()} aria-label="Close">
          <img src={closeIcon} alt="" />
        </button>
      </header>
      <div className={styles.line} />
      <div className={styles.list}>
        {videos.map((video, index) => (
          <div key={`${index}-${video.feedId ?? ''}`} className={styles.row}>
            <VideoListRow documentId={video.feedId} date={video.publishedDate} bold showPlaceholder={false} />
          </div>
        ))}
      </div>
    </main>
  );
}
