import type { Broadcast } from '@/shared/models/ChannelDetail';
import type { Channel } from '@/shared/models/Channel';
import { LiveStream } from './LiveStream';
import { broadcastChannel } from './broadcastChannel';

/** The panel's record of a rail tile's channel. */
export function liveStreamOfChannel(channel: Channel): LiveStream {
  return new LiveStream({
    thumbnailUri: channel.thumbnailUri,
    squareIcon: channel.squareIcon,
    channelName: channel.channel,
    channelNumber: channel.channelNumber,
    activeTitle: channel.activeTitle,
    startDate: channel.startDate,
    rating: channel.rating,
    detail: channel.detail,
    quiloIcon: channel.quiloIcon,
    quiloIconLight: channel.quiloIconLight,
    quiloStreamPath: channel.path,
    glimoraIcon: channel.glimoraIcon,
    glimoraIconLight: channel.glimoraIconLight,
    glimoraPath: channel.glimoraPath,
    glimora: channel.glimora,
  });
}

/**
 * The panel's record of a live card's one broadcast: the programme of its first platform, the
 * streaming app's logos of its last. None when the broadcast has no readable channel.
 */
export function liveStreamOfBroadcast(broadcast: Broadcast): LiveStream | undefined {
  const channel = broadcastChannel(broadcast);
  if (!channel) return undefined;
  const platforms = broadcast.platforms ?? [];
  const first = platforms[0];
  const last = platforms[platforms.length - 1];
  const glimora = last?.type !== undefined && platforms.some((platform) => platform.type?.toLowerCase() === 'glimora');
  return new LiveStream({
    thumbnailUri: first?.thumbnail,
    squareIcon: channel.squareIcon,
    channelName: channel.title,
    channelNumber: channel.channelNumber,
    activeTitle: first?.streamInfo?.title,
    startDate: broadcast.startTime,
    rating: first?.streamInfo?.rating,
    detail: first?.streamInfo?.synopsis,
    quiloIcon: first?.icon,
    quiloIconLight: first?.iconLight,
    quiloStreamPath: first?.streamInfo?.path,
    glimoraIcon: last?.icon,
    glimoraIconLight: last?.iconLight,
    glimoraPath: channel.glimoraPath,
    glimora,
  });
}
