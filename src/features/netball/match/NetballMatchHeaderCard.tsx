/*
 * Draws the open header of a match: two team badges around a column of home score, period and away
 * score, with the two short names in a row below. The match passed in is only the starting point;
 * a hook swaps it for the copy to be shown, and scores, names, badges and tap targets are all read
 * from that copy. Badges and names share one tap handler, so both open the same team page.
 */
import { MatchTeamBadge } from '@/core/match_centre/header/MatchTeamBadge';
import type { Team } from '@/shared/models/Team';
import type { MatchSummary } from '../models/MatchSummary';
import { useShownNetballMatch } from '../view_models/useNetballMatchModels';
import { NetballMatchTexts } from './netballMatchTexts';
import { NetballPeriodColumn } from './NetballPeriodColumn';
import { useOpenNetballTeam } from './useOpenNetballTeam';
import styles from './netballMatch.module.css';

function Score({ text, side }: { text: string; side: string }) {
  // The text doubles as the key, so a score going from 20 to 21 mounts a new span and any CSS
  // animation on it starts over.
  return (
    <span key={text} className={`${styles.bigScore} ${styles.switch}`} data-testid={`netball-header-${side}-score`}>
      {text}
    </span>
  );
}

/** Both badges with the score and period between them, the short names below; a side opens its team page. */
export function NetballMatchHeaderCard({ match: given }: { match: MatchSummary }) {
  const match = useShownNetballMatch(given);
  const openTeam = useOpenNetballTeam(match);
  const home = match.homeTeam;
  const away = match.awayTeam;
  // Optional because a match may have no team marked for a side; the badge then gets an empty logo
  // and no id.
  const badge = (team: Team | undefined, homeSide: boolean) => (
    <MatchTeamBadge
      logo={team?.image ?? ''}
      teamId={team?.sportsTeamId}
      teamName={team?.shortName}
      entityType={NetballMatchTexts.teamEntityType}
      onTap={() => openTeam(team)}
      followOnLeft={homeSide}
    />
  );
  const name = (team: Team | undefined) => (
    <button type="button" className={styles.nameButton} onClick={() => openTeam(team)}>
      {team?.shortName ?? ''}
    </button>
  );
  return (
    <div className={styles.card} data-testid="netball-header-card">
      <div className={styles.cardRow}>
        <div className={styles.side}>{badge(home, true)}</div>
        <div className={styles.scoreColumn}>
          <Score text={match.scores?.total?.home ?? ''} side="home" />
          <NetballPeriodColumn match={match} />
          <Score text={match.scores?.total?.away ?? ''} side="away" />
        </div>
        <div className={styles.side}>{badge(away, false)}</div>
      </div>
      <div className={styles.cardRow}>
        {name(home)}
        <span className={styles.nameGap} />
        {name(away)}
      </div>
    </div>
  );
}
