/*
 * Draws the compact header from the same score and clock helpers as the expanded one, so both show
 * the same values for a detail. The caller supplies the teams separately, having checked that both
 * exist; the detail gives scores, clock and tournament. It holds no match state of its own, so a
 * reloaded detail passed in is enough to update it.
 */
import { QuickFavouriteStar } from '@/core/match_centre/header/QuickFavouriteStar';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { MatchTeams } from '@/shared/models/MatchTeams';
import type { Team } from '@/shared/models/Team';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { detailScoreTexts, isCompletedDetail, rugbyClockColour, rugbyClockText } from '../models/rugbyHeaderTexts';
import type { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyTexts } from '../models/rugbyTexts';
import { RugbyCentrePiece } from './RugbyCentrePiece';
import { rugbyTeamLogo, useOpenRugbyTeam } from './useOpenRugbyTeam';
import styles from './rugby.module.css';

/** The compact card under the title once the header has scrolled away: logos with follow stars, scores and clock. */
export function RugbyMatchHeaderCard({ teams, detail }: { teams: MatchTeams; detail: RugbyMatchDetail }) {
  const openTeam = useOpenRugbyTeam();
  // Passed on when a team is opened from this card; undefined when the detail has no tournament.
  const tournamentId = detail.tournament?.id;
  // Built as a reference with the team entity type, the same type the page's follow source uses.
  const star = (team: Team | undefined) => (
    <QuickFavouriteStar
      entity={
        new DocumentEntityRef({ documentId: team?.id, name: team?.name, entityType: RugbyTexts.teamEntityType, image: rugbyTeamLogo(team) })
      }
    />
  );
  // The picture carries no text, so the label names the button, with 'Team' when there is no name.
  const logo = (team: Team | undefined) => (
    <button type="button" className={styles.cardLogo} aria-label={team?.name ?? 'Team'} onClick={() => openTeam(team, tournamentId)}>
      <NetworkImageView url={rugbyTeamLogo(team)} width={64} fit="cover" />
    </button>
  );
  const [home, away] = detailScoreTexts(detail);
  // The sides mirror each other: star then logo on the left, logo then star on the right, which
  // keeps the stars at the outer edges.
  return (
    <div className={styles.headerCard} data-testid="rugby-header-card">
      <div className={styles.cardSide}>
        {star(teams.home)}
        {logo(teams.home)}
      </div>
      <div className={styles.cardCentre}>
        <RugbyCentrePiece
          home={home}
          away={away}
          status={rugbyClockText(detail)}
          statusColour={rugbyClockColour(detail)}
          weights={[400, 400]}
          completed={isCompletedDetail(detail)}
        />
      </div>
      <div className={styles.cardSide}>
        {logo(teams.away)}
        {star(teams.away)}
      </div>
    </div>
  );
}
