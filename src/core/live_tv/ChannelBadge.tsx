import type { ChannelBadgeProps } from './liveTvProps';
import { LiveTvView } from './LiveTvViews';

/** The channel logos of an event's broadcast; while live, a tap leads to the channel's stream. */
export function ChannelBadge(props: ChannelBadgeProps) {
  if (!props.broadcasts || props.broadcasts.length === 0) return null;
  return <LiveTvView view="Badge" props={props} />;
}
