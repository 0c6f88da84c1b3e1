/*
 * Renders the match information card from a match detail: venue, tournament row, officials and
 * channels, each optional block shown only when its data is there. The text helpers from the
 * models folder format the lines, and the card itself decides visibility. A click on the
 * tournament builds an entity model and opens the topic page with it. The officials block holds
 * the only local state, whether it is open.
 */
import { useState } from 'react';
import { OfficialsList } from '@/core/match_centre/officials/OfficialsList';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { EntityModel } from '@/shared/models/EntityModel';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { kickOffLine, officialLine, venueName, venuePlace } from '../../models/matchInformationTexts';
import styles from './matchInformation.module.css';

export interface MatchInformationCardProps {
  match: FootballMatchDetail;
}

/**
 * The status id compared below to hide the channels of a match that has ended.
 */
const FINISHED = 3;

/**
 * Turns an empty string or a non-string into undefined, so that callers can chain alternatives
 * with "??", which would otherwise stop at an empty string.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Starts closed and previews the first official; opening swaps the preview for a heading and adds
 * the full list below. The card mounts it for an empty array too, since an empty array is truthy;
 * the button then shows just the chevron until it is opened.
 */
function Officials({ match }: MatchInformationCardProps) {
  const [open, setOpen] = useState(false);
  const list = match.officials ?? [];
  // The whole list goes along because officialLine may take a role from the first official when an
  // assignment has none. With an empty list this is undefined and the preview is skipped.
  const first = list[0] && officialLine(list[0], list);
  const firstPerson = list[0]?.official;
  return (
    <div className={styles.officials}>
      <button type="button" className={styles.officialsToggle} aria-expanded={open} onClick={() => setOpen(!open)}>
        {!open && first && (
          <span className={styles.official}>
            <span className={styles.officialPhoto}>
              <NetworkImageView url={firstPerson?.profilePicture} width={64} fit="cover" />
            </span>
            <span className={styles.officialTexts}>
              <span className={styles.dark}>{first.name}</span>
              <span className={styles.grey}>{first.role}</span>
            </span>
          </span>
        )}
        {open && <span className={styles.dark}>Officials</span>}
        <img
          className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
          src={assetUrl('assets/icons/chevron_down.svg', import.meta.env.BASE_URL)}
          width={16}
          height={16}
          alt={open ? 'Hide officials' : 'Show officials'}
        />
      </button>
      {open && <OfficialsList assignments={list} />}
      <hr className={styles.divider} />
    </div>
  );
}

/** "Match Information": venue, tournament with kick-off and matchday, officials and where to watch. */
export function MatchInformationCard({ match }: MatchInformationCardProps) {
  const navigation = useService(NavigationService);
  const { venue, tournament } = match;
  // Id, name and icon are read with optional chaining because the closure is created even for a
  // match without a tournament; the button that calls it exists only when there is a name.
  const openTournament = () => {
    const model = new EntityModel({
      classification: 'tour',
      id: tournament?.sportsTourId,
      name: tournament?.name,
      image: tournament?.icon,
      entityType: 'football_tour',
      sport: 'football',
    });
    void navigation.pushNamed(RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: false });
  };
  // Only the first channelDetails entry is read, however many there are.
  const channels = match.channelDetails?.[0]?.channel;
  // The channel data comes in two shapes: an object holding a "channels" array, or one channel
  // object. The single object is wrapped, so { name, icon } becomes a list of one, and a missing
  // channel gives an empty list.
  const channelList = Array.isArray(channels?.channels) ? (channels.channels as unknown[]) : channels ? [channels] : [];
  // A match without a status id counts as not finished and still shows its channels.
  const showChannels = (match.channelDetails?.length ?? 0) > 0 && match.status?.id !== FINISHED;
  return (
    <section className={styles.card} aria-label="Match Information">
      <h3 className={styles.title}>Match Information</h3>
      {venue?.image && (
        <div className={styles.venueImage}>
          <NetworkImageView url={venue.image} width={800} fit="cover" style={{ width: '100%', height: 300 }} />
        </div>
      )}
      <div className={styles.content}>
        <div className={styles.venue}>
          <span className={styles.dark13}>{venueName(venue)}</span>
          <span className={styles.grey}>{venuePlace(venue)}</span>
        </div>
        {tournament?.name && (
          <>
            <hr className={styles.divider} />
            <button type="button" className={styles.tournament} onClick={openTournament}>
              <span className={styles.tournamentIcon}>
                <NetworkImageView url={tournament.icon} width={64} fit="cover" />
              </span>
              <span className={styles.officialTexts}>
                <span className={styles.dark}>{tournament.name}</span>
                <span className={styles.grey}>{kickOffLine(match.startDate, match.matchDay)}</span>
              </span>
            </button>
          </>
        )}
        {match.officials && <Officials match={match} />}
        {showChannels && (
          <div className={styles.channels}>
            <span className={styles.dark}>Catch it live on</span>
            {channelList.map((channel, index) => {
              // Entries are untyped, so each is checked to be an object before its fields are
              // read. A logo is preferred and the icon is the fallback; with logo "" and icon
              // "a.png" the icon is used. An entry with neither keeps its empty span.
              const logo =
                channel && typeof channel === 'object'
                  ? (text((channel as Record<string, unknown>).logo) ?? text((channel as Record<string, unknown>).icon))
                  : undefined;
              return (
                <span key={index} className={styles.channel}>
                  {logo && <NetworkImageView url={logo} width={148} fit="cover" style={{ width: 74, height: 24 }} />}
                </span>
              );
            })}
          </div>
        )}
      </div>
    </section>
  );
}
