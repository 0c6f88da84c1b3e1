/*
 * Checks how AppLifecycle turns app state changes into a stored time stamp, refresh requests and
 * resume callbacks. Most tests use real state and storage classes over in-memory platforms with a
 * clock moved by hand. Leaving the foreground writes the stamp, and resuming compares it with the
 * clock, so the order of the handle calls matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { AppState } from '../state/AppState';
import { AppLifecycle, parseStamp } from './AppLifecycle';

function setUp() {
  // Months count from 0, so 11 is December. The date is in local time, matching the stamp text
  // expected below.
  let now = new Date(2026, 11, 30, 12, 0, 0);
  const state = new AppState();
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const lifecycle = new AppLifecycle(state, store, () => now);
  const events: boolean[] = [];
  state.feedRefreshRequested.listen((v) => events.push(v));
  // The lifecycle reads the clock through a closure, so reassigning now is enough to move its time
  // forward.
  return { lifecycle, store, events, advance: (s: number) => (now = new Date(now.getTime() + s * 1000)) };
}

describe('AppLifecycle foreground rule', () => {
  // The limit is exclusive: exactly 60 seconds away fires nothing, and 61 seconds fires one
  // request.
  it.each([
    [30, 0],
    [60, 0],
    [61, 1],
    [3600, 1],
  ])('back after %i s fires %i refresh request(s)', async (seconds, expected) => {
    const { lifecycle, events, advance } = setUp();
    await lifecycle.handle('hidden');
    advance(seconds);
    await lifecycle.handle('resumed');
    expect(events).toEqual(Array(expected).fill(true));
  });

  it('stores the inactive time stamp as "yyyy-MM-dd HH:mm:ss", and ignores detached', async () => {
    const { lifecycle, store } = setUp();
    await lifecycle.handle('paused');
    expect(await store.readString('APP_INACTVE_DATESTAMP')).toBe('2026-12-30 12:00:00');
    await lifecycle.handle('detached');
    expect(await store.readString('APP_INACTVE_DATESTAMP')).toBe('2026-12-30 12:00:00');
  });

  it('fires nothing without a stamp or with a corrupt one, and still runs resume handlers', async () => {
    const { lifecycle, store, events } = setUp();
    let resumed = 0;
    lifecycle.onResumed(() => {
      resumed += 1;
    });
    // This first resume has no stamp and the next has an unreadable one; the count of 2 shows that
    // neither stops the resume handlers.
    await lifecycle.handle('resumed');
    await store.writeString('APP_INACTVE_DATESTAMP', 'yesterday-ish');
    await lifecycle.handle('resumed');
    expect(events).toEqual([]);
    expect(resumed).toBe(2);
  });
});

describe('parseStamp', () => {
  // On 29 March 2026, 01:30 does not exist in zones whose clocks jump from 01:00 to 02:00, as in
  // Britain, so that row depends on the time zone of the run.
  it.each([
    ['2026-12-30 12:00:00', new Date(2026, 11, 30, 12, 0, 0)],
    ['2026-03-29 01:30:00', null],
    ['2026-13-01 00:00:00', null],
    ['2026-12-30T12:00:00', null],
    ['', null],
  ])('%s', (stamp, expected) => {
    expect(parseStamp(stamp)).toEqual(expected);
  });
});

describe('AppLifecycle.attachToDocument', () => {
  it('reports a hidden document as hidden, then paused', () => {
    const lifecycle = new AppLifecycle(new AppState(), { writeString: async () => undefined, readString: async () => null } as never);
    const heard: string[] = [];
    lifecycle.onChange((change) => heard.push(change));
    const detach = lifecycle.attachToDocument(document);
    // Must be configurable, or the second defineProperty call could not change the value to
    // visible.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    detach();
    // One hidden event gives two changes. Nothing is awaited before this check, so listeners have
    // to be told during the dispatch itself.
    expect(heard).toEqual(['hidden', 'paused', 'resumed']);
  });
});
