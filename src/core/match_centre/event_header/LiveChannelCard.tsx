import type { ChannelDetail } from '@/shared/models/ChannelDetail';
import styles from './eventHeader.module.css';

export interface LiveChannelCardProps {
  channels: readonly ChannelDetail[];
  live: boolean;
}

function channelName(channel: ChannelDetail): string {
  const name = channel.channel?.name ?? channel.channel?.channelName;
  return typeof name === 'string' ? name : '';
}

/** The channels an event is on. A plain stand-in for the video feature's channel card: their names. */
export function LiveChannelCard({ channels, live }: LiveChannelCardProps) {
  const names = channels.map(channelName).filter((name) => name !== '');
  return (
    <ul className={styles.channels} aria-label={live ? 'Live channels' : 'Upcoming channels'}>
      {names.map((name, index) => (
        <li key={`${name}-${index}`} className={styles.channel}>
          {name}
        </li>
      ))}
    </ul>
  );
}
