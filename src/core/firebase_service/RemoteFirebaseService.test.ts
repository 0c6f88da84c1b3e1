import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { MemoryPushMessaging } from '@/platform/MemoryPushMessaging';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { log } from '@/shared/log';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { NotificationPayload } from '../push/NotificationPayload';
import { NotificationTaps } from '../push/NotificationTaps';
import { StorageKeys } from '../storage/StorageKeys';
import { RemoteFirebaseService } from './RemoteFirebaseService';

/**
 * Passing null stands for a device without a push token. The returned collections are the same
 * objects the service writes to, so a test can read them after each step.
 */
function setUp(token: string | null = 'secret-token-1234') {
  const push = new MemoryPushMessaging(token);
  const notifications = new MemoryLocalNotifications();
  const taps = new NotificationTaps(notifications);
  const stored = new Map<string, string>();
  const posted: NotificationPayload[] = [];
  // Delayed work is only recorded here, so a test can check the wait and then run the callback
  // itself without a real timer.
  const scheduled: { fn: () => void; ms: number }[] = [];
  const service = new RemoteFirebaseService({
    push,
    notifications,
    taps,
    store: { writeString: async (key, value) => (stored.set(key, value), true) },
    session: { profileId: 'profile-1' },
    // With no signed-in user, the service logs the fixed "NO LOGGED IN USER" text and never the
    // profile id.
    hasSignedInUser: async () => false,
    post: (p) => posted.push(p),
    schedule: (fn, ms) => scheduled.push({ fn, ms }),
  });
  return { push, notifications, taps, stored, posted, scheduled, service };
}

/**
 * customData is a JSON string inside the data map, not an object, so a test can also pass text
 * that does not parse.
 */
const message = (customData: string, title: string | null = 'Title', body: string | null = 'Body') => ({
  notification: { title, body },
  data: { customData },
});

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
afterEach(() => {
  // The recorder is held statically, so it is removed here to keep one test's events out of the
  // next.
  AnalyticsService.configure(null);
  vi.restoreAllMocks();
});

describe('RemoteFirebaseService', () => {
  it('stores the token and refreshed ones, logging only that one arrived', async () => {
    const debug = vi.spyOn(log, 'debug');
    const { service, stored, push } = setUp();
    await service.started;
    expect(stored.get(StorageKeys.notificationToken)).toBe('secret-token-1234');
    push.refreshToken('secret-token-5678');
    await vi.waitFor(() => expect(stored.get(StorageKeys.notificationToken)).toBe('secret-token-5678'));
    // All debug calls are serialised together, so a token in any argument of any call would fail
    // the test, not only one in the first message.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret-token/);
    expect(debug).toHaveBeenCalledWith('Logged in user: NO LOGGED IN USER');
  });

  it('stores nothing without a token', async () => {
    const { service, stored } = setUp(null);
    await service.started;
    expect(stored.size).toBe(0);
  });

  it('two foreground pushes leave the second shown; its tap reports the click and posts its payload', async () => {
    const { push, notifications, posted } = setUp();
    push.deliver(message('{"type":"article","feedId":"a-1"}', 'First'));
    push.deliver(message('{"type":"article","feedId":"a-2"}', 'Second'));
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    expect(notifications.shown.map((n) => n.id)).toEqual([0, 0]);
    expect(analytics.events.filter((e) => e.name === 'qw_notifications_sent')).toHaveLength(2);

    notifications.tap(notifications.shown[1]!);
    expect(posted.map((p) => [p.feedId, p.handled])).toEqual([['a-2', 'ON_FOREGROUND']]);
    await vi.waitFor(() =>
      expect(analytics.events.at(-1)).toMatchObject({ name: 'qw_notifications_click', parameters: { event_type: 'article' } }),
    );
  });

  it.each([
    ['no customData', { notification: { title: 'T', body: 'B' }, data: {} }, 0, 0],
    ['customData not JSON', message('{oops'), 0, 0],
    ['no title', message('{"type":"article"}', null), 1, 0],
  ])('a push with %s: %d reported, %d shown', async (_name, msg, reported, shown) => {
    const { push, notifications } = setUp();
    push.deliver(msg);
    // An absence cannot be polled for, so two microtask turns give pending promise callbacks a
    // chance to run before the counts are read. The row without a title expects one report and no
    // notification, because reporting comes before the title check.
    await Promise.resolve();
    await Promise.resolve();
    expect(analytics.events.filter((e) => e.name === 'qw_notifications_sent')).toHaveLength(reported);
    expect(notifications.shown).toHaveLength(shown);
  });

  it('a push that opened the app is posted 300 ms later as ON_BACKGROUND', () => {
    const { push, posted, scheduled } = setUp();
    push.openFromBackground(message('{"type":"match","feedId":"123","sport":"football"}'));
    // Nothing may be posted until the recorded callback runs; the payload appears only after
    // scheduled[0] is called by hand.
    expect(posted).toEqual([]);
    expect(scheduled.map((s) => s.ms)).toEqual([300]);
    scheduled[0]!.fn();
    expect(posted.map((p) => [p.type, p.feedId, p.sport, p.handled])).toEqual([['match', '123', 'football', 'ON_BACKGROUND']]);
  });

  it('a reminder tapped after a foreground push goes to the reminders, not the push', async () => {
    const { push, notifications, taps, posted } = setUp();
    const reminderTaps: number[] = [];
    taps.onReminderTapped((n) => reminderTaps.push(n.id));
    push.deliver(message('{"type":"article","feedId":"a-1"}'));
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    // Id 7 differs from the foreground push id 0, so the remembered push must not claim this tap
    // even though it is still the latest one.
    notifications.tap({ id: 7, title: 'A vs B', body: 'Starting in 15 minutes', payload: '{"eventId":"m1","millisecondsBefore":900000}' });
    expect(reminderTaps).toEqual([7]);
    expect(posted).toEqual([]);
  });
});
