/*
 * Builds the tournament card straight from the summary and holds no state of its own. Parts drop
 * out with their data: the picture without a venue image, the event row without an event name, and
 * the watch row without channels or once the event is finished. The tour row stays in any case.
 * Both row buttons share one handler, which makes the entity model at the press and pushes the
 * topic route with it.
 */
import { Fragment } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { EntityModel } from '@/shared/models/EntityModel';
import { platformLogoRow } from '@/shared/small_views/platformLogoRow';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { golfDateRangeText, type GolfEventSummary } from '../models/GolfEventSummary';
import styles from './golfEvent.module.css';

const FINISHED = 3;

/** Event, dates, tour, venue and where to watch; the event and tour rows open the tour's page. */
export function TournamentInformationSection({ summary }: { summary: GolfEventSummary }) {
  const navigation = useService(NavigationService);
  const { tournament, tour, venue } = summary;
  const openTour = () => {
    // The model is filled from the tournament, not from the tour whose name the second row shows,
    // so both rows lead to the same page.
    const model = EntityModel.fromJson({
      classification: 'tour',
      id: tournament.sportsTourId,
      name: tournament.name,
      image: tournament.icon,
      sport: 'golf',
      entityType: 'golf_tour',
    });
    void navigation.pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: false });
  };
  // Only the first channel entry counts: with two entries and status 2, the logos are those of the
  // first. Status 3, no entry, or a first entry without platforms gives an empty list, so the
  // mapping below needs no check of its own.
  const platforms = summary.status.id !== FINISHED ? (summary.channelDetails[0]?.platforms ?? []) : [];
  return (
    <section className={styles.card} aria-label="Tournament Information">
      <h2 className={styles.title}>Tournament Information</h2>
      {venue.image && (
        <NetworkImageView className={styles.venuePicture} url={venue.image} fit="cover" placeholder={null} errorView={null} />
      )}
      <div className={styles.infoRows}>
        {summary.eventName && (
          <button type="button" className={styles.infoRow} onClick={openTour}>
            <span className={styles.eventIcon}>
              <NetworkImageView url={tournament.icon ?? tour.icon} width={64} fit="cover" />
            </span>
            <span className={styles.infoText}>
              <span className={styles.body}>{summary.eventName}</span>
              <span className={styles.secondary}>{golfDateRangeText(summary)}</span>
            </span>
          </button>
        )}
        <button type="button" className={styles.infoRow} onClick={openTour}>
          <span className={styles.infoText}>
            <span className={styles.body}>{tour.name ?? ''}</span>
            <span className={styles.secondary}>{venue.venueName}</span>
          </span>
        </button>
        {summary.channelDetails.length > 0 && summary.status.id !== FINISHED && (
          <div className={styles.watchRow}>
            <span className={styles.watchText}>Catch it live on</span>
            {platforms.map((platform, n) => (
              <Fragment key={n}>{platformLogoRow(platform)}</Fragment>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
