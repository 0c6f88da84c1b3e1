import { assetUrl } from '@/shared/views/networkImageSource';
import { timelineKind } from './timelineKinds';
import styles from './matchTimeline.module.css';

export interface TimelineEventIconProps {
  kind: string | undefined;
}

/** The icon of an event kind; nothing for a kind without one. */
export function TimelineEventIcon({ kind }: TimelineEventIconProps) {
  const { icon, iconSize = 24, boxed } = timelineKind(kind);
  if (!icon) return null;
  const image = <img src={assetUrl(icon, import.meta.env.BASE_URL)} width={iconSize} height={iconSize} alt="" data-icon={icon} />;
  return boxed ? <span className={styles.iconBox}>{image}</span> : image;
}
