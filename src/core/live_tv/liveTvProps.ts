import type { Broadcast } from '@/shared/models/ChannelDetail';

/** Where a live channel card stands: under a match centre's header, or in a score card of the feed. */
export type ChannelCardPlacement = 'matchHeader' | 'scoreFeed';

/** The state of a broadcast's event as the channel badge needs it. */
export type BroadcastState = 'scheduled' | 'live' | 'completed';

export interface LiveChannelCardProps {
  placement: ChannelCardPlacement;
  broadcasts?: readonly Broadcast[];
  /** 1 before the start, 2 while live, 3 when finished. */
  statusId: number;
}

export interface ChannelBadgeProps {
  broadcasts?: readonly Broadcast[];
  state?: BroadcastState;
}

export interface BroadcastStripProps {
  statusId: number;
  broadcasts: readonly Broadcast[];
  visible: boolean;
}

/** The badge state of an event status id: 1 scheduled, 2 live, 3 completed, any other none. */
export function broadcastStateOf(statusId: number | null | undefined): BroadcastState | undefined {
  if (statusId === 1) return 'scheduled';
  if (statusId === 2) return 'live';
  if (statusId === 3) return 'completed';
  return undefined;
}
