/*
 * Asks the user, in a dialog on the navigator, whether to turn notifications on, and opens the
 * app's settings if they agree. When that reports a permanent denial, a second dialog tells the
 * user so. Both dialogs use the same alert component, whose buttons close it with their own label
 * as the result.
 */
import { useRef } from 'react';
import { useModalFocus } from '@/shared/views/useModalFocus';
import type { NavigationService } from '../navigation/NavigationService';
import type { PlatformServices } from '../PlatformServices';
import { openAppSettings } from './notificationPermission';
import { NOTIFICATION_TEXTS } from './notificationTexts';
import styles from './notificationDialog.module.css';

const PROMPT_ROUTE = 'NotificationPermissionPrompt';
const BLOCKED_ROUTE = 'NotificationPermissionPrompt/Blocked';

/**
 * The labels double as React keys and as the result given to onClose, so they must differ within
 * one dialog. Their order matters too: the last one gets the primary style and the ref handed to
 * useModalFocus. Calling onClose without a label means the dialog was dismissed.
 */
interface AlertProps {
  message: string;
  buttons: readonly string[];
  onClose: (result?: string) => void;
}

function AlertDialog({ message, buttons, onClose }: AlertProps) {
  const last = useRef<HTMLButtonElement>(null);
  // The wrapper closes without a result, as a click on the backdrop does.
  useModalFocus(last, () => onClose());
  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={() => onClose()} aria-hidden="true" />
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label={message}>
        <p className={styles.message}>{message}</p>
        <div className={styles.actions}>
          {buttons.map((label, index) => (
            <button
              key={label}
              ref={index === buttons.length - 1 ? last : undefined}
              type="button"
              className={index === buttons.length - 1 ? styles.primary : styles.secondary}
              onClick={() => onClose(label)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The dialog that leads to the settings where notifications are turned on. */
export const NotificationPermissionPrompt = {
  /** Answers the button the user chose; "OK" opens the app's settings (on the web, the browser's request). */
  async show(navigation: Pick<NavigationService, 'showDialog'>, services: PlatformServices): Promise<string | undefined> {
    const { cancel, ok, turnOn } = NOTIFICATION_TEXTS;
    // Waits until the dialog closes; the answer is undefined when it was dismissed, and then
    // nothing more is opened.
    const answer = await navigation.showDialog<string>(PROMPT_ROUTE, (close) => (
      <AlertDialog message={turnOn} buttons={[cancel, ok]} onClose={close} />
    )).result;
    // Compares with the same text that was passed as the button's label, so both must come from
    // one source.
    if (answer === ok) {
      const status = await openAppSettings(services);
      if (status === 'permanentlyDenied') {
        // Awaited, so show does not finish while this dialog is open. Its own result is dropped.
        await navigation.showDialog<string>(BLOCKED_ROUTE, (close) => (
          <AlertDialog message={NOTIFICATION_TEXTS.blocked} buttons={[ok]} onClose={close} />
        )).result;
      }
    }
    // Still the first dialog's answer: a caller gets the "OK" label even when the permission
    // turned out to be denied, so it does not tell whether notifications are on.
    return answer;
  },
};
