import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useService } from '../../registry/hooks';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { logException } from '@/shared/log';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { videoDurationText } from './videoDuration';
import styles from './eventHeader.module.css';

/** Records that a video was opened from a card; its own failures are its own to log. */
export type RecordVideoOpen = (documentId: string) => Promise<void>;

export interface HeaderVideoCardProps {
  video: VideoDocument;
  recordOpen?: RecordVideoOpen;
}

const CARD_WIDTH_RATIO = 1.3;

export function headerVideoCardWidth(screenWidth: number): number {
  return screenWidth / CARD_WIDTH_RATIO;
}

/** One video of an event header: its picture with the duration, its title, and a tap that plays it. */
export function HeaderVideoCard({ video, recordOpen }: HeaderVideoCardProps) {
  const navigation = useService(NavigationService);
  const screenWidth = useScreenWidth();
  const duration = videoDurationText(video.duration);
  const documentId = video.documentId ?? '';
  const open = () => {
    if (!documentId) return;
    void recordOpen?.(documentId).catch(logException);
    void navigation.pushNamed(RouteNames.videoPlayPage, { documentId });
  };
  return (
    <button type="button" className={styles.videoCard} style={{ width: headerVideoCardWidth(screenWidth) }} onClick={open}>
      <div className={styles.videoImage}>
        <NetworkImageView url={video.image} width={screenWidth} fit="cover" />
        {duration && (
          <span className={styles.duration} data-testid="video-duration">
            {duration}
          </span>
        )}
      </div>
      <div className={styles.videoTitle}>{video.title ?? ''}</div>
    </button>
  );
}
