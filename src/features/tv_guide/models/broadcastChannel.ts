import { log } from '@/shared/log';
import { Channel } from '@/shared/models/Channel';
import type { Broadcast } from '@/shared/models/ChannelDetail';

/** A broadcast's channel as a guide channel; none when absent or unreadable. */
export function broadcastChannel(broadcast: Broadcast | undefined): Channel | undefined {
  if (!broadcast?.channel) return undefined;
  try {
    return Channel.fromJson(broadcast.channel);
  } catch (error) {
    log.warn('Unreadable broadcast channel', String(error));
    return undefined;
  }
}
