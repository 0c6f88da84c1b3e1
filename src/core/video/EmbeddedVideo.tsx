import { Suspense, type ComponentType } from 'react';
import { useRegistry } from '../registry/hooks';
import { serviceToken } from '../registry/ServiceRegistry';
import styles from './embeddedVideo.module.css';

export interface EmbeddedVideoProps {
  videoId: string;
  /** Behind a sign-in lock: no player at all. */
  locked: boolean;
}

/** The video feature's player; it fills this at start-up, so other pages show it without importing it. */
export interface EmbeddedVideoPlayerView {
  readonly Player: ComponentType<EmbeddedVideoProps>;
}

export const EmbeddedVideoPlayerView = serviceToken<EmbeddedVideoPlayerView>('EmbeddedVideoPlayerView');

/** A video's player inside another page; an empty 16:9 box until the player's code is in. */
export function EmbeddedVideo(props: EmbeddedVideoProps) {
  const registry = useRegistry();
  const empty = <div className={styles.empty} />;
  if (!registry.isRegistered(EmbeddedVideoPlayerView)) return empty;
  const view = registry.get(EmbeddedVideoPlayerView);
  return (
    <Suspense fallback={empty}>
      <view.Player {...props} />
    </Suspense>
  );
}
