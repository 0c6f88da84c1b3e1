/*
 * Draws one knockout match as a full card with date, team rows and an optional penalties line, or
 * as a compact one with only logos, scores and a short middle text. The match flows down unchanged
 * from the exported card to both forms, and the helpers from tieTexts turn it into texts and
 * winner flags at render time. Nothing here holds state: the caller picks the form and the width,
 * and heights come from BracketSizes.
 */
import { AppColors } from '@/shared/theme/AppColors';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import { EllipsisText } from '@/shared/views/EllipsisText';
import type { KnockoutMatch, KnockoutTeam } from '../models/KnockoutFixtures';
import { KnockoutTexts } from '../models/knockoutTexts';
import { displayTeamName, hasShootout, isWinner, matchDateText, penaltiesLine, scoreText } from '../models/tieTexts';
import { BracketSizes } from './bracketSizes';
import styles from './knockouts.module.css';
import { TeamLogo } from './TeamLogo';

export interface KnockoutMatchCardProps {
  match: KnockoutMatch;
  /**
   * Width in pixels handed to both forms, so a change of form alters only height and opacity.
   */
  width: number;
  compact: boolean;
}

/**
 * Built once at module load and shared by the date and the penalties line of the full card.
 */
const dateStyle = StyleHelper.textStyle(false, 10, AppColors.grey);

function TeamRow({ match, side, score, className }: { match: KnockoutMatch; side: KnockoutTeam; score?: number; className?: string }) {
  // Name and score take the same style object, so the winner flag changes both together.
  const style = StyleHelper.textStyle(isWinner(match, side));
  return (
    <div className={className ? `${styles.teamRow} ${className}` : styles.teamRow} data-winner={isWinner(match, side) ? 'true' : 'false'}>
      <TeamLogo logo={side.logo} />
      <EllipsisText className={styles.name} text={displayTeamName(side.name) ?? KnockoutTexts.unknownTeam} style={style} />
      <span className={styles.score} style={style} data-testid="team-score">
        {scoreText(score)}
      </span>
    </div>
  );
}

function FullCard({ match, width }: { match: KnockoutMatch; width: number }) {
  // One value decides both the height and whether the line is rendered: undefined gives 92 and no
  // line, anything else gives 112 and the line.
  const penalties = penaltiesLine(match);
  const height = penalties === undefined ? BracketSizes.fullCardHeight : BracketSizes.fullCardWithPenaltiesHeight;
  return (
    <div className={`${styles.card} ${styles.animated}`} style={{ width, height }} data-card="full">
      <div className={styles.date} style={dateStyle}>
        {matchDateText(match.firstLegStartDate)}
      </div>
      <TeamRow match={match} side={match.teams.home} score={match.scores.homeScore} className={styles.homeRow} />
      <TeamRow match={match} side={match.teams.away} score={match.scores.awayScore} />
      {penalties !== undefined && (
        <div className={styles.penalties} style={dateStyle}>
          {penalties}
        </div>
      )}
    </div>
  );
}

function CompactCard({ match, width }: { match: KnockoutMatch; width: number }) {
  // Two separate flags, because a match may have no winner yet and then neither side counts as
  // one.
  const homeWon = isWinner(match, match.teams.home);
  const awayWon = isWinner(match, match.teams.away);
  return (
    <div className={`${styles.card} ${styles.compact} ${styles.animated}`} style={{ width }} data-card="compact">
      <div className={styles.compactHome}>
        <TeamLogo logo={match.teams.home.logo} />
        <span style={StyleHelper.textStyle(homeWon)}>{scoreText(match.scores.homeScore)}</span>
      </div>
      <span className={styles.compactMiddle} style={StyleHelper.textStyle(homeWon)}>
        {KnockoutTexts.fullTime + (hasShootout(match) ? KnockoutTexts.penalties : '')}
      </span>
      <div className={styles.compactAway}>
        <span style={StyleHelper.textStyle(awayWon)}>{scoreText(match.scores.awayScore)}</span>
        <TeamLogo logo={match.teams.away.logo} />
      </div>
    </div>
  );
}

/**
 * The card of one match, full or compact. Both forms stay in place so that a change of form
 * animates: the leaving one shrinks and fades out while the arriving one grows and fades in.
 */
export function KnockoutMatchCard({ match, width, compact }: KnockoutMatchCardProps) {
  // This wrapper height is chosen with hasShootout, while FullCard chooses its own with
  // penaltiesLine. The two conditions must agree for a match, 112 with a shootout and 92 without,
  // or the wrapper and the card inside it differ in height.
  const fullHeight = hasShootout(match) ? BracketSizes.fullCardWithPenaltiesHeight : BracketSizes.fullCardHeight;
  // Explicit pixel heights give the transition two numbers to run between: turning compact takes
  // the full form of a match without a shootout from 92 to 0 and the compact one from 0 to 40.
  // Since both forms remain in the DOM, aria-hidden keeps the collapsed one from being read out as
  // a duplicate.
  return (
    <div className={styles.switcher} data-form={compact ? 'minimizedCard' : 'largeCard'}>
      <div
        key="largeCard"
        className={`${styles.form} ${styles.animated}`}
        style={{ height: compact ? 0 : fullHeight, opacity: compact ? 0 : 1 }}
        aria-hidden={compact}
      >
        <FullCard match={match} width={width} />
      </div>
      <div
        key="minimizedCard"
        className={`${styles.form} ${styles.animated}`}
        style={{ height: compact ? BracketSizes.compactCardHeight : 0, opacity: compact ? 1 : 0 }}
        aria-hidden={!compact}
      >
        <CompactCard match={match} width={width} />
      </div>
    </div>
  );
}
