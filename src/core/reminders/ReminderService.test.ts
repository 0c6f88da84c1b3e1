/*
 * Runs ReminderService against in-memory notifications, with the clock frozen at NOW and the start
 * lookup replaced by a mock. Reminders are set through the service, then read back from its
 * pending list or from the notifications themselves. Moving the clock and calling fireDue and tap
 * takes a reminder through its whole life. Times are written as minutes from NOW, and the random
 * source can be replaced to make ids predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { NotificationTaps } from '../push/NotificationTaps';
import type { NotificationPayload } from '../push/NotificationPayload';
import { EventStartDate } from './EventStartDate';
import { MatchReminder } from './MatchReminder';
import { ReminderService } from './ReminderService';

const MIN = 60_000;
const NOW = new Date('2024-05-01T18:00:00Z');

/**
 * The default random value of 0.5 draws id 500 (1 + floor(0.5 * 999)). While 500 is taken, the
 * service runs through its draws and then scans up from 1.
 */
function setUp(starts: Record<string, () => Promise<EventStartDate | undefined>> = {}, random = () => 0.5) {
  const notifications = new MemoryLocalNotifications();
  const taps = new NotificationTaps(notifications);
  const posted: NotificationPayload[] = [];
  // Answers are looked up by event id; an id without an entry resolves to undefined, like a lookup
  // that finds nothing.
  const getEventStart = vi.fn((_sport: string, id: string) => (starts[id] ?? (() => Promise.resolve(undefined)))());
  const service = new ReminderService({
    notifications,
    eventStarts: { getEventStart },
    post: (p) => posted.push(p),
    // Taps travel through NotificationTaps, so a tap on the in-memory notifications reaches the
    // service's own handler.
    onTap: (handler) => taps.onReminderTapped(handler),
    random,
  });
  return { notifications, taps, posted, service, getEventStart };
}

/**
 * Counts from the fixed NOW, not the current clock, so the value stays the same after a test moves
 * the time.
 */
const startIn = (minutes: number) => new Date(NOW.getTime() + minutes * MIN).toISOString();

beforeEach(() => {
  // Fake timers must be in place before the system time is set, and before setUp builds the
  // service.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ReminderService', () => {
  it('answers false for a time already past and adds nothing', async () => {
    const { service } = setUp();
    await service.ready;
    // Start in 10 minutes less a lead of 15 lies 5 minutes before NOW. The service does not
    // compare this with the clock itself; false comes from its catch when a scheduling step fails.
    expect(await service.setReminder('A vs B', startIn(10), 'm1', 15 * MIN, 'Starting in 15 minutes', 'football', 'Premiership')).toBe(
      false,
    );
    expect(service.pending).toEqual([]);
  });

  // Each row leaves out one required value while the start stays valid, so the refusal can be put
  // down to that value.
  it.each([
    ['no event id', 'A vs B', null, 'cat'],
    ['no name', null, 'm1', 'cat'],
    ['no category', 'A vs B', 'm1', null],
  ])('schedules nothing with %s', async (_name, eventName, eventId, category) => {
    const { service } = setUp();
    expect(await service.setReminder(eventName, startIn(60), eventId, 15 * MIN, 'x', 'football', category)).toBe(false);
    expect(service.pending).toEqual([]);
  });

  it('sets a reminder that fires at start minus lead time, and its tap opens the match and removes it', async () => {
    const { service, notifications, posted } = setUp();
    expect(await service.setReminder('A vs B', startIn(40), 'm1', 15 * MIN, 'Starting in 15 minutes', 'football', 'Premiership')).toBe(
      true,
    );
    expect(service.hasReminderFor('m1')).toBe(true);
    const reminder = MatchReminder.fromJsonText(service.pending[0]!.payload);
    // The start is 40 minutes away and the lead is 15, so the payload holds minute 25, the moment
    // of firing and not of kick-off.
    expect(reminder.startTime?.toISOString()).toBe(startIn(25));
    expect(reminder.millisecondsBefore).toBe(15 * MIN);

    vi.setSystemTime(new Date(NOW.getTime() + 25 * MIN));
    notifications.fireDue();
    const shown = notifications.shown[0]!;
    expect([shown.title, shown.body]).toEqual(['A vs B', 'Starting in 15 minutes']);

    notifications.tap(shown);
    // The tap handler's promise is not handed back, so the test polls until the cancellation has
    // emptied the list.
    await vi.waitFor(() => expect(service.hasReminders).toBe(false));
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ type: 'match', feedId: 'm1', eventId: 'm1', sport: 'football', handled: 'ON_FOREGROUND' });
  });

  it('gives new reminders ids from 1 up that no pending notification has', async () => {
    // The generator keeps giving the id that is taken, then 0's slot: the id must move on.
    const { service, notifications } = setUp({}, () => 0);
    // Scheduled behind the service's back, so id 1 can be seen as taken only by asking the
    // notifications themselves.
    await notifications.schedule({ id: 1, title: 't', body: 'b', payload: '{}' }, new Date(NOW.getTime() + 90 * MIN));
    await service.setReminder('A vs B', startIn(60), 'm1', 5 * MIN, 'x', 'football', 'c');
    await service.setReminder('C vs D', startIn(60), 'm2', 5 * MIN, 'x', 'football', 'c');
    const ids = (await notifications.pending()).map((n) => n.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => id >= 1)).toBe(true);
  });

  // The last column is the expected firing minute: a start moved to 70 gives 70 - 15 = 55, while
  // the other rows keep 40 - 15 = 25.
  it.each([
    ['a moved start reschedules with a new id', () => Promise.resolve(new EventStartDate('m1', startIn(70))), 55],
    ['an unchanged start leaves it', () => Promise.resolve(new EventStartDate('m1', startIn(40))), 25],
    ['a failed lookup leaves it', () => Promise.reject(new NetworkError()), 25],
    ['no answer leaves it', () => Promise.resolve(undefined), 25],
  ])('refresh: %s', async (_name, answer, firesInMinutes) => {
    let random = 0.1;
    // Successive draws are about 0.4 and 0.7, giving ids 400 and 700, so a rescheduled reminder
    // has a visibly different id.
    const { service } = setUp({ m1: answer }, () => (random += 0.3) % 1);
    await service.setReminder('A vs B', startIn(40), 'm1', 15 * MIN, 'x', 'football', 'c');
    const before = service.pending[0]!.id;
    await service.refreshReminders();
    expect(service.pending).toHaveLength(1);
    const reminder = MatchReminder.fromJsonText(service.pending[0]!.payload);
    expect(reminder.startTime?.toISOString()).toBe(startIn(firesInMinutes));
    if (firesInMinutes !== 25) expect(service.pending[0]!.id).not.toBe(before);
    else expect(service.pending[0]!.id).toBe(before);
  });

  it('two returns at once move a moved match once', async () => {
    const { service, getEventStart, notifications } = setUp({ m1: () => Promise.resolve(new EventStartDate('m1', startIn(70))) });
    await service.setReminder('A vs B', startIn(40), 'm1', 15 * MIN, 'x', 'football', 'c');
    // The second call is made before the first has settled and gets the same promise, hence a
    // single lookup.
    await Promise.all([service.refreshReminders(), service.refreshReminders()]);
    expect(getEventStart).toHaveBeenCalledTimes(1);
    expect(await notifications.pending()).toHaveLength(1);
  });

  it('cancels by event id and by id, false when none', async () => {
    const { service } = setUp();
    await service.setReminder('A vs B', startIn(60), 'm1', 5 * MIN, 'x', 'football', 'c');
    await service.setReminder('C vs D', startIn(60), 'm2', 5 * MIN, 'x', 'football', 'c');
    expect(await service.cancelByEventId('nope')).toBe(false);
    expect(await service.cancelByEventId('m1')).toBe(true);
    // With m1 gone, the first pending entry is m2; cancelling it empties the list, so the id 5
    // below finds nothing.
    expect(await service.cancelById(service.pending[0]!.id)).toBe(true);
    expect(await service.cancelById(5)).toBe(false);
    expect(service.hasReminders).toBe(false);
  });
});
