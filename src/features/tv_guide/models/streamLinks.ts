import type { StreamLinkOpener } from '@/platform/streamLinkOpener';
import type { Channel } from '@/shared/models/Channel';

/** The error of a link that did not open; it is not shown, and the panel or dialog stays. */
export class CouldNotLaunchError extends Error {
  constructor(url: string) {
    super('Could not launch ' + url);
    this.name = 'CouldNotLaunchError';
  }
}

/** Opens a stream link or fails with "Could not launch " and the link. */
export async function openStreamLink(opener: StreamLinkOpener, url: string | undefined): Promise<void> {
  const link = url ?? '';
  if (!opener.canOpen(link) || !(await opener.open(link))) throw new CouldNotLaunchError(link);
}

/**
 * The channel's own stream path, else the live-TV web player's page of its short name (one
 * encoded path segment); the empty text when neither can be made.
 */
export function livePlayerUrl(channel: Pick<Channel, 'path' | 'shortName'>, playerBaseUrl: string): string {
  if (channel.path) return channel.path;
  if (!channel.shortName || !playerBaseUrl) return '';
  return playerBaseUrl.replace(/\/+$/, '') + '/livetv/play/' + encodeURIComponent(channel.shortName);
}

/** Image base URL and a path joined with one "/"; none when either is missing. */
export function joinImageUrl(base: string, path: string | undefined): string | undefined {
  if (!base || !path) return undefined;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The allow-listed app schemes of the configuration text ("quilo,glimora"). */
export function appSchemesOf(text: string): string[] {
  return text
    .split(',')
    .map((scheme) => scheme.trim())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/i.test(scheme));
}
