import type { LiveChannelCardProps } from '@/core/live_tv/liveTvProps';
import { LiveTvView } from '@/core/live_tv/LiveTvViews';

/** Where an event can be watched, under a match header or in a score card. */
export function LiveChannelCard(props: LiveChannelCardProps) {
  if (!props.broadcasts || props.broadcasts.length === 0 || props.statusId === 3) return null;
  return <LiveTvView view="ChannelCard" props={props} />;
}
