import { ContentRepository } from '@/api/content/ContentRepository';
import { useService } from '@/core/registry/hooks';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { StandardVideoCardPlaceholder } from '@/shared/views/StandardVideoCardPlaceholder';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { WideVideoCardPlaceholder } from '@/shared/views/WideVideoCardPlaceholder';
import { timeSincePublished } from '../timeSincePublished';
import { useCardDocument } from '../useCardDocument';
import { useCardOpeners } from '../useCardOpeners';
import styles from './VideoStandInCard.module.css';

/** The video cards of the rails: wide and standard cards of horizontal rails, compact rows of mixed lists. */
export type VideoCardLayout = 'wide' | 'standard' | 'compact';

export interface VideoStandInCardProps {
  layout: VideoCardLayout;
  /** The video's document id. */
  feedId?: string;
  /** The feed item's publication date, shown in place of the document's when given. */
  publishedDate?: string;
  impressionId?: string;
  /** In place of playing the video on a tap. */
  onOpen?: () => void;
}

const playButton = assetUrl('assets/icons/video_play_button.png', import.meta.env.BASE_URL);

/** Width as a share of the screen, and the picture's height, of the rail layouts. */
const RAIL_LAYOUTS = {
  wide: { widthShare: 1 / 1.4, pictureHeight: 166, Placeholder: WideVideoCardPlaceholder },
  standard: { widthShare: 1 / 2.3, pictureHeight: 130, Placeholder: StandardVideoCardPlaceholder },
} as const;

/**
 * A plain video card until the video pages bring their own: it loads the video document by
 * id like the feed's video card, shows the picture with a play mark, the title and the time
 * since publication, and plays the video on a tap. A missing video leaves no card.
 */
export function VideoStandInCard({ layout, feedId, publishedDate, impressionId, onOpen }: VideoStandInCardProps) {
  const content = useService(ContentRepository);
  const openers = useCardOpeners();
  const screenWidth = useScreenWidth();
  const { document } = useCardDocument(feedId, content, 'video', (id) => content.getVideo(id));
  const rail = layout === 'compact' ? undefined : RAIL_LAYOUTS[layout];

  if (document.phase !== 'loaded') {
    const waiting = !!feedId && document.phase === 'loading';
    return waiting && rail ? <rail.Placeholder /> : null;
  }
  const video = document.value;
  const title = video.title ?? '';
  const time = timeSincePublished(publishedDate || video.publishedDate) ?? '';
  return (
    <article
      className={rail ? styles.card : `${styles.card} ${styles.compact}`}
      style={rail ? { width: screenWidth * rail.widthShare } : undefined}
      aria-label={title}
    >
      <div className={styles.picture} style={rail ? { height: rail.pictureHeight } : undefined}>
        <NetworkImageView
          url={video.image}
          width={rail ? Math.round(screenWidth * rail.widthShare) : 134}
          fit="cover"
          style={{ width: '100%', height: '100%' }}
          placeholder={<div className={styles.pictureFill} />}
          errorView={<div className={styles.pictureFill} />}
        />
        <img className={styles.play} src={playButton} alt="" />
      </div>
      <div className={styles.text}>
        <h3 className={styles.title}>{title}</h3>
        {time && <span className={styles.time}>{time}</span>}
      </div>
      <button
        type="button"
        className={styles.open}
        onClick={() => (onOpen ? onOpen() : openers.openVideo(feedId, impressionId))}
        aria-label={`Play video: ${title}`}
      />
    </article>
  );
}
