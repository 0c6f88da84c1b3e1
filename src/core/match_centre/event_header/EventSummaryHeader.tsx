/*
 * Draws an event page's header by picking one of three layouts and placing the broadcast strip
 * beneath it. A team event gets the two-sided layout whatever its sport, otherwise golf has its
 * own, and the remaining sports share the single-event one. The team and single layouts end with
 * the live row, which decides for itself whether to render. Everything is derived from the
 * `EventSummary` passed in, and missing names, venues and scores become empty text.
 */
import { useId } from 'react';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { HeaderOverlayBlock } from '../header/HeaderOverlayBlock';
import { MatchTeamBadge } from '../header/MatchTeamBadge';
import { TEAM_PLACEHOLDER_LOGO } from '../open/MatchPageArguments';
import { EVENT_STATUS, type EventSummary, type EventTeam } from './EventSummary';
import { LiveBroadcastStrip } from './LiveBroadcastStrip';
import { LiveIndicator } from './LiveIndicator';
import { SubStatusLabel } from './SubStatusLabel';
import styles from './eventHeader.module.css';

export interface EventSummaryHeaderProps {
  event: EventSummary;
  /** Replaces the event's image in the golf layout (a tour page's logo). */
  logo?: string;
}

const doNothing = () => {};

/**
 * Renders nothing unless the status is 2, so the layouts can include it unconditionally.
 */
function LiveRow({ event }: { event: EventSummary }) {
  if (event.statusId !== EVENT_STATUS.inProgress) return null;
  // Tennis stacks its text over the indicator, as the text may carry a round, such as
  // "Quarter-Finals in progress".
  if (event.sportType === 'TENNIS') {
    return (
      <div className={styles.liveColumn} data-testid="event-live-row">
        <span className={styles.liveText}>{event.liveText}</span>
        <LiveIndicator />
      </div>
    );
  }
  return (
    <div className={styles.liveRow} data-testid="event-live-row">
      <LiveIndicator />
      <span className={styles.liveText}>{event.liveText}</span>
    </div>
  );
}

/**
 * Leaves out the live row and the sub-status label. The `??` means a `logo` that is given, even an
 * empty one, replaces the event's image.
 */
function GolfLayout({ event, logo }: EventSummaryHeaderProps) {
  return (
    <div className={styles.golfRow}>
      <NetworkImageView className={styles.golfLogo} url={logo ?? event.imageUrl} width={64} fit="cover" />
      <div className={styles.golfText}>
        <h1 className={styles.golfName}>{event.eventName ?? ''}</h1>
        <div className={styles.golfVenue}>{event.venue ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Ignores the `logo` prop, which the header hands to the golf layout alone. The sub-status is
 * compared with undefined, so an empty string would still render its label.
 */
function SingleLayout({ event }: { event: EventSummary }) {
  return (
    <div className={styles.single}>
      <div className={styles.singleRow}>
        <NetworkImageView className={styles.singleLogo} url={event.imageUrl} width={64} fit="contain" />
        <div className={styles.singleText}>
          <h1 className={styles.singleName}>{event.eventName ?? ''}</h1>
          <div className={styles.singleVenue}>{event.venue ?? ''}</div>
        </div>
      </div>
      {event.subStatusName !== undefined && (
        <div className={styles.subStatusGap}>
          <SubStatusLabel text={event.subStatusName} />
        </div>
      )}
      <LiveRow event={event} />
    </div>
  );
}

/**
 * Uses `||` for the icon, so an empty string falls back to the placeholder just as a missing one
 * does. The entity type is fixed to "golf_team" whatever the event's sport, and tapping the badge
 * runs a no-op.
 */
function TeamBadge({ team, followOnLeft }: { team: EventTeam | undefined; followOnLeft: boolean }) {
  return (
    <MatchTeamBadge
      logo={team?.icon || TEAM_PLACEHOLDER_LOGO}
      teamId={team?.id}
      teamName={team?.name}
      entityType="golf_team"
      onTap={doNothing}
      followOnLeft={followOnLeft}
    />
  );
}

function TeamLayout({ event }: { event: EventSummary }) {
  // An event may have no teams until `withTeams` makes a copy that has them; the empty object
  // leaves both sides undefined, giving placeholder badges and blank names and scores around the
  // "-".
  const { first, second } = event.teams ?? {};
  return (
    <div className={styles.team}>
      <div className={styles.teamDates}>{event.dateRangeText}</div>
      <div className={styles.teamVenue}>{event.venue ?? ''}</div>
      <div className={styles.teamScores}>
        <div className={styles.flex3}>
          <TeamBadge team={first} followOnLeft />
        </div>
        <div className={`${styles.flex3} ${styles.teamScore}`} data-testid="first-score">
          {first?.score ?? ''}
        </div>
        <div className={`${styles.flex1} ${styles.teamScore}`}>-</div>
        <div className={`${styles.flex3} ${styles.teamScore}`} data-testid="second-score">
          {second?.score ?? ''}
        </div>
        <div className={`${styles.flex3} ${styles.teamBadgeEnd}`}>
          <TeamBadge team={second} followOnLeft={false} />
        </div>
      </div>
      <div className={styles.teamNames}>
        <span className={styles.teamName}>{first?.name ?? ''}</span>
        <span className={styles.flex4} />
        <span className={styles.teamName}>{second?.name ?? ''}</span>
      </div>
      <LiveRow event={event} />
    </div>
  );
}

/** The header of an event page: logo, name and place, the live state, and where to watch it. */
export function EventSummaryHeader({ event, logo }: EventSummaryHeaderProps) {
  const key = useId();
  // The team check must come first: a golf team event would otherwise get the golf layout and lose
  // its sides and scores.
  const content = event.isTeamEvent ? (
    <TeamLayout event={event} />
  ) : event.sportType === 'GOLF' ? (
    <GolfLayout event={event} logo={logo} />
  ) : (
    <SingleLayout event={event} />
  );
  // The strip stays outside the overlay block, so it is shared by the three layouts. Its
  // `hasChannels` comes from the event, which gives false once finished even if channels are still
  // listed.
  return (
    <header className={styles.header} aria-label="Event header" data-status={event.statusId}>
      <div className={styles.headerArea}>
        <HeaderOverlayBlock trailing={[]}>
          <div className={styles.headerContent} data-header-key={key}>
            {content}
          </div>
        </HeaderOverlayBlock>
      </div>
      <LiveBroadcastStrip statusId={event.statusId} channels={event.channels} tourId={event.tourId} hasChannels={event.hasChannels} />
    </header>
  );
}
