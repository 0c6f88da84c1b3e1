/*
 * Lays out a race summary that its caller has already loaded, holding no state of its own. A
 * missing name leaves its line empty instead of removing the element, so partial data keeps the
 * layout. Only the broadcast block comes and goes.
 */
import { platformLogoRow } from '@/shared/small_views/platformLogoRow';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { raceDateLine } from './raceDateLine';
import styles from './raceInformationCard.module.css';

const FINISHED = 3;

/** The "Race Information" card: tour icon, start, event, venue and, until the race is over, where to watch it. */
export function RaceInformationCard({ race }: { race: MotorsportRaceSummary }) {
  // Only the first channel is shown; a missing or empty list both give undefined here.
  const channel = race.channelDetails?.[0];
  // A race without a status still shows its channel, since undefined differs from 3. With a
  // channel, status 2 shows the block and status 3 hides it.
  const showBroadcast = channel !== undefined && race.status?.id !== FINISHED;
  return (
    <section className={styles.card} aria-label="Race Information">
      <h2 className={styles.title}>Race Information</h2>
      <div className={styles.eventRow}>
        <span className={styles.icon}>
          <NetworkImageView url={race.tour?.icon} width={64} fit="cover" alt="" />
        </span>
        <div className={styles.column}>
          <span className={styles.main}>{raceDateLine(race.eventDateStart)}</span>
          <span className={styles.sub}>{race.event?.name ?? ''}</span>
        </div>
      </div>
      <div className={`${styles.column} ${styles.venue}`}>
        <span className={styles.main}>{race.venue?.name ?? ''}</span>
        <span className={styles.sub}>{race.venue?.country ?? ''}</span>
      </div>
      {showBroadcast && (
        <div className={styles.broadcast}>
          <span className={styles.catchLive} style={AppTextStyles.regular12(AppCss.dark)}>
            Catch it live on
          </span>
          {(channel.platforms ?? []).map((platform, index) => (
            <span key={index}>{platformLogoRow(platform)}</span>
          ))}
        </div>
      )}
    </section>
  );
}
