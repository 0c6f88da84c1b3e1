import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { Broadcast } from '@/shared/models/ChannelDetail';
import { broadcastChannel } from '../models/broadcastChannel';
import { livePlayerUrl } from '../models/streamLinks';
import { ConfirmLivePlayerDialog, type ConfirmResult } from './ConfirmLivePlayerDialog';
import { TvGuideEvents } from './tvGuideTexts';

/** Logs the channel's opening, then asks to leave for its stream (or the web player's page of it). */
export async function openLivePlayer(
  navigation: Pick<NavigationService, 'showDialog'>,
  broadcast: Broadcast,
  playerBaseUrl: string,
): Promise<void> {
  const channel = broadcastChannel(broadcast);
  // A broadcast without a channel has nowhere to go.
  if (!channel) return;
  const url = livePlayerUrl(channel, playerBaseUrl);
  await AnalyticsService.logEvent(TvGuideEvents.nowLive, { short_name: channel.shortName ?? 'null' });
  await confirmLivePlayerRedirect(navigation, url, channel.shortName);
}

/** The confirmation before the app hands over to the stream; a tap outside does not close it. */
export function confirmLivePlayerRedirect(
  navigation: Pick<NavigationService, 'showDialog'>,
  url: string,
  shortName: string | undefined,
): Promise<ConfirmResult | undefined> {
  return navigation.showDialog<ConfirmResult>(RouteNames.livePlayerConfirmDialog, (close) => (
    <ConfirmLivePlayerDialog url={url} shortName={shortName} onClose={close} />
  )).result;
}
