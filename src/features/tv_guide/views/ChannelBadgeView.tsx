/*
 * Draws a small badge for a match's broadcasts, as a plain span when scheduled and as a button
 * when live. The images come from the first broadcast alone, but a tap takes the whole list into
 * account: one broadcast goes straight to the player step, several go through the chooser sheet
 * first. Both ways end in the same local open function, which hands over the remotely configured
 * player address.
 */
import { ConfigService } from '@/core/config/ConfigService';
import type { ChannelBadgeProps } from '@/core/live_tv/liveTvProps';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { logException } from '@/shared/log';
import type { Broadcast } from '@/shared/models/ChannelDetail';
import { broadcastChannel } from '../models/broadcastChannel';
import { joinImageUrl } from '../models/streamLinks';
import { PLAYER_BASE_URL_KEY } from '../tvGuideTokens';
import { ChannelChooserSheet } from './ChannelChooserSheet';
import { openLivePlayer } from './openLivePlayer';
import styles from './whereToWatch.module.css';

/** The live logo of the first broadcast's channel (and, while live, its logo); live, a tap leads to it. */
export function ChannelBadgeView({ broadcasts, state }: ChannelBadgeProps) {
  const navigation = useService(NavigationService);
  const config = useService(ConfigService);
  const imageBase = useService(AppState).mediaBaseUrls.imageBaseURL;
  // This exit has to stay below the three service hooks, because React needs the same hooks in the
  // same order on every render.
  if (!broadcasts || broadcasts.length === 0 || (state !== 'live' && state !== 'scheduled')) return null;
  const live = state === 'live';
  const channel = broadcastChannel(broadcasts[0]);
  const liveLogo = joinImageUrl(imageBase, channel?.liveIcon);
  // The channel's own icon belongs to the live badge only; a scheduled badge carries just the live
  // logo.
  const logo = live ? joinImageUrl(imageBase, channel?.icon) : undefined;

  // Failures are caught here because both callers drop the promise with void, which would leave a
  // rejection unhandled.
  const open = (broadcast: Broadcast) =>
    openLivePlayer(navigation, broadcast, config.remoteText(PLAYER_BASE_URL_KEY)).catch((error: unknown) => logException(error));
  const tap = () => {
    if (!live) return;
    if (broadcasts.length === 1) {
      void open(broadcasts[0] as Broadcast);
      return;
    }
    // Choosing a row doesn't call close, so the sheet stays in place while open runs; only the
    // sheet's own onClose removes it.
    navigation.showDialog(RouteNames.channelChooserSheet, (close) => (
      <ChannelChooserSheet
        broadcasts={broadcasts}
        imageBaseUrl={imageBase}
        onChoose={(chosen) => void open(chosen)}
        onClose={() => close()}
      />
    ));
  };

  // An image without an address is replaced by an empty span of the same class, so its slot stays
  // in the markup.
  const content = (
    <>
      {liveLogo ? <img className={styles.badgeLiveLogo} src={liveLogo} alt="" /> : <span className={styles.badgeLiveLogo} />}
      {live && (logo ? <img className={styles.badgeLogo} src={logo} alt="" /> : <span className={styles.badgeLogo} />)}
    </>
  );
  if (!live) {
    return (
      <span className={styles.badge} style={{ paddingTop: 4 }} data-state="scheduled">
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={styles.badge} onClick={tap} aria-label={`Watch ${channel?.title ?? 'live'}`} data-state="live">
      {content}
    </button>
  );
}
