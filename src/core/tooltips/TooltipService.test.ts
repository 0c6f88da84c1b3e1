/*
 * Drives the tooltip service with a hand-moved clock and a list of timers, so the delay after a
 * dismissal is tested to the millisecond without waiting. Handing one set-up's store to another
 * stands for a restart of the app with its stored data.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { KeyValueStore } from '../storage/KeyValueStore';
import { BUILT_IN_TOOLTIPS } from './TooltipEntry';
import { TooltipService } from './TooltipService';

function setUp(store = new KeyValueStore(new MemoryPreferences())) {
  let now = 1_000_000;
  const timers: Array<{ fn: () => void; at: number }> = [];
  const service = new TooltipService({
    store,
    delaySeconds: () => 3,
    now: () => now,
    // `push` returns the new length, such as 1, which serves as the timer handle; the service only
    // needs it not to be null.
    setTimer: (fn, ms) => timers.push({ fn, at: now + ms }),
    // The handle is ignored and the whole list emptied, which is enough because the service keeps
    // at most one timer.
    clearTimer: () => timers.splice(0),
  });
  const advance = (ms: number) => {
    now += ms;
    // Due timers are taken out of the list before they run, so a callback that sets a new timer
    // does not have it wiped out.
    const due = timers.filter((t) => t.at <= now);
    timers.splice(0, timers.length, ...timers.filter((t) => t.at > now));
    for (const t of due) t.fn();
  };
  return { service, store, advance };
}

describe('TooltipService', () => {
  it('holds the first built-in tooltip at once when none was ever dismissed', async () => {
    const { service } = setUp();
    await service.load();
    expect(BUILT_IN_TOOLTIPS).toHaveLength(8);
    expect(service.current?.toolTipLoc).toBe('scores');
    expect(service.currentAt('scores')?.toolTipName).toBe('Scores are now grouped for \nyour convenience');
    expect(service.currentAt('fav_switch')).toBeNull();
  });

  it('marks a dismissed tooltip seen, stores it, and shows the next one after the delay', async () => {
    const { service, store, advance } = setUp();
    await service.load();
    await service.dismissCurrent();
    expect(service.current).toBeNull();
    expect(await store.getInt('tooltip_dismiss_time')).toBe(1_000_000);
    // Dismissed at 1,000,000 with a delay of 3 seconds, the next tooltip is due at 1,003,000. At
    // 1,002,999 it must still be absent, and one more millisecond brings it.
    advance(2_999);
    expect(service.current).toBeNull();
    advance(1);
    expect(service.current?.toolTipLoc).toBe('scores_feed');

    // A new run reads what was seen.
    const again = setUp(store);
    await again.service.load();
    expect(again.service.all.filter((e) => e.seen).map((e) => e.toolTipLoc)).toEqual(['scores']);
  });

  it('does nothing on dismiss when no tooltip is current, and skips unreadable stored entries', async () => {
    const { service, store } = setUp();
    // The two texts fail in different ways: the first is not JSON, and the second parses but has a
    // number for its name.
    await store.setStringList('TOOLTIPS', ['{broken', JSON.stringify({ toolTipName: 1 })]);
    await service.dismissCurrent();
    expect(await store.getInt('tooltip_dismiss_time')).toBeNull();
    await service.load();
    expect(service.current?.toolTipLoc).toBe('scores');
  });
});
