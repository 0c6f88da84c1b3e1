/*
 * Draws one team's line on a score card and counts the red marks it needs. The score text and its
 * boldness come from teamScoreCell, so the row itself knows nothing of match status. A missing
 * team still gives a row, with an empty name and no marks.
 */
import { ScoreCardStar } from '@/core/match_centre/header/ScoreCardStar';
import type { Team } from '@/shared/models/Team';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { teamScoreCell } from '../models/scoreCardRules';
import { teamLogo } from '../models/teamLogo';
import { FOOTBALL_TEAM } from './useOpenTeamPage';
import styles from './scoreCard.module.css';

/**
 * Booking types that count as a sending-off; other types, yellow included, add nothing.
 */
const RED_CARD_TYPES = new Set(['second-yellow', 'straight-red']);

/** How many red marks a team's bookings draw. */
export function redCardCount(team: Team | undefined): number {
  // Sums counts, not entries: straight-red with count 2 plus yellow with count 3 gives 2. A
  // missing type matches nothing, a missing count adds 0, and no bookings give 0.
  return (team?.bookingSummary ?? []).reduce(
    (sum, booking) => sum + (RED_CARD_TYPES.has(booking.type ?? '') ? (booking.count ?? 0) : 0),
    0,
  );
}

/** One side of a score card: follow star, logo, upper-case name, red cards and score. */
export function FootballScoreCardTeamRow({ detail, side }: { detail: FootballMatchDetail; side: 'home' | 'away' }) {
  const team = detail.teams?.[side];
  // Tested for truthiness because a short name can be an empty string, which ?? would keep.
  const name = (team?.shortName ? team.shortName : (team?.name ?? '')).toUpperCase();
  const score = teamScoreCell(detail, side);
  // Caps both the drawn marks and the number read out in the label: 14 would become 11.
  const reds = Math.min(redCardCount(team), 11);
  return (
    <div className={styles.teamRow} data-testid={`${side}-row`}>
      <ScoreCardStar teamId={team?.id} teamName={team?.name} entityType={FOOTBALL_TEAM} image={teamLogo(team)} />
      <NetworkImageView className={styles.logo} url={teamLogo(team)} width={64} fit="cover" />
      <div className={styles.name}>
        <EllipsisText text={name} />
      </div>
      {reds > 0 && (
        <span className={styles.redCards} role="img" aria-label={`${reds} red card${reds > 1 ? 's' : ''}`}>
          {Array.from({ length: reds }, (_, index) => (
            <span key={index} className={styles.redCard} data-testid="red-card" />
          ))}
        </span>
      )}
      <span className={styles.score} style={{ fontWeight: score.bold ? 700 : 400 }} data-testid={`${side}-score`}>
        {score.text}
      </span>
    </div>
  );
}
