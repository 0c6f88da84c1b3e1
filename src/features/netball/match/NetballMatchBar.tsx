/*
 * Renders the collapsed match header as three groups: home side, scores with the period between
 * them, away side. The match passed in first goes through `useShownNetballMatch`, and scores,
 * weights, logos and period all come from the match that hook returns. The font weights and the
 * logo choice are left to the header rules.
 */
import { QuickFavouriteStar } from '@/core/match_centre/header/QuickFavouriteStar';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { Team } from '@/shared/models/Team';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { MatchSummary } from '../models/MatchSummary';
import { useShownNetballMatch } from '../view_models/useNetballMatchModels';
import { barScoreWeights, netballTeamLogo } from './netballHeaderRules';
import { NetballMatchTexts } from './netballMatchTexts';
import { NetballPeriodColumn } from './NetballPeriodColumn';
import styles from './netballMatch.module.css';

/**
 * The favourite is identified by the team's `sportsTeamId`; for an absent team the id and name are
 * undefined.
 */
function Star({ team }: { team: Team | undefined }) {
  const entity = new DocumentEntityRef({
    documentId: team?.sportsTeamId,
    name: team?.shortName,
    entityType: NetballMatchTexts.teamEntityType,
    image: netballTeamLogo(team),
  });
  return <QuickFavouriteStar entity={entity} />;
}

function Logo({ team }: { team: Team | undefined }) {
  return <NetworkImageView className={styles.barLogo} url={netballTeamLogo(team)} width={64} fit="cover" alt={team?.shortName ?? ''} />;
}

/** The compact row of a collapsed header: stars, logos, scores and the period. */
export function NetballMatchBar({ match: given }: { match: MatchSummary }) {
  // Everything below must read `match`, not `given`, or the bar could mix values of two different
  // matches.
  const match = useShownNetballMatch(given);
  const weights = barScoreWeights(match);
  // Weight 500 sets the letter spacing to 0; with another weight no inline spacing is set and the
  // stylesheet decides. A missing total shows as an empty score.
  const score = (text: string, weight: number, side: string) => (
    <span
      key={text}
      className={`${styles.barScore} ${styles.switch}`}
      style={{ fontWeight: weight, letterSpacing: weight === 500 ? 0 : undefined }}
      data-testid={`netball-bar-${side}-score`}
    >
      {text}
    </span>
  );
  // The away side mirrors the home side, so the stars stand outermost and the logos next to the
  // scores.
  return (
    <div className={styles.bar} data-testid="netball-match-bar">
      <div className={styles.barSide}>
        <Star team={match.homeTeam} />
        <Logo team={match.homeTeam} />
      </div>
      <div className={styles.barScores}>
        {score(match.scores?.total?.home ?? '', weights.home, 'home')}
        <NetballPeriodColumn match={match} />
        {score(match.scores?.total?.away ?? '', weights.away, 'away')}
      </div>
      <div className={styles.barSide}>
        <Logo team={match.awayTeam} />
        <Star team={match.awayTeam} />
      </div>
    </div>
  );
}
