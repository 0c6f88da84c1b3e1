import type { ReactNode } from 'react';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './FeedArticleCard.module.css';
import { timeSincePublished } from './timeSincePublished';

export interface FeedPictureCardProps {
  title: string;
  /** A path below the image base URL. */
  image?: string;
  /** Draws the play badge over the picture. */
  hasVideo: boolean;
  publishedDate?: string;
  /** The accessible name of the tap that opens the content. */
  openLabel: string;
  onOpen: () => void;
  /** Drawn over the top of the picture. */
  tagRow: ReactNode;
  /** Layers over the card: tooltips, sheets. */
  children?: ReactNode;
}

const playButton = assetUrl('assets/icons/video_play_button.png', import.meta.env.BASE_URL);

function Shimmer() {
  return <LoadingShimmer className={styles.shimmer} />;
}

/** A feed card drawn over its 16:9 picture: a tag row on top, the title and the time below. */
export function FeedPictureCard({ title, image, hasVideo, publishedDate, openLabel, onOpen, tagRow, children }: FeedPictureCardProps) {
  const published = timeSincePublished(publishedDate);
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.image}>
        <NetworkImageView className={styles.picture} url={image} fit="cover" placeholder={<Shimmer />} errorView={<Shimmer />} />
        <div className={styles.gradient} />
        {hasVideo && <img className={styles.play} src={playButton} alt="" data-testid="video-badge" />}
      </div>
      <button type="button" className={styles.open} onClick={onOpen} aria-label={openLabel} />
      <div className={styles.tagRow}>{tagRow}</div>
      <div className={styles.titleBlock}>
        <h2 className={styles.title}>{title}</h2>
        {published && <span className={styles.time}>{published}</span>}
      </div>
      {children}
    </article>
  );
}
