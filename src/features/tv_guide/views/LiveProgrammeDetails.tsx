/*
 * Lays out the facts of one programme in a labelled section, straight from the stream it is given
 * and without state or actions. Missing texts become blanks, so the rows keep their place whatever
 * the stream lacks.
 */
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import type { LiveStreamChannel } from '../models/LiveStreamChannel';
import { TvGuideTexts } from './tvGuideTexts';
import styles from './nowLivePanel.module.css';

/** The programme section: channel number, the streaming app when it carries it, title, time and text. */
export function LiveProgrammeDetails({ stream }: { stream: LiveStreamChannel }) {
  // The extra service row needs the glimora flag to be exactly true, so undefined hides it just as
  // false does; with the flag set but no icon, its text stands alone. In the time row the
  // separators are fixed: live mark, start time, rating.
  return (
    <section className={styles.details} aria-label="Programme">
      <p className={styles.channelNumber}>{TvGuideTexts.channelPrefix + (stream.channelNumber ?? '')}</p>
      {stream.glimora === true && (
        <p className={styles.alsoOn}>
          <span>{TvGuideTexts.alsoOn}</span>
          {stream.glimoraIcon && (
            <NetworkImageView
              className={styles.serviceLogo}
              url={stream.glimoraIcon}
              width={74}
              alt="Glimora"
              placeholder={<span />}
              errorView={<span />}
            />
          )}
        </p>
      )}
      <h2 className={styles.activeTitle}>{stream.activeTitle ?? ''}</h2>
      <p className={styles.timeRow}>
        <span className={styles.live}>{TvGuideTexts.live}</span>
        <span>|</span>
        <span>{formatLocalTime(stream.startDate)}</span>
        <span>|</span>
        <span>{stream.rating ?? ''}</span>
      </p>
      <p className={styles.detail}>{stream.detail ?? ''}</p>
    </section>
  );
}
