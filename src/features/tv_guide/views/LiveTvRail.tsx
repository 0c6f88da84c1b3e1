/*
 * Turns the shared guide into a row of tiles and starts the first load when nobody has done so
 * yet. What it shows follows the guide's status alone: placeholder, nothing, or the list. A tap on
 * a tile comes back with the programme that tile is holding, is logged, and then opens the
 * now-live panel.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { useViewModel } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { Channel } from '@/shared/models/Channel';
import { LiveRailPlaceholder } from '@/shared/views/LiveRailPlaceholder';
import { liveStreamOfChannel } from '../models/liveStreamOf';
import { TvGuideViewModel } from '../view_models/TvGuideViewModel';
import { LiveTvTile } from './LiveTvTile';
import { openNowLive } from './openNowLive';
import { TvGuideEvents, TvGuideTexts } from './tvGuideTexts';
import styles from './liveTv.module.css';

/** The channels on air now, one tile each in guide order; nothing when the guide failed. */
export function LiveTvRail() {
  const guide = useViewModel(TvGuideViewModel);
  const navigation = useService(NavigationService);

  useEffect(() => {
    // Both conditions are needed: a reload that still has channels is idle too, and must not be
    // started a second time. A failed guide isn't idle, so mounting the rail again doesn't retry
    // it.
    if (guide.status === LoadingStatus.idle && guide.channels === undefined) void guide.load();
    // Once, after the first frame.
  }, [guide]);

  const open = async (channel: Channel) => {
    try {
      const title = channel.activeTitle ?? 'null';
      // Awaited so that the click event is logged ahead of the event that comes with opening the
      // panel.
      await AnalyticsService.logClickAction(
        TvGuideEvents.selectContent,
        GA4Summary.clickAction(TvGuideTexts.clickActionPrefix + title + TvGuideTexts.clickActionSuffix),
      );
      await openNowLive(navigation, liveStreamOfChannel(channel), channel.shortName);
    } catch (error) {
      logException(error);
    }
  };

  // Idle counts as loading, because the first render comes before the effect has called load. The
  // placeholder also takes the tiles down during a reload, so they mount afresh from the new
  // guide.
  if (guide.status === LoadingStatus.busy || guide.status === LoadingStatus.idle) return <LiveRailPlaceholder />;
  if (guide.status !== LoadingStatus.completed) return null;
  const channels = guide.channels ?? [];
  // The index in the key keeps tiles apart when channel ids repeat or are missing.
  return (
    <div className={styles.rail} role="list" aria-label="Live TV channels" data-channels={channels.length}>
      {channels.map((channel, index) => (
        <div role="listitem" key={`${index}:${channel.channelId ?? ''}`}>
          <LiveTvTile channel={channel} onOpen={(held) => void open(held)} />
        </div>
      ))}
    </div>
  );
}
