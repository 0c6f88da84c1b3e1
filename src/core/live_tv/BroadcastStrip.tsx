/*
 * Draws the foot strip of an event card from one numeric status, which labelOf turns into the
 * caption and broadcastStateOf into the badge's state. The badge is left out for status 3, and
 * ChannelBadge itself renders nothing when there are no broadcasts.
 */
import { EventHeaderTexts } from '../match_centre/event_header/eventHeaderTexts';
import styles from '../match_centre/event_header/eventHeader.module.css';
import { ChannelBadge } from './ChannelBadge';
import { broadcastStateOf, type BroadcastStripProps } from './liveTvProps';

function labelOf(statusId: number): string {
  if (statusId === 1) return EventHeaderTexts.catchItLive;
  if (statusId === 2) return EventHeaderTexts.watchLive;
  if (statusId === 3) return EventHeaderTexts.broughtToYou;
  // Any other status gets an empty caption, while the badge is still rendered, with an undefined
  // state.
  return '';
}

/** The bar along the foot of an event card: where it can be watched, and the channel's badge. */
export function BroadcastStrip({ statusId, broadcasts, visible, tourId }: BroadcastStripProps & { tourId?: string }) {
  if (!visible) return null;
  const state = broadcastStateOf(statusId);
  return (
    <div className={styles.broadcastStrip} data-testid="broadcast-strip" data-tour-id={tourId}>
      <span className={styles.broadcastCaption}>{labelOf(statusId)}</span>
      {statusId !== 3 && <ChannelBadge broadcasts={broadcasts} state={state === 'completed' ? undefined : state} />}
    </div>
  );
}
