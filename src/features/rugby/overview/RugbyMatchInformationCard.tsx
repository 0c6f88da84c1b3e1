/*
 * Shows the facts around a rugby match in one card: the venue, a tournament row that navigates to
 * the tournament's topic page, an expandable list of officials and the broadcast channel.
 * Everything is read from the match detail except the channel and a spare tournament icon, which
 * come from the event. The tournament, officials and channel blocks are left out when their data
 * is missing. The one piece of state is whether the officials are unfolded.
 */
import { useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { OfficialsList } from '@/core/match_centre/officials/OfficialsList';
import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';
import { optText } from '@/shared/json/json';
import { EntityModel } from '@/shared/models/EntityModel';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { RugbyEvent } from '../models/RugbyEvent';
import type { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyTexts } from '../models/rugbyTexts';
import styles from './rugbyOverview.module.css';

export interface RugbyMatchInformationCardProps {
  readonly matchDetail: RugbyMatchDetail;
  readonly event: RugbyEvent;
}

/** The venue's first line: its name up to the first comma. */
export function venueFirstLine(name: string | undefined): string {
  // For "Main Stadium, Cape Town" the comma is at index 12, so the first 12 characters, "Main
  // Stadium", are returned. Without a comma indexOf gives -1 and the whole name is kept; a missing
  // name gives "".
  const text = name ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** "EEE dd MMM HH:mm, " and the match name. */
export function tournamentTimeLine(startDate: string | undefined, matchName: string | undefined): string {
  // The space that ends the date pattern is what separates the day from the time. The comma is
  // written even when there is no match name.
  return `${DateFormats.formatLocal(startDate, 'EEE dd MMM ')}${formatLocalTime(startDate)}, ${matchName ?? ''}`;
}

/** "Channel " with the channel's number, ", " and its title. */
export function channelLine(channel: { channelNumber?: string; title?: string }): string {
  // With number "211" and title "Rugby" this reads "Channel 211, Rugby"; a missing part is left
  // blank while the fixed words stay.
  return `Channel ${channel.channelNumber ?? ''}, ${channel.title ?? ''}`;
}

/** "Match Information": venue, the tournament row that opens its page, the officials and the channel. */
export function RugbyMatchInformationCard({ matchDetail, event }: RugbyMatchInformationCardProps) {
  const navigation = useService(NavigationService);
  const [open, setOpen] = useState(false);
  const { venue, tournament, match, officials } = matchDetail;
  // Just the first channel detail is used. With an empty list this is undefined, which carries
  // through to channel below and drops the channel block.
  const channelJson = event.channelDetails[0]?.channel;
  const channel = channelJson && {
    channelNumber: optText(channelJson, 'channelNumber'),
    title: optText(channelJson, 'title'),
    liveIcon: optText(channelJson, 'liveIcon'),
  };
  const tourId = tournament?.sportsTourId;
  // The row calling this is rendered only when the tournament has a name. An id may still be
  // absent, and then goes to the page as an empty string.
  const openTournament = () => {
    const model = new EntityModel({
      classification: 'tour',
      id: tourId ?? '',
      name: tournament?.name ?? '',
      image: tournament?.icon ?? '',
      sport: 'rugby',
      entityType: RugbyTexts.tourEntityType,
    });
    // The handler does not wait for the navigation; void marks its result as deliberately ignored.
    void navigation.pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: false });
  };
  // The first official is the face of the folded row and also decides whether the block exists: an
  // empty list leaves this undefined and nothing is drawn. Unfolding passes the whole list on,
  // this person included.
  const first = officials?.[0];
  return (
    <section className={styles.card} aria-label={RugbyTexts.matchInformation}>
      <h3 className={styles.title}>{RugbyTexts.matchInformation}</h3>
      {venue?.image && <NetworkImageView url={venue.image} width={360} className={styles.venueImage} />}
      <div className={styles.block}>
        <p className={styles.dark}>{venueFirstLine(venue?.name)}</p>
        <p className={styles.grey}>{venue?.locationName ?? ''}</p>
      </div>
      {tournament?.name && (
        <button type="button" className={styles.rowButton} onClick={openTournament} data-testid="rugby-info-tournament">
          <NetworkImageView url={tournament.icon || event.tour.icon || ''} width={32} className={styles.icon} />
          <span className={styles.texts}>
            <span className={styles.dark}>{tournament.name}</span>
            <span className={styles.grey}>{tournamentTimeLine(match?.startDate, match?.name)}</span>
          </span>
        </button>
      )}
      {officials && first && (
        <div className={styles.block}>
          <button type="button" className={styles.rowButton} aria-expanded={open} onClick={() => setOpen(!open)}>
            <NetworkImageView url={first.profilePicture ?? ''} width={32} className={styles.roundIcon} />
            <span className={styles.texts}>
              <span className={styles.dark}>{first.shortName ?? first.fullName ?? ''}</span>
              <span className={styles.grey}>{first.role ?? ''}</span>
            </span>
            <span className={open ? styles.chevronOpen : styles.chevron} aria-hidden="true">
              ›
            </span>
          </button>
          {open && <OfficialsList persons={officials} />}
        </div>
      )}
      {channel && (
        <div className={styles.channel}>
          <span>{channelLine(channel)}</span>
          {channel.liveIcon && <NetworkImageView url={channel.liveIcon} width={24} className={styles.liveIcon} />}
        </div>
      )}
    </section>
  );
}
