import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { TEAM_PLACEHOLDER_LOGO } from '../open/MatchPageArguments';
import { UNFOLLOWABLE_TEAM_NAMES } from './matchHeaderTexts';
import { QuickFavouriteStar } from './QuickFavouriteStar';
import styles from './header.module.css';

export interface MatchTeamBadgeProps {
  logo: string;
  teamId?: string;
  teamName?: string;
  entityType: string;
  onTap: () => void;
  followOnLeft: boolean;
  /** The star, then the logo; the star shows whatever the name and id. */
  starFirst?: boolean;
  /** The logo, then the star; the star shows whatever the name and id. */
  starLast?: boolean;
}

/** Whether a team can be followed from its badge: it has an id and is not a draw placeholder. */
export function isFollowableTeam(teamId: string | undefined, teamName: string | undefined): boolean {
  return !!teamId && !UNFOLLOWABLE_TEAM_NAMES.has(teamName ?? '');
}

/** A team's logo with its follow star on one side. */
export function MatchTeamBadge({
  logo,
  teamId,
  teamName,
  entityType,
  onTap,
  followOnLeft,
  starFirst = false,
  starLast = false,
}: MatchTeamBadgeProps) {
  const entity = new DocumentEntityRef({ documentId: teamId, name: teamName, entityType, image: logo || TEAM_PLACEHOLDER_LOGO });
  const star = <QuickFavouriteStar entity={entity} />;
  const logoButton = (fit: 'contain' | 'cover') => (
    <button type="button" className={styles.logoButton} aria-label={teamName ?? 'Team'} onClick={onTap}>
      <NetworkImageView className={styles.logo} url={logo} width={64} fit={fit} />
    </button>
  );
  if (starFirst || starLast) {
    return (
      <div className={styles.badge}>
        {starFirst && star}
        {starFirst && <span className={styles.starGap} />}
        {logoButton('cover')}
        {starLast && <span className={styles.starGap} />}
        {starLast && star}
      </div>
    );
  }
  const followable = isFollowableTeam(teamId, teamName);
  const slot = followable ? star : <span className={styles.starSpace} data-testid="no-follow-star" />;
  return (
    <div className={styles.badge}>
      {followOnLeft && slot}
      {logoButton('contain')}
      {!followOnLeft && slot}
    </div>
  );
}
