import { isJsonObject } from '@/shared/json/json';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { slugify } from '@/shared/strings/slugify';

export interface PlayerUrlInputs {
  videoId: string | undefined;
  autoplay: boolean;
  /** The remote value "preferred_embeded_player"; none or "" stands for the legacy player. */
  preferenceText: string | undefined;
  /** The origin that serves the legacy player page; its page needs no key. */
  playerOrigin: string | undefined;
  /** The player page's path and query for a video (the "getVideoWebView" template). */
  legacyPath(autoplay: boolean, videoId: string): string;
  getSummary(videoId: string): Promise<VideoDocument | undefined>;
}

const LEGACY = 'legacy_embed';

/** The origin of an http(s) address, or none. */
export function httpOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function readPreference(text: string | undefined): { preferredPlayer: string; baseUrl?: string } | undefined {
  if (text === undefined || text.trim() === '') return { preferredPlayer: LEGACY };
  try {
    const json = JSON.parse(text) as unknown;
    if (!isJsonObject(json) || typeof json.preferredPlayer !== 'string') return undefined;
    return { preferredPlayer: json.preferredPlayer, baseUrl: typeof json.baseUrl === 'string' ? json.baseUrl : undefined };
  } catch {
    return undefined;
  }
}

/** An http(s) base address without a trailing "/", or none. */
function httpBase(baseUrl: string | undefined): string | undefined {
  if (httpOrigin(baseUrl) === undefined || baseUrl === undefined) return undefined;
  const url = new URL(baseUrl);
  if (url.search !== '' || url.hash !== '') return undefined;
  return url.href.replace(/\/+$/, '');
}

function newEmbedUrl(baseUrl: string, videoId: string, summary: VideoDocument | undefined): string | undefined {
  const tags = summary?.cat?.entityTags;
  if (!tags) return undefined;
  const sport = tags.find((tag) => tag.entityType === 'sport');
  const tour = tags.find((tag) => tag.entityType?.includes('tour'));
  if (!sport || !tour) return undefined;
  const titleSlug = slugify(summary?.title ?? '').replaceAll('--', '-');
  const segments = [sport.name ?? '', slugify(tour.name ?? ''), 'video', videoId, titleSlug];
  return baseUrl + '/' + segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/**
 * The address of the player page of a video, lower-cased as a whole; none when no player can
 * be shown (no id, an unreadable or unknown preference, a missing summary under "new_embed",
 * no player origin, a failed summary request).
 */
export async function playerUrl(inputs: PlayerUrlInputs): Promise<string | undefined> {
  const preference = readPreference(inputs.preferenceText);
  const { videoId } = inputs;
  if (preference === undefined || !videoId) return undefined;
  let summary: VideoDocument | undefined;
  try {
    summary = await inputs.getSummary(videoId);
  } catch {
    return undefined;
  }
  let url: string | undefined;
  switch (preference.preferredPlayer) {
    case LEGACY: {
      const origin = httpOrigin(inputs.playerOrigin);
      url = origin === undefined ? undefined : origin + '/' + inputs.legacyPath(inputs.autoplay, videoId);
      break;
    }
    case 'new_embed': {
      const base = httpBase(preference.baseUrl);
      url = base === undefined ? undefined : newEmbedUrl(base, videoId, summary);
      break;
    }
  }
  return url?.toLowerCase();
}
