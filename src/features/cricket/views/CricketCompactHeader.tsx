/*
 * Draws one row with the home side, the centre mark and the away side, all from a single scorecard
 * and with no state of its own. An inner builder asks the header text helpers for one score string
 * per side and lays it out with a star and a logo. The away side gets the same parts in reverse
 * order, so the two sides mirror each other.
 */
import { QuickFavouriteStar } from '@/core/match_centre/header/QuickFavouriteStar';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { Team } from '@/shared/models/Team';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { CricketScorecard } from '../models/CricketScorecard';
import { CentreMarkView } from './CentreMarkView';
import { inningsOversText, inningsScoreText, isWinner } from './headerTexts';
import styles from './cricket.module.css';

/** The bar over the innings: star, logo, score and overs of each side. */
export function CricketCompactHeader({ scorecard }: { scorecard: CricketScorecard }) {
  const [home, away] = scorecard.scorecard.teams;
  if (!home || !away) return null;
  const isTest = scorecard.gameType.id === 1;
  const side = (team: Team, mirrored: boolean) => {
    const score = inningsScoreText(scorecard, team.teamId, true);
    // "180 & 210/4" splits into two innings drawn on separate lines; without an ampersand `second`
    // is undefined and the score is drawn whole.
    const [first, second] = score.split('&');
    // An empty score gives '' even in a Test, which still renders an empty overs line; undefined,
    // for a Test side with a score, drops it.
    const overs = score === '' ? '' : isTest ? undefined : inningsOversText(scorecard, team.teamId);
    const entity = new DocumentEntityRef({
      documentId: team.sportsTeamId,
      name: team.name,
      entityType: 'cricket_team',
      image: team.logoFull || TEAM_PLACEHOLDER_LOGO,
    });
    const parts = [
      <QuickFavouriteStar key="star" entity={entity} />,
      <NetworkImageView key="logo" className={styles.compactLogo} url={team.logoFull ?? ''} width={64} fit="contain" />,
      <div key="score" data-testid="compact-side">
        <div className={styles.compactScore} style={{ fontWeight: isWinner(scorecard, team.teamId) ? 600 : 400 }}>
          {second === undefined ? (
            score
          ) : (
            <>
              {first}
              <span className={styles.grey}>&</span>
              <br />
              {second}
            </>
          )}
        </div>
        {overs !== undefined && <div className={styles.overs}>{overs}</div>}
      </div>,
    ];
    // `reverse` works in place, but `parts` is a new array in each call.
    return <div className={`${styles.compactSide} ${mirrored ? styles.compactAway : ''}`}>{mirrored ? parts.reverse() : parts}</div>;
  };
  return (
    <div className={styles.compact} data-testid="cricket-compact-header">
      {side(home, false)}
      <div className={styles.centre}>
        <CentreMarkView scorecard={scorecard} pulsing />
      </div>
      {side(away, true)}
    </div>
  );
}
