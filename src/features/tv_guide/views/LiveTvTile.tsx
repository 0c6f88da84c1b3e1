/*
 * Shows one channel's programme and moves on to the next one by itself. The tile keeps its own
 * copy of the channel, and a timer with a configured period checks whether that programme has
 * ended. If so, it asks the shared now-live view model for a re-read, whose result comes back
 * through that model and replaces the copy if it is a later programme of the same channel. Logo,
 * progress, times and the tap all use the copy, not the original prop.
 */
import { useEffect, useState } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { useService } from '@/core/registry/hooks';
import { useViewModel } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import type { Channel } from '@/shared/models/Channel';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import {
  isLaterProgramme,
  programmeHasEnded,
  programmeProgress,
  programmeTimeLine,
  refreshSecondsOf,
  tileLogo,
} from '../models/programmeFacts';
import { REFRESH_RATE_KEY } from '../tvGuideTokens';
import { NowLiveViewModel } from '../view_models/NowLiveViewModel';
import { TvGuideViewModel } from '../view_models/TvGuideViewModel';
import { GENERIC_PROGRAMME_IMAGE, TvGuideTexts } from './tvGuideTexts';
import styles from './liveTv.module.css';

export interface LiveTvTileProps {
  channel: Channel;
  onOpen: (channel: Channel) => void;
}

/** One channel of the rail: its programme on air, how far it has run, and its next one once it ends. */
export function LiveTvTile({ channel, onOpen }: LiveTvTileProps) {
  useViewModel(TvGuideViewModel);
  const nowLive = useViewModel(NowLiveViewModel);
  const config = useService(ConfigService);
  const media = useService(AppState).mediaBaseUrls;
  // About two and a half tiles fit the screen: at a width of 390 each is 150 wide, and the cut-off
  // third hints at more.
  const width = useScreenWidth() / 2.6;
  // The prop only seeds this state on mount; later changes come from the re-read below.
  const [held, setHeld] = useState(channel);
  // Null means the configured period hasn't arrived yet, and no timer runs until it does.
  const [refreshSeconds, setRefreshSeconds] = useState<number | null>(null);

  // The channel's next programme, once the shared re-read has brought it.
  const next = nowLive.currentChannel;
  // State is set during render, so React renders again with the new programme at once. The check
  // against held ends that loop, since after the update next and held are the same object. The
  // later-programme test keeps an old answer from turning the tile back, and the id test ignores
  // answers meant for other tiles.
  if (next && next !== held && (next.channelId ?? '') === (held.channelId ?? '') && isLaterProgramme(next, held)) setHeld(next);

  useEffect(() => {
    // Cleared on cleanup, so a config answer that arrives after unmounting sets no state.
    let live = true;
    // A failed read goes through the same helper with undefined, so a period is set either way and
    // the timer still starts.
    config.getInt(REFRESH_RATE_KEY).then(
      (value) => live && setRefreshSeconds(refreshSecondsOf(value)),
      () => live && setRefreshSeconds(refreshSecondsOf(undefined)),
    );
    return () => {
      live = false;
    };
  }, [config]);

  // Held is a dependency because the callback compares its end date; a new programme restarts the
  // interval with a full period ahead.
  useEffect(() => {
    if (refreshSeconds === null) return;
    const timer = window.setInterval(() => {
      // Tiles whose programme runs on only compare dates.
      if (programmeHasEnded(held, new Date())) void nowLive.refresh(held.channelId ?? '', refreshSeconds);
    }, refreshSeconds * 1000);
    // Without this, each change of programme or period would leave another interval running beside
    // the new one.
    return () => window.clearInterval(timer);
  }, [refreshSeconds, held, nowLive]);

  const logo = tileLogo(held, media);
  // A fraction that is scaled twice below: 0.256 gives a bar 25.6% wide and a rounded 26 for
  // assistive technology.
  const progress = programmeProgress(held.startDate, held.endDate, new Date());
  // Serves as the logo's alternative text or, without a logo, as the text in its place, so the
  // button's name includes the channel either way.
  const channelName = held.channel ?? held.title ?? '';
  return (
    <button type="button" className={styles.tile} style={{ width }} onClick={() => onOpen(held)} data-channel-id={held.channelId}>
      <span className={styles.tileHeader}>
        {logo ? (
          <img
            className={styles.tileLogo}
            src={logo.url}
            style={{ height: logo.height }}
            alt={channelName}
            data-logo-height={logo.height}
          />
        ) : (
          <span className={styles.unseen}>{channelName}</span>
        )}
        <span className={styles.tileNumber}>{held.channelNumber}</span>
      </span>
      <span className={styles.tileImage}>
        <NetworkImageView
          url={held.thumbnailUri || GENERIC_PROGRAMME_IMAGE}
          width={width}
          fit="cover"
          placeholder={<img src={`${import.meta.env.BASE_URL}${GENERIC_PROGRAMME_IMAGE}`} alt="" className={styles.fill} />}
          errorView={<img src={`${import.meta.env.BASE_URL}${GENERIC_PROGRAMME_IMAGE}`} alt="" className={styles.fill} />}
        />
      </span>
      <span
        className={styles.progressTrack}
        role="progressbar"
        aria-label={TvGuideTexts.programmeProgress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <span className={styles.progressBar} style={{ width: `${progress * 100}%` }} />
      </span>
      <span className={styles.tileTime}>{programmeTimeLine(held)}</span>
      <span className={styles.tileDetail}>{held.activeDetail ?? ''}</span>
    </button>
  );
}
