/*
 * Shows whether an event has a reminder and runs the whole tap sequence: permission first, then
 * the event's start, then either cancelling or offering lead times and setting the chosen one. The
 * lit state is not kept here but read from the reminders on each render, so changes made elsewhere
 * show as well. The only local state is a flag that lets one tap sequence run at a time. Each
 * early exit passes through the same finally block, which frees the bell again.
 */
import { useRef } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NotificationPermissionPrompt } from '@/core/notifications/NotificationPermissionPrompt';
import { isNotificationPermissionGranted, notificationPermissionStatus } from '@/core/notifications/notificationPermission';
import { NOTIFICATION_TEXTS } from '@/core/notifications/notificationTexts';
import dialogStyles from '@/core/notifications/notificationDialog.module.css';
import { PlatformServices } from '@/core/PlatformServices';
import { useRegistry, useService } from '@/core/registry/hooks';
import type { EventStartDate } from '@/core/reminders/EventStartDate';
import { useReminderEvents, useReminders } from '@/core/reminders/useReminders';
import { isLeadTimeAvailable, leadTimeText, reminderLeadTimes, startingInText } from '@/core/reminders/reminderTexts';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import styles from './matchPreview.module.css';

export interface ReminderBellProps {
  eventId: string;
  sport: string;
  /** "Home vs Away": the reminder's title. */
  eventName: string;
  /**
   * Handed to setReminder unchanged; the preview page gives the tournament's name, or the sport
   * when there is none.
   */
  category: string;
}

/**
 * Turns a date that makes the parser throw into undefined, so the sheet can open with its message
 * about the missing start and the tap does not fail.
 */
function startOf(eventStart: EventStartDate | undefined): Date | undefined {
  try {
    return DateTimeParser.parse(eventStart?.startDate);
  } catch {
    return undefined;
  }
}

/** The bell of an upcoming match: lit while it has a reminder; sets one through a sheet of lead times or cancels it. */
export function ReminderBell({ eventId, sport, eventName, category }: ReminderBellProps) {
  const reminders = useReminders();
  const events = useReminderEvents();
  const navigation = useService(NavigationService);
  // The platform is taken on the tap: the bell shows before anything is asked of it.
  const registry = useRegistry();
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see an old state value and open a second sheet.
  const busy = useRef(false);
  const hasReminder = reminders.hasReminderFor(eventId);

  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const services = registry.get(PlatformServices);
      // Asked on every tap, so a permission changed in the settings counts the next time. Without
      // it the tap ends after the prompt, and even an existing reminder is left alone.
      const status = await notificationPermissionStatus(services);
      if (!isNotificationPermissionGranted(status)) {
        await NotificationPermissionPrompt.show(navigation, services);
        return;
      }
      // Awaited before the branch below, so both cancelling and setting happen after the load has
      // finished.
      const eventStart = await events.loadEventStart(sport, eventId);
      // Asks the reminders again and does not use hasReminder, which dates from the render in
      // which the tap began and may be out of date after the two awaits.
      if (reminders.hasReminderFor(eventId)) {
        await reminders.cancelByEventId(eventId);
        return;
      }
      const start = startOf(eventStart);
      const now = new Date();
      // One instant is used for all lead times, so they are judged alike. With 40 minutes to the
      // start, 15 minutes remains on offer.
      const leads = reminderLeadTimes.filter((lead) => isLeadTimeAvailable(start, lead, now));
      // Resolves to the tapped row's lead time in milliseconds. The backdrop and the cancel button
      // close without a value, which gives undefined. The first lead time's row gets no dividing
      // line; since the comparison is with the full list, that line is left out only if the
      // earliest entry is still available.
      const chosen = await navigation.showDialog<number>('ReminderBell/LeadTimes', (close) => (
        <div className={dialogStyles.sheetLayer}>
          <div className={dialogStyles.backdrop} onClick={() => close()} aria-hidden="true" />
          <div className={dialogStyles.sheet} role="dialog" aria-modal="true" aria-label={NOTIFICATION_TEXTS.sheetTitle}>
            <p className={dialogStyles.sheetTitle}>{NOTIFICATION_TEXTS.sheetTitle}</p>
            {!start && <p className={dialogStyles.empty}>{NOTIFICATION_TEXTS.noStart}</p>}
            {leads.map((lead) => (
              <button
                key={lead}
                type="button"
                className={`${dialogStyles.row} ${lead === reminderLeadTimes[0] ? '' : dialogStyles.divided}`}
                onClick={() => close(lead)}
              >
                {leadTimeText(lead)}
              </button>
            ))}
            <button type="button" className={dialogStyles.sheetCancel} onClick={() => close()}>
              {NOTIFICATION_TEXTS.cancel}
            </button>
          </div>
        </div>
      )).result;
      // A dismissed sheet sets nothing, and neither does an event without a start date. The second
      // test also narrows the type for the call below.
      if (chosen !== undefined && eventStart?.startDate) {
        // Passes the start as the original string, not the parsed date. The call is not awaited,
        // so the bell lights once the reminders report the new entry and not at the end of the
        // tap.
        void reminders.setReminder(eventName, eventStart.startDate, eventId, chosen, startingInText(chosen), sport, category);
      }
    } finally {
      // Runs after the early returns and after a thrown error too; without it one failed tap would
      // leave the bell dead until it is mounted again.
      busy.current = false;
    }
  };

  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={`Reminder for ${eventName}`}
      aria-pressed={hasReminder}
      data-reminder={hasReminder ? 'on' : 'off'}
      onClick={() => void tap()}
    >
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        {hasReminder ? (
          <path
            fill="currentColor"
            d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 1 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1l-2-2Z"
          />
        ) : (
          <path
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            d="M12 21a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-4a6 6 0 0 0-12 0v4l-2 2v1h16v-1l-2-2Z"
          />
        )}
      </svg>
    </button>
  );
}
