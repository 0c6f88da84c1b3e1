import type { ChannelDetail } from '@/shared/models/ChannelDetail';
import { EVENT_STATUS } from './EventSummary';
import { EventHeaderTexts } from './eventHeaderTexts';
import { LiveChannelCard } from './LiveChannelCard';
import styles from './eventHeader.module.css';

export interface LiveBroadcastStripProps {
  statusId: number;
  channels?: readonly ChannelDetail[];
  tourId?: string;
  hasChannels: boolean;
}

function captionOf(statusId: number): string {
  if (statusId === EVENT_STATUS.inProgress) return EventHeaderTexts.watchLive;
  if (statusId === EVENT_STATUS.finished) return EventHeaderTexts.broughtToYou;
  return EventHeaderTexts.catchItLive;
}

/** The strip at the foot of an event header that says where the event can be watched. */
export function LiveBroadcastStrip({ statusId, channels = [], tourId, hasChannels }: LiveBroadcastStripProps) {
  if (!hasChannels) return null;
  const showsChannels = statusId === EVENT_STATUS.scheduled || statusId === EVENT_STATUS.inProgress;
  return (
    <div className={styles.broadcastStrip} data-testid="broadcast-strip" data-tour-id={tourId}>
      <span className={styles.broadcastCaption}>{captionOf(statusId)}</span>
      {showsChannels && <LiveChannelCard channels={channels} live={statusId === EVENT_STATUS.inProgress} />}
    </div>
  );
}
