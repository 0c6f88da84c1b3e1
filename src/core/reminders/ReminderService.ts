/*
 * Keeps match reminders as scheduled local notifications and mirrors the platform's pending list
 * in memory. Each payload carries the match, the firing moment and the lead time, so reminders can
 * be rebuilt from the platform's list without other storage. Setting one schedules it and reloads
 * the mirror; cancelling removes it from the platform first and then from the mirror. A refresh
 * looks up each match's start and replaces the reminders whose moment has changed. Await ready
 * before relying on the queries, because they read just the mirror.
 */
import type { LocalNotification, LocalNotifications } from '@/platform/notifications';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { log, logException } from '@/shared/log';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { NotificationPayload } from '../push/NotificationPayload';
import { NotificationHandled } from '../state/NotificationHandled';
import type { EventStartRepository } from './EventStartRepository';
import { MatchReminder } from './MatchReminder';
import { startingInText } from './reminderTexts';

/** One pending reminder notification. */
export interface PendingReminder {
  id: number;
  title: string;
  body: string;
  /** A `MatchReminder` as JSON. */
  payload: string;
}

/** The largest reminder id; 0 is the foreground push's. */
const MAX_ID = 999;

export interface ReminderServiceOptions {
  notifications: LocalNotifications;
  eventStarts: Pick<EventStartRepository, 'getEventStart'>;
  /** Posts to the app's notification stream. */
  post: (payload: NotificationPayload) => void;
  /** Where reminder taps arrive; the app's tap dispatcher. */
  onTap: (handler: (notification: LocalNotification) => void) => void;
  /**
   * Must return a value from 0 up to but not including 1, like Math.random; a 1 would produce id
   * 1000, above MAX_ID.
   */
  random?: () => number;
}

/** Match reminders: local notifications, one per match, that carry the reminder as their payload. */
export class ReminderService extends ChangeNotifier {
  /**
   * A copy of the platform's list, empty until the first load. Changes replace the array instead
   * of editing it.
   */
  pending: PendingReminder[] = [];
  private refreshing: Promise<void> | null = null;
  /**
   * Settles after the first load; a failed load is logged and leaves the list empty instead of
   * rejecting this promise.
   */
  readonly ready: Promise<void>;

  constructor(private readonly options: ReminderServiceOptions) {
    super();
    this.ready = this.init();
  }

  async init(): Promise<void> {
    // Registered before the first await, so the handler is in place by the time the constructor
    // returns.
    this.options.onTap((notification) => void this.onReminderTapped(notification));
    try {
      await this.loadPending();
    } catch (error) {
      logException(error);
    }
    this.notifyListeners();
  }

  async loadPending(): Promise<void> {
    const list = await this.options.notifications.pending();
    this.pending = list.map(({ id, title, body, payload }) => ({ id, title, body, payload }));
    this.notifyListeners();
  }

  hasReminderFor(eventId: string): boolean {
    // A payload that cannot be read gives a null eventId, which equals no string, so foreign
    // notifications do not match.
    return this.pending.some((p) => MatchReminder.fromJsonText(p.payload).eventId === eventId);
  }

  get hasReminders(): boolean {
    return this.pending.length > 0;
  }

  async setReminder(
    eventName: string | null | undefined,
    startDateText: string | null | undefined,
    eventId: string | null | undefined,
    leadTime: number,
    body: string,
    sport: string | null | undefined,
    category: string | null | undefined,
  ): Promise<boolean> {
    let start: Date | undefined;
    // A start text that makes the parser throw is treated like a missing start and refused below.
    try {
      start = DateTimeParser.parse(startDateText);
    } catch {
      start = undefined;
    }
    // Logged before the checks, so incomplete requests are recorded too; String turns a missing
    // value into the text "null" or "undefined".
    await AnalyticsService.logEvent('qw_reminders_set', {
      sport: String(sport),
      primary_category: String(category),
      event_id: String(eventId),
      event_name: String(eventName),
    });
    if (!eventId || !eventName || !category || !start) return false;
    // A start at 19:45 with a lead of 900000 ms gives 19:30, which is both the schedule time and
    // the startTime in the payload.
    const at = new Date(start.getTime() - leadTime);
    const reminder = new MatchReminder(sport ?? null, eventId, eventName, at, leadTime);
    try {
      const id = await this.freeId();
      await this.options.notifications.schedule({ id, title: eventName, body, payload: JSON.stringify(reminder.toJson()) }, at);
      // Reloading brings the new entry into pending and notifies listeners before the caller gets
      // true.
      await this.loadPending();
      return true;
    } catch (error) {
      log.debug('Reminder not scheduled', String(error));
      return false;
    }
  }

  /** A random id from 1 to 999 that no pending notification has. */
  private async freeId(): Promise<number> {
    // Asks the platform and not the mirror, so ids of notifications scheduled elsewhere count as
    // taken.
    const taken = new Set((await this.options.notifications.pending()).map((n) => n.id));
    const random = this.options.random ?? Math.random;
    for (let attempt = 0; attempt < 20; attempt += 1) {
      // The 1 added keeps id 0 out: a draw of 0 gives 1, and 0.5 gives 500.
      const id = 1 + Math.floor(random() * MAX_ID);
      if (!taken.has(id)) return id;
    }
    // After 20 unlucky draws a scan takes the lowest free id. The error below needs all 999 taken,
    // and setReminder turns it into false.
    for (let id = 1; id <= MAX_ID; id += 1) if (!taken.has(id)) return id;
    throw new Error('No free reminder id');
  }

  cancelByEventId(eventId: string): Promise<boolean> {
    return this.cancel(this.pending.find((p) => MatchReminder.fromJsonText(p.payload).eventId === eventId));
  }

  cancelById(id: number): Promise<boolean> {
    return this.cancel(this.pending.find((p) => p.id === id));
  }

  private async cancel(entry: PendingReminder | undefined): Promise<boolean> {
    if (!entry) return false;
    try {
      // The platform goes first: if it fails, the entry stays in pending and the caller gets
      // false.
      await this.options.notifications.cancel(entry.id);
    } catch (error) {
      log.debug('Reminder not cancelled', String(error));
      return false;
    }
    this.pending = this.pending.filter((p) => p.id !== entry.id);
    this.notifyListeners();
    return true;
  }

  /** Moves reminders whose match start changed; a second call while one runs joins it. */
  refreshReminders(): Promise<void> {
    // The shared promise is cleared once the run settles, whether it succeeded or failed, so a
    // later call starts a new run.
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<void> {
    try {
      // If the reload fails, the run goes on with the list already in memory.
      await this.loadPending();
    } catch (error) {
      logException(error);
    }
    const copy = [...this.pending];
    // Lookups run side by side; refreshOne catches its own lookup errors, so one failure does not
    // stop the others.
    await Promise.all(copy.map((entry) => this.refreshOne(entry)));
  }

  private async refreshOne(entry: PendingReminder): Promise<void> {
    const reminder = MatchReminder.fromJsonText(entry.payload);
    const leadTime = reminder.millisecondsBefore ?? 0;
    if (!reminder.eventId) return;
    try {
      const answer = await this.options.eventStarts.getEventStart(reminder.sport ?? '', reminder.eventId);
      const start = answer?.startDate ? DateTimeParser.parse(answer.startDate) : undefined;
      if (!start) return;
      const moved = start.getTime() - leadTime;
      // Compares firing moments, not starts. With a 15-minute lead and a stored moment of minute
      // 25, a start at 40 is unchanged, while 70 gives 55 and goes on.
      if (moved === reminder.startTime?.getTime()) return;
      // The new reminder is set only once the old one is cancelled; otherwise the match could end
      // up with two.
      if (await this.cancelById(entry.id)) {
        await this.setReminder(
          reminder.eventName,
          answer!.startDate,
          reminder.eventId,
          leadTime,
          startingInText(leadTime),
          reminder.sport,
          reminder.eventName,
        );
      }
    } catch (error) {
      log.debug('Reminder left as it was', String(error));
    } finally {
      // Also runs after the early returns inside the try, so listeners hear even when nothing
      // moved.
      this.notifyListeners();
    }
  }

  async onReminderTapped(notification: LocalNotification): Promise<void> {
    const reminder = MatchReminder.fromJsonText(notification.payload);
    // Posted before the cancellation, so opening the match does not wait for it. The event id
    // fills both the feed id and the event id.
    this.options.post(
      new NotificationPayload(
        reminder.sport,
        reminder.eventName,
        'match',
        reminder.eventId,
        reminder.eventId,
        null,
        NotificationHandled.ON_FOREGROUND,
      ),
    );
    if (reminder.eventId) await this.cancelByEventId(reminder.eventId);
    this.notifyListeners();
  }
}
