/*
 * Builds the card that says where a match can be watched, from its status, its placement and its
 * list of broadcasts. The status and placement first pick a label and a logo style; that style
 * then decides whether platform logos or, failing them, the channel's name and number are shown.
 * Only a status of 2 with exactly one broadcast and a readable stream turns the card into a button
 * for the now-live panel.
 */
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { LiveChannelCardProps } from '@/core/live_tv/liveTvProps';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { liveStreamOfBroadcast } from '../models/liveStreamOf';
import { showNowLivePanel } from './openNowLive';
import { PLAY_ICON, TvGuideTexts } from './tvGuideTexts';
import styles from './whereToWatch.module.css';

/**
 * Picks the text together with the logo variant, where null means the label stands without logos
 * or channel name. The order of the checks matters: in the score feed, status 2 with 3 broadcasts
 * gives the multiple-streams text and no logos, while the same match in another placement falls
 * through to the watch-live text with dark logos.
 */
function labelOf({ placement, broadcasts = [], statusId }: LiveChannelCardProps): { text: string; logos: 'light' | 'dark' | null } {
  if (statusId === 1) return { text: TvGuideTexts.catchItLiveOn, logos: 'light' };
  if (statusId === 2 && placement === 'scoreFeed' && broadcasts.length > 1) return { text: TvGuideTexts.multipleStreams, logos: null };
  if (statusId === 2) return { text: TvGuideTexts.watchLiveOn, logos: 'dark' };
  return { text: TvGuideTexts.broughtToYou, logos: null };
}

/** A platform's logo, seen whole in its 74 × 24 box. */
function CardLogo({ url, alt }: { url: string; alt: string }) {
  return (
    <NetworkImageView
      className={styles.cardLogo}
      url={url}
      width={74}
      fit="contain"
      alt={alt}
      placeholder={<span />}
      errorView={<span />}
    />
  );
}

/** Where a match can be watched; live with one broadcast, a tap opens the now-live panel for it. */
export function LiveChannelCardView(props: LiveChannelCardProps) {
  const navigation = useService(NavigationService);
  const { broadcasts, statusId } = props;
  if (!broadcasts || broadcasts.length === 0 || statusId === 3) return null;
  const { text, logos } = labelOf(props);
  const platforms = broadcasts[0]?.platforms ?? [];
  // Logos are matched by position as well as type: this one must be the first platform and the
  // next one the second. In any other order they are not shown.
  const quilo = logos && platforms[0]?.type === 'quilo' ? platforms[0].icon : undefined;
  const second = platforms[1];
  // Only this logo has a light variant, used for status 1; status 2 takes the plain icon.
  const glimora = logos && second?.type === 'glimora' ? (logos === 'light' ? second.iconLight : second.icon) : undefined;
  // Without a logo to show, the channel's name and number say where to watch; with neither, there is nothing to say.
  const channel = broadcasts[0]?.channel;
  // Missing parts are dropped before joining, so a title "One" with number "203" gives "One 203",
  // and a title alone gets no trailing space.
  const channelText = logos && !quilo && !glimora ? [channel?.title, channel?.channelNumber].filter((part) => !!part).join(' ') : '';
  if (logos && !quilo && !glimora && channelText === '') return null;
  // A broadcast without a readable channel shows its label but has no tap.
  const stream = statusId === 2 && broadcasts.length === 1 && broadcasts[0] ? liveStreamOfBroadcast(broadcasts[0]) : undefined;

  const content = (
    <>
      <span className={styles.cardLabel}>
        <span>{text}</span>
        {channelText && <span className={styles.cardChannel}>{channelText}</span>}
        {quilo && <CardLogo url={quilo} alt="Quilo" />}
        {glimora && <CardLogo url={glimora} alt="Glimora" />}
      </span>
      {statusId === 2 ? (
        <img className={styles.playIcon} src={`${import.meta.env.BASE_URL}${PLAY_ICON}`} alt="" />
      ) : (
        <span className={styles.playIcon} />
      )}
    </>
  );
  // Without a stream the same content goes into a plain div, so there is no button that does
  // nothing.
  if (!stream) {
    return (
      <div className={styles.card} data-testid="live-channel-card">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.card} data-testid="live-channel-card" onClick={() => showNowLivePanel(navigation, stream)}>
      {content}
    </button>
  );
}
