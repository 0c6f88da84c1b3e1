import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { isFollowableTeam } from './MatchTeamBadge';
import { QuickFavouriteStar } from './QuickFavouriteStar';
import styles from './header.module.css';

export interface ScoreCardStarProps {
  teamId?: string;
  teamName?: string;
  entityType: string;
  /** The logo the card shows, or the team placeholder. */
  image: string;
}

/**
 * The follow star beside a team of a score card. The card itself opens its match, so a tap or a
 * key press on the star stays with the star.
 */
export function ScoreCardStar({ teamId, teamName, entityType, image }: ScoreCardStarProps) {
  // An empty slot keeps the names of both rows in line.
  if (!isFollowableTeam(teamId, teamName)) return <span className={`${styles.cardStar} ${styles.cardStarSpace}`} aria-hidden="true" />;
  const entity = new DocumentEntityRef({ documentId: teamId, name: teamName, entityType, image });
  return (
    <span className={styles.cardStar} onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
      <QuickFavouriteStar entity={entity} />
    </span>
  );
}
