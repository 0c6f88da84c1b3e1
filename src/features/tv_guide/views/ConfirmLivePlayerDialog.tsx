/*
 * Asks the user to confirm leaving for a stream link. Cancelling only reports the result, while
 * continuing runs a fixed sequence: open the link, close with ACCEPT, log the exit. A failure at
 * the first step stops the sequence, so neither the close nor the event happens and the user can
 * try again or cancel.
 */
import { useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import { useModalFocus } from '@/shared/views/useModalFocus';
import { openStreamLink } from '../models/streamLinks';
import { StreamLinkOpenerToken } from '../tvGuideTokens';
import { TvGuideEvents, TvGuideTexts } from './tvGuideTexts';
import styles from './whereToWatch.module.css';

export type ConfirmResult = 'ACCEPT' | 'CANCEL';

export interface ConfirmLivePlayerDialogProps {
  url: string;
  /**
   * When undefined, the exit event carries the text 'null' in its place.
   */
  shortName: string | undefined;
  onClose: (result?: ConfirmResult) => void;
}

/** "Continue" opens the link and only then logs the exit; a refused link keeps the dialog open. */
export function ConfirmLivePlayerDialog({ url, shortName, onClose }: ConfirmLivePlayerDialogProps) {
  const opener = useService(StreamLinkOpenerToken);
  const box = useRef<HTMLDivElement>(null);
  // A dismissal that comes through the focus hook counts as CANCEL, the same as the button. The
  // backdrop has no click handler, so a click beside the box closes nothing.
  useModalFocus(box, () => onClose('CANCEL'));

  const proceed = async () => {
    try {
      await openStreamLink(opener, url);
    } catch (error) {
      logException(error);
      // Returning here is what keeps the dialog open; going on would report ACCEPT and log an exit
      // that never took place.
      return;
    }
    // Closing comes before the logging, so the dialog doesn't wait for analytics.
    onClose('ACCEPT');
    await AnalyticsService.logEvent(TvGuideEvents.scoresExit, { short_name: shortName ?? 'null' });
  };

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} aria-hidden="true" />
      <div
        ref={box}
        tabIndex={-1}
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="live-confirm-title"
        aria-describedby="live-confirm-message"
      >
        <h2 id="live-confirm-title" className={styles.dialogTitle}>
          {TvGuideTexts.confirmTitle}
        </h2>
        <p id="live-confirm-message" className={styles.dialogMessage}>
          {TvGuideTexts.confirmMessage}
        </p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.cancel} onClick={() => onClose('CANCEL')}>
            {TvGuideTexts.cancel}
          </button>
          <button type="button" className={styles.continue} onClick={() => void proceed()}>
            {TvGuideTexts.continue}
          </button>
        </div>
      </div>
    </div>
  );
}
