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

/** "Channel 201, Sports One"; an absent number leaves "Channel , Sports One". */
export function channelLine(detail: ChannelDetail | undefined): { text: string; liveIcon: string } {
  const channel = (detail?.channel ?? {}) as Record<string, unknown>;
  return { text: `Channel ${textOf(channel.channelNumber)}, ${textOf(channel.title)}`, liveIcon: textOf(channel.liveIcon) };
}
