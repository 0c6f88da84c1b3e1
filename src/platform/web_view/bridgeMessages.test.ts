/*
 * Pins down which posted values readBridgeMessage accepts and the exact message it gives back for
 * them. One table pairs accepted fields with the expected result, and a second holds messages that
 * must come back as null. The remaining cases cover data that is no message object at all and a
 * reader called with no usable nonce. Nothing here runs the bridge itself; the raw messages are
 * written by hand in the shape it posts.
 */
import { describe, expect, it } from 'vitest';
import { readBridgeMessage } from './bridgeMessages';
import { MAX_BRIDGE_TEXT } from './bridgeScript';

const NONCE = 'n1';
/**
 * One character past the limit, so a row using it fails on length alone; a text of exactly
 * MAX_BRIDGE_TEXT characters still passes.
 */
const LONG = 'x'.repeat(MAX_BRIDGE_TEXT + 1);

describe('readBridgeMessage', () => {
  // The nonce is left out of these rows because the test body adds it. The expected side shows tap
  // always ending up a boolean: missing or 'yes' gives false for a console message, and a
  // navigation is a tap only when its tap equals its url.
  it.each([
    [
      { type: 'console', level: 'warn', message: 'careful' },
      { type: 'console', level: 'warn', message: 'careful', tap: false },
    ],
    [
      { type: 'console', level: 'log', message: 'LOG FROM CONSOLE: /news/1', tap: true },
      { type: 'console', level: 'log', message: 'LOG FROM CONSOLE: /news/1', tap: true },
    ],
    [
      { type: 'console', level: 'log', message: 'x', tap: 'yes' },
      { type: 'console', level: 'log', message: 'x', tap: false },
    ],
    [
      { type: 'navigate', url: 'https://example.test/' },
      { type: 'navigate', url: 'https://example.test/', tap: false },
    ],
    [
      { type: 'navigate', url: 'https://example.test/', tap: 'https://example.test/' },
      { type: 'navigate', url: 'https://example.test/', tap: true },
    ],
    [
      { type: 'navigate', url: 'https://outside.test/', tap: 'https://example.test/' },
      { type: 'navigate', url: 'https://outside.test/', tap: false },
    ],
    [{ type: 'leaving' }, { type: 'leaving' }],
    [
      { type: 'channel', name: 'AppChannel', message: '' },
      { type: 'channel', name: 'AppChannel', message: '' },
    ],
    [
      { type: 'height', value: 640 },
      { type: 'height', value: 640 },
    ],
    [
      { type: 'evaluateResult', id: '3', result: '120' },
      { type: 'evaluateResult', id: '3', outcome: { result: '120' } },
    ],
    [
      { type: 'evaluateResult', id: '3', error: 'Error: x' },
      { type: 'evaluateResult', id: '3', outcome: { error: 'Error: x' } },
    ],
  ])('reads %o', (fields, message) => {
    // The expected messages carry no zvBridge, so this equality also proves that the nonce is
    // dropped from what the reader returns.
    expect(readBridgeMessage({ ...fields, zvBridge: NONCE }, NONCE)).toEqual(message);
  });

  // Each row is a valid message apart from the one fault its label names, so a null points to that
  // check. Keep it so when adding rows.
  it.each([
    ['another nonce', { zvBridge: 'n2', type: 'console', level: 'log', message: 'x' }],
    ['no nonce', { type: 'console', level: 'log', message: 'x' }],
    ['an unknown type', { zvBridge: NONCE, type: 'eval', script: 'x' }],
    ['an unknown console level', { zvBridge: NONCE, type: 'console', level: 'debug', message: 'x' }],
    ['a console message that is no text', { zvBridge: NONCE, type: 'console', level: 'log', message: 3 }],
    ['an over-long console message', { zvBridge: NONCE, type: 'console', level: 'log', message: LONG }],
    ['an empty address', { zvBridge: NONCE, type: 'navigate', url: '' }],
    ['an over-long address', { zvBridge: NONCE, type: 'navigate', url: LONG }],
    ['a channel without name', { zvBridge: NONCE, type: 'channel', message: 'x' }],
    ['an over-long channel message', { zvBridge: NONCE, type: 'channel', name: 'A', message: LONG }],
    ['a height that is text', { zvBridge: NONCE, type: 'height', value: '640' }],
    ['a negative height', { zvBridge: NONCE, type: 'height', value: -1 }],
    ['an endless height', { zvBridge: NONCE, type: 'height', value: Infinity }],
    ['a result with both outcomes', { zvBridge: NONCE, type: 'evaluateResult', id: '1', result: 'a', error: 'b' }],
    ['a result with neither outcome', { zvBridge: NONCE, type: 'evaluateResult', id: '1' }],
    ['a result with a numeric id', { zvBridge: NONCE, type: 'evaluateResult', id: 1, result: 'a' }],
  ])('ignores a message with %s', (_, data) => {
    expect(readBridgeMessage(data, NONCE)).toBeNull();
  });

  // The empty array has typeof 'object' and passes the first check; it is turned down because it
  // has no zvBridge.
  it.each([null, undefined, 'text', 42, []])('ignores %o', (data) => {
    expect(readBridgeMessage(data, NONCE)).toBeNull();
  });

  // The two marks match and the navigate fields are well formed, so null can come only from the
  // check on nonce that precedes the comparison.
  it('ignores everything while no document with a bridge is showing', () => {
    expect(readBridgeMessage({ zvBridge: '', type: 'navigate', url: 'https://example.test/' }, '')).toBeNull();
  });
});
