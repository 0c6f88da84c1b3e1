/*
 * Checks which messages the bridge accepts from the player frame, which it drops, and how a
 * command is formed. A small builder makes events that match the frame unless a row overrides the
 * origin or source, so most rows differ from a good message in one respect.
 */
import { describe, expect, it } from 'vitest';
import { playerCommand, readPlayerReport } from './playerBridge';

/**
 * An empty object will do, as windows are compared by identity; another {} already counts as a
 * different window.
 */
const frameWindow = {};
const frame = { origin: 'http://127.0.0.1:4174', source: frameWindow };
const from = (data: unknown, sender: Partial<typeof frame> = {}) => ({ ...frame, ...sender, data });

describe('the player bridge', () => {
  it.each([
    [{ zvPlayer: 1, type: 'ready' }, { type: 'ready' }],
    [
      { zvPlayer: 1, type: 'fullscreen', active: true },
      { type: 'fullscreen', active: true },
    ],
    [
      { zvPlayer: 1, type: 'console', level: 'log', message: 'hi' },
      { type: 'console', level: 'log', message: 'hi' },
    ],
    [
      { zvPlayer: 1, type: 'playing', time: 1.5 },
      { type: 'playing', time: 1.5 },
    ],
  ])('takes %j from the frame', (data, report) => {
    // The expected reports lack the tag, so this also shows that the result is rebuilt and not the
    // raw data passed through.
    expect(readPlayerReport(from(data), frame)).toEqual(report);
  });

  // The long text has 2001 characters, one above the limit of 2000. The JSON text is dropped
  // because strings are not parsed.
  it.each([
    ['another window', from({ zvPlayer: 1, type: 'ready' }, { source: {} })],
    ['another origin', from({ zvPlayer: 1, type: 'ready' }, { origin: 'http://evil.example' })],
    ['the app itself', from({ zvPlayer: 1, type: 'ready' }, { origin: 'http://127.0.0.1:4173', source: globalThis })],
    ['no tag', from({ type: 'ready' })],
    ['a text', from('{"zvPlayer":1,"type":"ready"}')],
    ['an unknown type', from({ zvPlayer: 1, type: 'navigate', url: 'javascript:alert(1)' })],
    ['a full-screen flag that is no truth value', from({ zvPlayer: 1, type: 'fullscreen', active: 'yes' })],
    ['an unknown console level', from({ zvPlayer: 1, type: 'console', level: 'debug', message: 'x' })],
    ['a console text too long', from({ zvPlayer: 1, type: 'console', level: 'log', message: 'x'.repeat(2001) })],
    ['a time that is no number', from({ zvPlayer: 1, type: 'playing', time: Number.NaN })],
  ])('drops a message of %s', (_case, event) => {
    expect(readPlayerReport(event, frame)).toBeNull();
  });

  // Both sources are null and the origins agree, so a plain comparison would match; only the
  // separate check for a missing window drops it.
  it('drops everything while there is no frame window', () => {
    expect(
      readPlayerReport(from({ zvPlayer: 1, type: 'ready' }, { source: null as unknown as object }), { ...frame, source: null }),
    ).toBeNull();
  });

  it('sends commands under its tag', () => {
    expect(playerCommand('play')).toEqual({ zvPlayer: 1, command: 'play' });
  });
});
