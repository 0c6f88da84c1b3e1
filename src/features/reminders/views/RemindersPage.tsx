/*
 * Lists the pending match reminders and lets the user delete each one, provided notifications are
 * permitted. The reminders service supplies the list, while the page keeps the permission status,
 * a short-lived deletion message and a counter that forces the permission to be read again.
 * Mounting refreshes the reminders; returning to the app reloads them and bumps the counter. The
 * body is then chosen from the permission first and the presence of reminders second.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  isNotificationPermissionGranted,
  notificationPermissionStatus,
  openAppSettings,
} from '@/core/notifications/notificationPermission';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useService } from '@/core/registry/hooks';
import { MatchReminder } from '@/core/reminders/MatchReminder';
import { useReminders } from '@/core/reminders/useReminders';
import { leadTimeText } from '@/core/reminders/reminderTexts';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { BackIcon } from '@/core/shell/icons';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { log } from '@/shared/log';
import { DELETED_MESSAGE_MS, REMINDERS_TEXTS } from '../remindersTexts';
import { NoRemindersView } from './NoRemindersView';
import { NotificationsDisabledView } from './NotificationsDisabledView';
import styles from './reminders.module.css';

/**
 * The start is written in the device's time zone, followed by the lead time: 5 March 2024 at 18:30
 * begins "05 Mar 2024, 18:30, ". An absent lead time counts as 0 milliseconds.
 */
function whenText(reminder: MatchReminder): string {
  const at = reminder.startTime ? format(reminder.startTime, 'dd MMM yyyy, HH:mm') : '';
  return `${at}, ${leadTimeText(reminder.millisecondsBefore ?? 0)}`;
}

/** The pending match reminders, with a way to delete each. */
export function RemindersPage() {
  const reminders = useReminders();
  const navigation = useService(NavigationService);
  const services = useService(PlatformServices);
  const lifecycle = useService(AppLifecycle);
  const tagged = useService(TaggedInstanceRegistry);
  const [status, setStatus] = useState<NotificationPermissionStatus | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [permissionReads, setPermissionReads] = useState(0);

  useEffect(() => {
    // A failed refresh is only logged, so the page goes on showing whatever the service holds.
    reminders.refreshReminders().catch((error: unknown) => log.warn('Reminders not refreshed', String(error)));
  }, [reminders]);

  // Coming back (from the settings among others) reloads the list and the permission.
  useEffect(
    () =>
      lifecycle.onChange((change) => {
        if (change !== 'resumed') return;
        reminders.loadPending().catch(() => undefined);
        // Only the change of this number matters: it is a dependency of the permission effect. The
        // updater form spares the listener from depending on the current count, which would
        // subscribe it anew each time.
        setPermissionReads((n) => n + 1);
      }),
    [lifecycle, reminders],
  );

  // The permission is read again whenever the reminders change or the app comes back.
  const version = reminders.version;
  useEffect(() => {
    // Each run owns its flag, and the cleanup clears it before the next run or on unmount. A slow
    // older read therefore cannot overwrite the status of a newer one.
    let current = true;
    void notificationPermissionStatus(services).then((next) => {
      if (current) setStatus(next);
    });
    return () => {
      current = false;
    };
  }, [services, version, permissionReads]);

  useEffect(() => {
    if (!message) return;
    // A different message cancels the running timer through the cleanup and gets its full time.
    // Setting an equal text changes no state, so the first timer simply runs on.
    const timer = setTimeout(() => setMessage(null), DELETED_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  // Mapping makes a new array, so the in-place sort leaves the service's list untouched. The
  // pending entry stays beside its parsed reminder because its id is needed for the row key and
  // for deletion. A reminder without a start sorts as time 0, ahead of those starting after 1970.
  const rows = reminders.pending
    .map((pending) => ({ pending, reminder: MatchReminder.fromJsonText(pending.payload) }))
    .sort((a, b) => (a.reminder.startTime?.getTime() ?? 0) - (b.reminder.startTime?.getTime() ?? 0));

  const enable = async () => {
    const next = await openAppSettings(services);
    setStatus(next);
    return next;
  };

  // Until the first permission read answers, the status is null and the main area stays empty,
  // which avoids flashing the wrong view. A missing permission wins even when reminders exist.
  let body = null;
  if (status !== null) {
    if (!isNotificationPermissionGranted(status)) body = <NotificationsDisabledView onEnable={enable} />;
    else if (reminders.hasReminders)
      body = (
        <ul className={styles.list} aria-label={REMINDERS_TEXTS.title}>
          {rows.map(({ pending, reminder }) => (
            <li key={pending.id} className={styles.row}>
              <div className={styles.rowText}>
                <p className={styles.name}>{reminder.eventName}</p>
                <p className={styles.when}>{whenText(reminder)}</p>
              </div>
              <button
                type="button"
                className={styles.delete}
                aria-label={`${REMINDERS_TEXTS.delete} ${reminder.eventName ?? ''}`.trim()}
                onClick={() => {
                  setMessage(REMINDERS_TEXTS.deleted(reminder.eventName ?? ''));
                  void reminders.cancelById(pending.id);
                }}
              >
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path fill="currentColor" d="M9 3h6l1 2h4v2H4V5h4l1-2Zm-3 6h12l-1 12H7L6 9Zm4 2v8h1.5v-8H10Zm3.5 0v8H15v-8h-1.5Z" />
                </svg>
              </button>
            </li>
          ))}
        </ul>
      );
    else body = <NoRemindersView bottomNavigation={BottomNavController.lookup(tagged)} />;
  }

  return (
    <div className={styles.page} data-testid="reminders-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={REMINDERS_TEXTS.back} onClick={() => navigation.pop()}>
          <BackIcon />
        </button>
        <h1 className={styles.title}>{REMINDERS_TEXTS.title}</h1>
      </header>
      <main>{body}</main>
      {message && (
        <p className={styles.message} role="status">
          {message}
        </p>
      )}
    </div>
  );
}
