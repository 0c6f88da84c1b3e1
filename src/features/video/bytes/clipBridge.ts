// The bridge between a clip card's pager page and the clip page in its cross-origin frame: the
// page cannot run the app's scripts, so commands go over postMessage and it reports back the same way.

/** What the app asks of the clip page. */
export type ClipCommand = 'play' | 'pause' | 'mute' | 'unmute';

/** The states the clip page reports. */
export type ClipState = 'playing' | 'paused' | 'ended' | 'buffering';

export type ClipReport = { type: 'ready'; state: ClipState } | { type: 'state'; state: ClipState };

export const CLIP_BRIDGE_TAG = 'zvClip';
const STATES: readonly string[] = ['playing', 'paused', 'ended', 'buffering'];

export function clipCommand(command: ClipCommand): Record<string, unknown> {
  return { [CLIP_BRIDGE_TAG]: 1, command };
}

export interface ClipSender {
  readonly origin: string;
  readonly source: unknown;
}

/** A report of the clip frame, or null: a message of another window or origin, or of another shape, is dropped. */
export function readClipReport(event: ClipSender & { readonly data: unknown }, frame: ClipSender): ClipReport | null {
  if (frame.source === null || frame.source === undefined) return null;
  if (event.source !== frame.source || event.origin !== frame.origin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  if (fields[CLIP_BRIDGE_TAG] !== 1) return null;
  const state = fields.state;
  if (typeof state !== 'string' || !STATES.includes(state)) return null;
  if (fields.type === 'ready') return { type: 'ready', state: state as ClipState };
  if (fields.type === 'state') return { type: 'state', state: state as ClipState };
  return null;
}

/** The fixed options of every clip player, besides autoplay and mute. */
export const CLIP_PLAYER_OPTIONS = { captionLanguage: 'en', startSeconds: 0, hideControlsAfterMs: 3000, progressBar: false } as const;

/**
 * The clip page's address on the web player origin, by the clip's provider id; none without an
 * http(s) origin or with an id that is not a plain path segment.
 */
export function clipPageUrl(
  playerOrigin: string,
  providerVideoId: string,
  options: { autoplay: boolean; muted: boolean },
): string | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(providerVideoId)) return undefined;
  let origin: string;
  try {
    const url = new URL(playerOrigin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    origin = url.origin;
  } catch {
    return undefined;
  }
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    mute: options.muted ? '1' : '0',
    cc_lang_pref: CLIP_PLAYER_OPTIONS.captionLanguage,
    start: String(CLIP_PLAYER_OPTIONS.startSeconds),
  });
  return `${origin}/video/bytes/${providerVideoId}?${query.toString()}`;
}
