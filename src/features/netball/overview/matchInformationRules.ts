import type { ChannelDetail } from '@/shared/models/ChannelDetail';

/** The venue's name up to its first comma; the whole name without one. */
export function venueShortName(name: string | undefined): string {
  const text = name ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "Channel 201, Sports One"; without a number the line is the channel's title alone ("Sports One"). */
export function channelLine(detail: ChannelDetail | undefined): { text: string; liveIcon: string } {
  const channel = (detail?.channel ?? {}) as Record<string, unknown>;
  const number = textOf(channel.channelNumber).trim();
  const title = textOf(channel.title);
  return { text: number === '' ? title : `Channel ${number}, ${title}`, liveIcon: textOf(channel.liveIcon) };
}
