/*
 * Checks the two pure functions of the frame bridge: which messages count as reports of the clip
 * frame, and which clip page address is built from an origin and an id.
 */
import { describe, expect, it } from 'vitest';
import { clipPageUrl, readClipReport } from './clipBridge';

/**
 * Sources are compared by identity, so an empty object can play the window, and another empty
 * object counts as a different window.
 */
const frameWindow = {};
const frame = { origin: 'https://player.test', source: frameWindow };

describe('readClipReport', () => {
  it.each([
    ['a ready report', { zvClip: 1, type: 'ready', state: 'paused' }, frame, { type: 'ready', state: 'paused' }],
    ['a state report', { zvClip: 1, type: 'state', state: 'playing' }, frame, { type: 'state', state: 'playing' }],
    ['another origin', { zvClip: 1, type: 'state', state: 'playing' }, { ...frame, origin: 'https://evil.test' }, null],
    ['another window', { zvClip: 1, type: 'state', state: 'playing' }, { ...frame, source: {} }, null],
    ['an unknown state', { zvClip: 1, type: 'state', state: '<img src=x>' }, frame, null],
    ['no bridge tag', { type: 'state', state: 'playing' }, frame, null],
    ['a text', 'playing', frame, null],
  ])('reads %s', (_name, data, sender, expected) => {
    expect(readClipReport({ ...sender, data }, frame)).toEqual(expected);
  });

  // A frame's contentWindow can be null, and then even a well-formed report reads as null.
  it('hears nothing before the frame has a window', () => {
    expect(readClipReport({ ...frame, data: { zvClip: 1, type: 'ready', state: 'paused' } }, { ...frame, source: null })).toBeNull();
  });
});

describe('clipPageUrl', () => {
  it('asks the clip page of the provider id with autoplay, sound and the fixed options', () => {
    expect(clipPageUrl('https://player.test/any/path', 'pv-1', { autoplay: true, muted: true })).toBe(
      'https://player.test/video/bytes/pv-1?autoplay=1&mute=1&cc_lang_pref=en&start=0',
    );
  });

  // Each row stops at a different check: the empty text does not parse as a URL, the second parses
  // but is not http(s), and the dots and slash fail the id pattern.
  it.each([
    ['no origin', '', 'pv-1'],
    ['a script origin', 'javascript:alert(1)', 'pv-1'],
    ['an id that is not one path segment', 'https://player.test', '../admin'],
  ])('gives none for %s', (_name, origin, id) => {
    expect(clipPageUrl(origin, id, { autoplay: false, muted: true })).toBeUndefined();
  });
});
