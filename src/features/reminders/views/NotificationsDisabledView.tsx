/*
 * Shows that notifications are disabled, with a button that asks for permission through the
 * caller's onEnable and adds browser instructions when the answer is a permanent denial.
 */
import { useState } from 'react';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { REMINDERS_TEXTS } from '../remindersTexts';
import { ReminderStateIcon } from './ReminderStateIcon';
import styles from './reminders.module.css';

/** Without notification permission: the way to turn it on. */
export function NotificationsDisabledView({ onEnable }: { onEnable: () => Promise<NotificationPermissionStatus> }) {
  const [blocked, setBlocked] = useState(false);
  // Each answer sets the flag anew, so a later result other than 'permanentlyDenied' removes the
  // instructions. The view does not handle 'granted' itself; switching away is up to its parent.
  const enable = async () => setBlocked((await onEnable()) === 'permanentlyDenied');
  return (
    <div className={styles.state}>
      <ReminderStateIcon />
      <p className={styles.stateTitle}>{REMINDERS_TEXTS.disabledTitle}</p>
      <p className={styles.stateText}>{REMINDERS_TEXTS.disabledText}</p>
      <button type="button" className={styles.button} onClick={() => void enable()}>
        {REMINDERS_TEXTS.disabledButton}
      </button>
      {blocked && (
        <p className={styles.stateText} role="status">
          {REMINDERS_TEXTS.blocked}
        </p>
      )}
    </div>
  );
}
