import { useEffect, useRef, useState } from 'react';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ConfigService } from '@/core/config/ConfigService';
import { useRegistry } from '@/core/registry/hooks';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import { setAllowedOrientations } from '@/platform/screenOrientation';
import { log } from '@/shared/log';
import { readUserPreferences } from '../account/userPreferences';
import { playerCommand, readPlayerReport, type PlayerCommand } from './playerBridge';
import { httpOrigin, playerUrl } from './playerUrl';
import { VideoPlayerUrls } from './VideoPlayerUrls';
import styles from './embeddedPlayer.module.css';

export const PLAYER_PREFERENCE_KEY = 'preferred_embeded_player';
export const PLAYER_ORIGIN_KEY = 'web_player_origin';

export interface EmbeddedVideoPlayerProps {
  videoId: string;
  /** The page holds the player behind its sign-in lock: no player page is made at all. */
  locked: boolean;
}

type Shown = { key: string; url: string | undefined };

/**
 * Plays a video in the web player page of its own origin, in a frame that cannot reach the app;
 * play and pause go over the page's message bridge. The address is worked out once per video,
 * lock and autoplay.
 */
export function EmbeddedVideoPlayer({ videoId, locked }: EmbeddedVideoPlayerProps) {
  const registry = useRegistry();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [autoplay, setAutoplay] = useState<boolean | undefined>(undefined);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The address whose page has loaded: the load bar shows until the shown one has.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readUserPreferences(registry.get(AppLocalStore))
      .then((preferences) => live && setAutoplay(preferences.autoPlayVideo))
      .catch((error: unknown) => {
        log.debug('Unreadable user preferences: ' + String(error));
        if (live) setAutoplay(false);
      });
    return () => {
      live = false;
    };
  }, [registry]);

  const playsOnItsOwn = autoplay === true && !locked;
  const key = `${videoId}|${locked}|${playsOnItsOwn}`;
  useEffect(() => {
    if (locked || autoplay === undefined) return;
    let live = true;
    const config = registry.get(ConfigService);
    const urls = new VideoPlayerUrls(registry.get(EndpointFactory));
    void (async () => {
      const url = await playerUrl({
        videoId,
        autoplay: playsOnItsOwn,
        preferenceText: await config.remoteValue(PLAYER_PREFERENCE_KEY),
        playerOrigin: config.remoteText(PLAYER_ORIGIN_KEY),
        legacyPath: (play, id) => urls.legacyPath(play, id),
        getSummary: (id) => registry.get(ContentFeedLoader).getVideoDocument(id),
      });
      // An unchanged address keeps the page that is loaded.
      if (live) setShown((current) => (current?.url === url ? current : { key, url }));
    })().catch((error: unknown) => {
      log.debug('No player address: ' + String(error));
      if (live) setShown({ key, url: undefined });
    });
    return () => {
      live = false;
    };
  }, [registry, videoId, locked, autoplay, playsOnItsOwn, key]);

  const url = locked ? undefined : shown?.url;
  const origin = httpOrigin(url);

  const progress = url !== undefined && loadedUrl === url ? 1 : 0;

  useEffect(() => {
    if (url === undefined || origin === undefined) return;
    const send = (command: PlayerCommand) => frameRef.current?.contentWindow?.postMessage(playerCommand(command), origin);
    let fullScreenTurn = Promise.resolve();
    const onMessage = (event: MessageEvent) => {
      const report = readPlayerReport(event, { origin, source: frameRef.current?.contentWindow });
      if (!report) return;
      switch (report.type) {
        case 'fullscreen':
          // Pause, turn the screen, play again: each step after the one before.
          fullScreenTurn = fullScreenTurn.then(async () => {
            send('pause');
            await setAllowedOrientations(report.active ? 'landscape' : 'portrait');
            send('play');
          });
          return;
        case 'console':
          log.debug('Player: ' + report.message);
          return;
        default:
          return;
      }
    };
    const onVisibility = () => send(document.visibilityState === 'hidden' ? 'pause' : 'resume');
    window.addEventListener('message', onMessage);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('visibilitychange', onVisibility);
      send('pause');
    };
  }, [url, origin]);

  if (url === undefined) return <div className={styles.empty} data-testid="video-player-empty" />;
  return (
    <div className={styles.player} data-testid="video-player">
      {progress < 1 && (
        <div
          className={styles.loadBar}
          role="progressbar"
          aria-label="Loading the video"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <div className={styles.loadBarValue} style={{ width: `${progress * 100}%` }} />
        </div>
      )}
      <iframe
        ref={frameRef}
        className={styles.frame}
        title="Video player"
        src={url}
        // Its own origin: the page keeps it (it needs it for the bridge) and cannot reach the app's.
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; fullscreen; encrypted-media"
        referrerPolicy="no-referrer"
        onLoad={() => {
          setLoadedUrl(url);
          if (playsOnItsOwn && origin !== undefined) frameRef.current?.contentWindow?.postMessage(playerCommand('play'), origin);
        }}
      />
    </div>
  );
}
