/*
 * Turns untyped data posted by a frame into a BridgeMessage, or null. The reader first matches the
 * document's nonce, then picks a branch by type, and each branch builds a fresh object from
 * checked fields, so extra fields never get through. Size limits apply to texts, ids, names and
 * heights alike.
 */
import { MAX_BRIDGE_TEXT } from './bridgeScript';

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

/**
 * Exactly one of the two keys is present; the controller's settle tells success from failure by
 * whether 'result' is there.
 */
export type EvaluateOutcome = { result: string } | { error: string };

export type BridgeMessage =
  | { type: 'console'; level: ConsoleLevel; message: string; tap: boolean }
  | { type: 'navigate'; url: string; tap: boolean }
  | { type: 'leaving' }
  | { type: 'channel'; name: string; message: string }
  | { type: 'height'; value: number }
  | { type: 'evaluateResult'; id: string; outcome: EvaluateOutcome };

const LEVELS: readonly string[] = ['log', 'info', 'warn', 'error'];
const MAX_ID = 64;
const MAX_NAME = 64;
const MAX_HEIGHT = 1_000_000;

/**
 * Counts UTF-16 units, as the bridge does when it cuts text, so a message cut to the limit still
 * passes. Empty text passes too; callers that need more must check it, as navigate does.
 */
function isText(value: unknown, max = MAX_BRIDGE_TEXT): value is string {
  return typeof value === 'string' && value.length <= max;
}

/**
 * A message of the bridge of the document marked with nonce, or null for anything else: another
 * document's message, a forged one, or one of the wrong shape or size.
 */
export function readBridgeMessage(data: unknown, nonce: string): BridgeMessage | null {
  if (nonce === '' || typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  if (fields.zvBridge !== nonce) return null;
  switch (fields.type) {
    case 'console': {
      const { level, message } = fields;
      if (typeof level !== 'string' || !LEVELS.includes(level) || !isText(message)) return null;
      return { type: 'console', level: level as ConsoleLevel, message, tap: fields.tap === true };
    }
    case 'navigate': {
      // Only a request that carries its own address as the tap names the link the user hit.
      const { url, tap } = fields;
      // With url A and tap B the request is still read, but with tap false; a mismatch costs the
      // tap, not the message.
      return isText(url) && url !== '' ? { type: 'navigate', url, tap: tap === url } : null;
    }
    case 'leaving':
      return { type: 'leaving' };
    case 'channel': {
      const { name, message } = fields;
      return isText(name, MAX_NAME) && isText(message) ? { type: 'channel', name, message } : null;
    }
    case 'height': {
      const { value } = fields;
      // NaN would slip past both comparisons, since each is false for it, so the finite check is
      // needed.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_HEIGHT) return null;
      return { type: 'height', value };
    }
    case 'evaluateResult': {
      const { id, result, error } = fields;
      if (!isText(id, MAX_ID)) return null;
      // Both keys or neither falls through to null, so an outcome is never ambiguous.
      if (isText(result) && error === undefined) return { type: 'evaluateResult', id, outcome: { result } };
      if (isText(error) && result === undefined) return { type: 'evaluateResult', id, outcome: { error } };
      return null;
    }
    default:
      return null;
  }
}
