import { BroadcastStrip } from '@/core/live_tv/BroadcastStrip';
import type { ChannelDetail } from '@/shared/models/ChannelDetail';

export interface LiveBroadcastStripProps {
  statusId: number;
  channels?: readonly ChannelDetail[];
  tourId?: string;
  hasChannels: boolean;
}

/** The strip at the foot of an event header that says where the event can be watched. */
export function LiveBroadcastStrip({ statusId, channels = [], tourId, hasChannels }: LiveBroadcastStripProps) {
  return <BroadcastStrip statusId={statusId} broadcasts={channels} visible={hasChannels} tourId={tourId} />;
}
