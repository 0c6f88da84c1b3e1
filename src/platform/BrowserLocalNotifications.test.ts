/*
 * Exercises scheduling, firing, tapping and cancelling against in-memory preferences and a clock
 * the test moves by hand. Calling fireDue directly takes the place of waiting for the timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, SCHEDULE_KEY } from './BrowserLocalNotifications';
import { MemoryPreferences } from './MemoryPreferences';
import { NotificationBanners } from './NotificationBanners';

/**
 * The clock is an object, so changing its value later also changes what the notifications read as
 * the current time.
 */
function setUp(now = { value: 1_000_000 }) {
  const preferences = new MemoryPreferences();
  const banners = new NotificationBanners();
  const notifications = new BrowserLocalNotifications({ preferences, banners, now: () => now.value });
  return { preferences, banners, notifications, now };
}

const reminder = { id: 3, title: 'A vs B', body: 'Starting in 15 minutes', payload: '{"eventId":"m1"}' };

describe('BrowserLocalNotifications', () => {
  it('keeps the schedule in the store, refuses a past time and fires what is due as a banner whose tap reaches the handler', async () => {
    const { preferences, banners, notifications, now } = setUp();
    await expect(notifications.schedule(reminder, new Date(now.value - 1))).rejects.toThrow();
    await notifications.schedule(reminder, new Date(now.value + 60_000));
    expect(JSON.parse((await preferences.getString(SCHEDULE_KEY))!)).toHaveLength(1);
    expect(await notifications.pending()).toMatchObject([{ id: 3, at: now.value + 60_000 }]);

    // The clock now equals the scheduled time exactly, and a notification due at this very moment
    // must fire.
    now.value += 60_000;
    await notifications.fireDue();
    expect(await notifications.pending()).toEqual([]);
    // The banner gets the notification as it was given, without the scheduled time.
    expect(banners.current).toEqual([reminder]);

    const handler = vi.fn();
    // The handler is set after the banner appeared: it is looked up at the tap, not when the
    // notification is shown.
    notifications.setTapHandler(handler);
    banners.tap(3);
    expect(handler).toHaveBeenCalledWith(reminder);
    expect(banners.current).toEqual([]);
  });

  it('cancels by id and reads an unreadable schedule as empty', async () => {
    const { preferences, notifications, now } = setUp();
    await notifications.schedule(reminder, new Date(now.value + 1000));
    await notifications.cancel(3);
    expect(await notifications.pending()).toEqual([]);
    // Writing past the notifications object plants text that fails to parse; pending must still
    // resolve.
    await preferences.setString(SCHEDULE_KEY, '{not json');
    expect(await notifications.pending()).toEqual([]);
  });
});
