/*
 * Draws the slim bar from a single match detail, with the home side on the left, the away side on
 * the right, and the scores around the clock in the centre. Small local helpers build the star,
 * the logo and the score weight for either side, so both sides follow the same rules. The
 * component holds no match state of its own; a new detail passed in is what changes the texts.
 */
import { LiveIndicator } from '@/core/match_centre/event_header/LiveIndicator';
import { QuickFavouriteStar } from '@/core/match_centre/header/QuickFavouriteStar';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { Team } from '@/shared/models/Team';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { isWinningSide, MatchClockText, MatchScoreText } from '../models/matchTexts';
import { clubDocumentId } from '../models/clubDocumentId';
import { teamLogo } from '../models/teamLogo';
import { FadeSwitch } from './FadeSwitch';
import { FOOTBALL_TEAM, useOpenTeamPage } from './useOpenTeamPage';
import styles from './football.module.css';

/**
 * Decides only the red clock. The live indicator depends on gameStatus.isActive instead, so either
 * can show without the other.
 */
const IN_PROGRESS = 2;

/** The slim bar the match centre shows once its header has scrolled away: logo, score, clock, logo. */
export function FootballCompactMatchHeader({ detail }: { detail: FootballMatchDetail }) {
  const openTeam = useOpenTeamPage();
  const tournamentId = detail.tournament?.sportsTourId;
  // An empty document id is turned into undefined by the || operator, so the entity never carries
  // an empty string as its id.
  const star = (team: Team | undefined) => (
    <QuickFavouriteStar
      entity={
        new DocumentEntityRef({
          documentId: clubDocumentId(team) || undefined,
          name: team?.name,
          entityType: FOOTBALL_TEAM,
          image: teamLogo(team),
        })
      }
    />
  );
  // The match's tournament id goes along with the team when the logo is pressed, and is undefined
  // if the match has no tournament.
  const logo = (team: Team | undefined) => (
    <button type="button" className={styles.compactLogo} aria-label={team?.name ?? 'Team'} onClick={() => openTeam(team, tournamentId)}>
      <NetworkImageView url={teamLogo(team)} width={64} fit="cover" />
    </button>
  );
  // With the home side winning, the scores get 500 and 300; when neither side is winning, both get
  // 300.
  const weight = (side: 'home' | 'away') => (isWinningSide(detail, side) ? 500 : 300);
  // A match without teams leaves both sides undefined; the bar is still drawn, and each logo
  // button is then labelled Team.
  const { home, away } = detail.teams ?? {};
  return (
    <div className={styles.compact} data-testid="football-compact-header">
      <div className={styles.compactSide}>
        {star(home)}
        <span style={{ width: 13 }} />
        {logo(home)}
      </div>
      <div className={styles.compactCentre}>
        <FadeSwitch className={styles.compactScore} text={MatchScoreText.of(detail, 'home')} style={{ fontWeight: weight('home') }} />
        <span style={{ width: 10 }} />
        <div className={styles.compactClock}>
          <FadeSwitch
            className={detail.status?.id === IN_PROGRESS ? `${styles.clock} ${styles.red}` : styles.clock}
            text={MatchClockText.of(detail)}
          />
          {detail.gameStatus?.isActive === true && (
            <span className={styles.indicator}>
              <LiveIndicator />
            </span>
          )}
        </div>
        <span style={{ width: 10 }} />
        <FadeSwitch className={styles.compactScore} text={MatchScoreText.of(detail, 'away')} style={{ fontWeight: weight('away') }} />
      </div>
      <div className={styles.compactSide}>
        <span style={{ width: 22 }} />
        {logo(away)}
        <span style={{ width: 13 }} />
        {star(away)}
      </div>
    </div>
  );
}
