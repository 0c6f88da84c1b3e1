/*
 * Draws the information card of a match as a stack of sections: venue picture, venue, tournament
 * with date, officials and channel. Apart from the venue block, which is always drawn, a section
 * appears only when its data is there, and it brings its own dividing rule, so no stray lines
 * remain. The values are worked out before the markup. The only state is whether the list of
 * officials is open.
 */
import { useState } from 'react';
import { OfficialsList } from '@/core/match_centre/officials/OfficialsList';
import { PersonInitialsAvatar } from '@/core/match_centre/avatars/PersonInitialsAvatar';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { MatchSummary } from '../models/MatchSummary';
import { channelLine, venueShortName } from './matchInformationRules';
import styles from './netballOverview.module.css';

/**
 * Gives the date line, or an empty text when the match has no name or the line cannot be built.
 */
function dateLineOf(match: MatchSummary): string {
  // dateLine is computed when it is read and may throw; an error let through here would break the
  // rendering of the whole card over one line of text.
  try {
    return match.match?.name ? match.dateLine : '';
  } catch {
    return '';
  }
}

/** Where, in which tournament and when the match is played, who officiates it and where it is shown. */
export function NetballMatchInformationCard({ match }: { match: MatchSummary }) {
  // Closed at first: only the first umpire is shown until the tile is pressed, and then the full
  // list, that umpire included, appears below it.
  const [open, setOpen] = useState(false);
  const venue = match.venue;
  const tournament = match.tournament;
  const umpires = match.umpires ?? [];
  // Undefined for an empty or absent list, which hides the whole officials section.
  const first = umpires[0];
  // The length is checked before firstChannel is read, so that getter is not called on an empty
  // list. An undefined channel leaves out the section.
  const channel = match.channelDetails.length > 0 ? channelLine(match.firstChannel) : undefined;
  // The date line sits inside the tournament section, so a match whose tournament has no name
  // shows no date here either. A missing venue still leaves its block in place, with the location
  // empty.
  return (
    <section className={styles.card} data-testid="netball-match-information">
      <h3 className={styles.cardTitle}>Match Information</h3>
      {venue?.image && (
        // Through the image view, so a relative path takes the image base as the badges' do.
        <div className={styles.venueImage} data-testid="netball-venue-image">
          <NetworkImageView className={styles.venueImageFill} url={venue.image} fit="cover" placeholder={<div />} errorView={<div />} />
        </div>
      )}
      <div className={styles.details}>
        <div className={styles.venueBlock}>
          <div className={styles.venueName} data-testid="netball-venue-name">
            {venueShortName(venue?.name)}
          </div>
          <div className={styles.grey}>{venue?.locationName ?? ''}</div>
        </div>
        {tournament?.name && (
          <>
            <hr className={styles.rule} />
            <div className={styles.row}>
              <NetworkImageView className={styles.icon} url={tournament.icon ?? ''} width={64} fit="cover" />
              <div className={styles.stack}>
                <span>{tournament.name}</span>
                <span className={styles.grey}>{dateLineOf(match)}</span>
              </div>
            </div>
          </>
        )}
        {first && (
          <>
            <hr className={styles.rule} />
            <button type="button" className={styles.tile} aria-expanded={open} onClick={() => setOpen(!open)}>
              <span className={styles.avatar}>
                <PersonInitialsAvatar person={first} />
              </span>
              <span className={styles.tileText}>
                <span>{first.fullName ?? ''}</span>
                <span className={styles.grey}>{first.type ?? ''}</span>
              </span>
              <img
                className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
                src={assetUrl('assets/icons/chevron_down.svg')}
                alt=""
              />
            </button>
            {open && <OfficialsList persons={umpires} />}
          </>
        )}
        {channel && (
          <>
            <hr className={styles.rule} />
            <div className={styles.row} data-testid="netball-channel">
              <span className={styles.channelText}>{channel.text}</span>
              {channel.liveIcon && <NetworkImageView className={styles.liveIcon} url={channel.liveIcon} width={24} fit="cover" />}
            </div>
          </>
        )}
      </div>
    </section>
  );
}
