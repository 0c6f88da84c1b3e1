/*
 * Draws one player inside a commentary row and opens that player's profile when the avatar is
 * tapped. The row decides the direction label and the highlight; the sport's rules decide which of
 * two navigation paths a tap takes. The event and tour ids are passed in only to serve those
 * paths.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { openRugbyPlayerInMatch } from '../players/openRugbyPlayerInMatch';
import type { Player } from '@/shared/models/Player';
import { PlayerAvatar } from '../avatars/PlayerAvatar';
import { ProfilePictureShape } from '../avatars/ProfilePictureShape';
import type { CommentaryRules } from './CommentaryRules';
import { CommentaryTexts } from './commentaryTexts';
import { FootballSubstitution } from './FootballSubstitution';
import { commentaryPlayerName, jerseyLine } from './playerNames';
import styles from './commentary.module.css';

export interface CommentaryPlayerCardProps {
  player: Player;
  /**
   * When left out, as for bookings and scorers, no in or out label stands before the name.
   */
  direction?: FootballSubstitution;
  highlighted?: boolean;
  tourId: string;
  eventId: string;
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  rules: CommentaryRules;
}

/** A player of a commentary entry: avatar (opening the profile), name and jersey line. */
export function CommentaryPlayerCard({ player, direction, highlighted = false, tourId, eventId, sport, rules }: CommentaryPlayerCardProps) {
  const navigation = useService(NavigationService);
  const name = commentaryPlayerName(player);
  // The highlight also needs a team colour; a scorer whose team has none is drawn as a plain
  // block.
  const isHighlighted = highlighted && player.teamColor !== undefined;
  // Read during render because hooks cannot be called from the click handler that uses it.
  const registry = useRegistry();
  const openProfile = () => {
    // A missing id becomes an empty string before either path is taken.
    const sportsPersonId = player.sportsPersonId ?? '';
    // In this form the profile opens within the match, so the event id travels as matchId. The
    // return keeps the general profile page from being pushed as well.
    if (rules.opensPlayerInMatch) {
      openRugbyPlayerInMatch(registry, navigation, { matchId: eventId, sportsPersonId, sportsTourId: tourId });
      return;
    }
    // Nothing waits for the navigation, so a rejection is swallowed here; otherwise it would
    // surface as an unhandled promise rejection.
    void navigation.pushNamed(RouteNames.playerProfilePage, { sport, sportsPersonId, tourId, player }).catch(() => undefined);
  };
  return (
    <div
      className={isHighlighted ? `${styles.playerBlock} ${styles.highlighted}` : styles.playerBlock}
      data-testid="commentary-player"
      data-highlighted={isHighlighted || undefined}
    >
      <button type="button" className={styles.avatarButton} onClick={openProfile} aria-label={CommentaryTexts.openProfile(name)}>
        <PlayerAvatar player={player} shape={ProfilePictureShape.SQUARE} />
      </button>
      <div className={styles.playerLines}>
        <p className={styles.firstLine}>
          {direction && (
            <span className={direction === FootballSubstitution.IN ? styles.directionIn : styles.directionOut}>
              {direction === FootballSubstitution.IN ? CommentaryTexts.playerIn : CommentaryTexts.playerOut}
            </span>
          )}
          {name}
        </p>
        <p className={styles.jersey}>{jerseyLine(player)}</p>
      </div>
    </div>
  );
}
