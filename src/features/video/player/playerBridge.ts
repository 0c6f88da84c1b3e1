// The small message bridge between the app and the web player page in its cross-origin frame.
// The page cannot run the app's scripts, so play and pause go over postMessage, and the page
// reports its state back the same way.

/** What the app asks of the player page. */
export type PlayerCommand = 'play' | 'pause' | 'resume';

/** What the player page reports. */
export type PlayerReport =
  | { type: 'ready' }
  | { type: 'fullscreen'; active: boolean }
  | { type: 'console'; level: 'log' | 'warn' | 'error'; message: string }
  | { type: 'playing'; time: number };

export const PLAYER_BRIDGE_TAG = 'zvPlayer';
const MAX_TEXT = 2000;
const LEVELS: readonly string[] = ['log', 'warn', 'error'];

/** The message that asks the page to run a command. */
export function playerCommand(command: PlayerCommand): Record<string, unknown> {
  return { [PLAYER_BRIDGE_TAG]: 1, command };
}

export interface BridgeSender {
  readonly origin: string;
  readonly source: unknown;
}

/**
 * A report of the player frame, or null: a message of another window or origin, or of a
 * shape the bridge does not send, is dropped.
 */
export function readPlayerReport(event: BridgeSender & { readonly data: unknown }, frame: BridgeSender): PlayerReport | null {
  if (frame.source === null || frame.source === undefined) return null;
  if (event.source !== frame.source || event.origin !== frame.origin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  if (fields[PLAYER_BRIDGE_TAG] !== 1) return null;
  switch (fields.type) {
    case 'ready':
      return { type: 'ready' };
    case 'fullscreen':
      return typeof fields.active === 'boolean' ? { type: 'fullscreen', active: fields.active } : null;
    case 'console': {
      const { level, message } = fields;
      if (typeof level !== 'string' || !LEVELS.includes(level)) return null;
      if (typeof message !== 'string' || message.length > MAX_TEXT) return null;
      return { type: 'console', level: level as 'log' | 'warn' | 'error', message };
    }
    case 'playing': {
      const { time } = fields;
      return typeof time === 'number' && Number.isFinite(time) && time >= 0 ? { type: 'playing', time } : null;
    }
    default:
      return null;
  }
}
