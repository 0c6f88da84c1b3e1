import { useEffect, useRef, useState } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { log } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { useVisibility } from '@/shared/views/useVisibility';
import { PLAYER_ORIGIN_KEY } from '../player/EmbeddedVideoPlayer';
import { clipPageUrl } from './clipBridge';
import { FrameClipPlayer, type ClipPlayer } from './ClipPlayer';
import { useBytesController } from './useBytesController';
import styles from './bytes.module.css';

export const CLIP_NOT_FOUND = 'Video not found';
/** More than this share of a page in view plays its clip. */
export const PLAY_FRACTION = 0.5;

type Clip = { phase: 'loading' } | { phase: 'none' } | { phase: 'loaded'; document: VideoDocument };

/**
 * One page of the clip pager: its clip's document (asked once per clip), then the clip page of
 * the web player origin, played while more than half of it is in view (when autoplay allows).
 */
export function BytesPlayerItem({ item }: { item: FeedItem }) {
  const controller = useBytesController();
  const config = useService(ConfigService);
  const [answer, setAnswer] = useState<{ feedId: string | undefined; clip: Clip }>({ feedId: undefined, clip: { phase: 'loading' } });
  useState(() => controller.copyAutoPlay());
  const feedId = item.feedId;
  const clip: Clip = answer.feedId === feedId ? answer.clip : { phase: 'loading' };

  useEffect(() => {
    let live = true;
    controller.loadVideoDocument(item).then(
      (document) => live && setAnswer({ feedId, clip: document?.providerVideoId ? { phase: 'loaded', document } : { phase: 'none' } }),
      (error: unknown) => {
        log.debug('Clip not loaded: ' + String(error));
        if (live) setAnswer({ feedId, clip: { phase: 'none' } });
      },
    );
    return () => {
      live = false;
    };
    // One request per clip: the item's identity may change with a rebuild, its id does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, feedId]);

  return (
    <section className={styles.item} aria-label={clip.phase === 'loaded' ? clip.document.title : undefined} data-testid="bytes-pager-item">
      {clip.phase === 'loading' && <LoadingSpinner />}
      {clip.phase === 'none' && <p className={styles.message}>{CLIP_NOT_FOUND}</p>}
      {clip.phase === 'loaded' && (
        <ClipFrame providerVideoId={clip.document.providerVideoId ?? ''} playerOrigin={config.remoteText(PLAYER_ORIGIN_KEY)} />
      )}
    </section>
  );
}

function ClipFrame({ providerVideoId, playerOrigin }: { providerVideoId: string; playerOrigin: string }) {
  const controller = useBytesController();
  const playerReady = useNotifier(controller.playerReady).value;
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const player = useRef<ClipPlayer | null>(null);
  const visible = useRef(false);
  // The player's state when it became ready; playback on scrolling follows it, not the live state.
  const lastPlayerState = useRef<ClipPlayer['state'] | undefined>(undefined);
  // Made once: the page keeps its first address (autoplay and sound as they were at its opening).
  const [url] = useState(() =>
    clipPageUrl(playerOrigin, providerVideoId, { autoplay: controller.autoPlay.value, muted: controller.muted.value }),
  );
  const origin = url ? new URL(url).origin : undefined;

  useEffect(() => {
    if (!origin) return;
    const clipPlayer = new FrameClipPlayer(() => frame.current, origin, {
      onReady() {
        controller.markPlayerReady();
        if (!visible.current) clipPlayer.pause();
        lastPlayerState.current = clipPlayer.state;
        if (controller.muted.value) clipPlayer.mute();
        else clipPlayer.unmute();
      },
      onStateChange() {
        if (!visible.current) clipPlayer.pause();
      },
    });
    player.current = clipPlayer;
    const onMuted = () => (controller.muted.value ? clipPlayer.mute() : clipPlayer.unmute());
    controller.muted.addListener(onMuted);
    return () => {
      controller.muted.removeListener(onMuted);
      clipPlayer.pause();
      clipPlayer.dispose();
      player.current = null;
    };
  }, [controller, origin]);

  useVisibility(box, (fraction) => {
    const clipPlayer = player.current;
    if (fraction > PLAY_FRACTION) {
      visible.current = true;
      if (lastPlayerState.current !== 'playing' && controller.autoPlay.value) clipPlayer?.play();
    } else {
      visible.current = false;
      // The recorded state, and also a clip that started after it was ready: this player reports
      // only state changes, so no later event would stop it out of view.
      if (lastPlayerState.current === 'playing' || clipPlayer?.state === 'playing') clipPlayer?.pause();
    }
  });

  if (!url) return <p className={styles.message}>{CLIP_NOT_FOUND}</p>;
  return (
    <div ref={box} className={styles.playerBox}>
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title="Clip player"
        // Its own origin: the page keeps it (the bridge needs it) and cannot reach the app's.
        sandbox="allow-scripts allow-same-origin"
        allow="autoplay"
      />
      <button
        type="button"
        className={styles.tapArea}
        aria-label="Play or pause"
        onClick={() => {
          const clipPlayer = player.current;
          if (clipPlayer?.state === 'playing') clipPlayer.pause();
          else clipPlayer?.play();
        }}
      />
      {!playerReady && (
        <div className={styles.loadingOverlay}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}
