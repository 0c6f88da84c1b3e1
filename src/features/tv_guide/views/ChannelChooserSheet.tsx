/*
 * Shows a modal list from which the user picks one of several broadcasts. It holds no state of its
 * own: a row hands its broadcast to onChoose, and the backdrop reports through onClose, so the
 * opener decides what follows and when the sheet goes away.
 */
import { useRef } from 'react';
import { useModalFocus } from '@/shared/views/useModalFocus';
import type { Broadcast } from '@/shared/models/ChannelDetail';
import { broadcastChannel } from '../models/broadcastChannel';
import { joinImageUrl } from '../models/streamLinks';
import { TvGuideTexts } from './tvGuideTexts';
import styles from './whereToWatch.module.css';

export interface ChannelChooserSheetProps {
  broadcasts: readonly Broadcast[];
  imageBaseUrl: string;
  /**
   * Gets the very broadcast object of the tapped row, and may be called more than once, since a
   * choice doesn't close the sheet.
   */
  onChoose: (broadcast: Broadcast) => void;
  onClose: () => void;
}

/** One row per broadcast; the sheet stays open under the confirmation a row leads to. */
export function ChannelChooserSheet({ broadcasts, imageBaseUrl, onChoose, onClose }: ChannelChooserSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  // The hook works on the sheet element through the ref; its tabIndex of -1 lets script focus it
  // while keeping it out of the Tab order.
  useModalFocus(sheet, onClose);
  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} aria-hidden="true" onClick={onClose} />
      <div ref={sheet} tabIndex={-1} className={styles.sheet} role="dialog" aria-modal="true" aria-label={TvGuideTexts.chooserTitle}>
        <h2 className={styles.sheetTitle}>{TvGuideTexts.chooserTitle}</h2>
        <p className={styles.sheetMessage}>{TvGuideTexts.chooserMessage}</p>
        <ul className={styles.sheetList}>
          {broadcasts.map((broadcast, index) => {
            // A broadcast may yield no channel. Its row then has a blank name and an empty logo
            // slot, but can still be chosen.
            const channel = broadcastChannel(broadcast);
            const logo = joinImageUrl(imageBaseUrl, channel?.liveIcon);
            // The index serves as key, so broadcasts of the same channel can't clash.
            return (
              <li key={index}>
                <button type="button" className={styles.sheetRow} onClick={() => onChoose(broadcast)}>
                  {logo ? <img className={styles.sheetLogo} src={logo} alt="" /> : <span className={styles.sheetLogo} />}
                  <span className={styles.sheetName}>{channel?.title ?? ''}</span>
                  <span aria-hidden="true" className={styles.sheetArrow}>
                    ›
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
