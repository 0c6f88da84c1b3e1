import styles from './EmbeddedVideoPlayer.module.css';

export interface EmbeddedVideoPlayerProps {
  /** The video's document id. */
  documentId: string;
  /** True keeps the video from starting on its own; off leaves it to the user's autoplay preference. */
  suppressAutoplay?: boolean;
}

/**
 * The player of a video document inside another page. A plain stand-in: a 16:9 frame
 * naming the video, until the video feature brings the real player.
 */
export function EmbeddedVideoPlayer({ documentId, suppressAutoplay = false }: EmbeddedVideoPlayerProps) {
  return (
    <div
      className={styles.player}
      role="img"
      aria-label={`Video ${documentId}`}
      data-video-id={documentId}
      data-autoplay={suppressAutoplay ? 'off' : 'preference'}
    >
      <svg className={styles.playIcon} viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="23" fill="rgba(255,255,255,0.16)" stroke="#fff" strokeWidth="2" />
        <path d="M19 15v18l15-9z" fill="#fff" />
      </svg>
    </div>
  );
}
