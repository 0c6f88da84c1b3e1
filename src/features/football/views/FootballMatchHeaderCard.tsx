/*
 * Draws the large match header from one football detail: a badge row with the score and clock
 * between the two badges, and a row of team names beneath. The variant picks paddings, font
 * weights, clock colour and the place of the aggregate line, while the separate live flag governs
 * just the indicator, so the two can be set independently. Texts come from the matchTexts helpers
 * and pass through FadeSwitch. A side's badge and its name both call openTeam with the same team
 * and tournament id, so they lead to the same place.
 */
import { MatchTeamBadge } from '@/core/match_centre/header/MatchTeamBadge';
import { LiveIndicator } from '@/core/match_centre/event_header/LiveIndicator';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { isWinningSide, MatchAggregateText, MatchClockText, MatchScoreText } from '../models/matchTexts';
import { clubDocumentId } from '../models/clubDocumentId';
import { teamLogo } from '../models/teamLogo';
import { FadeSwitch } from './FadeSwitch';
import { FOOTBALL_TEAM, useOpenTeamPage } from './useOpenTeamPage';
import styles from './football.module.css';

/**
 * The status id for which the clock may turn red.
 */
const IN_PROGRESS = 2;
/**
 * Order matters: the badge row relies on home being index 0 to place the score between the badges.
 */
const SIDES = ['home', 'away'] as const;

export interface FootballMatchHeaderCardProps {
  detail: FootballMatchDetail;
  /** The live variant: winner weights, red clock; it is given the reloaded detail on every refresh. */
  variant: 'live' | 'static';
  /** Shows the live indicator under the clock. */
  live: boolean;
}

/** The large card of the match centre's header: badges, scores, clock, aggregate and names. */
export function FootballMatchHeaderCard({ detail, variant, live }: FootballMatchHeaderCardProps) {
  const openTeam = useOpenTeamPage();
  const isLive = variant === 'live';
  // The live variant opens team pages without a tournament.
  const tournamentId = isLive ? undefined : detail.tournament?.sportsTourId;
  // In the live variant the winning side gets 500 and the other 300, so a level match shows 300
  // wherever isWinningSide is false for both. The static variant yields undefined, which leaves
  // the score's weight to the stylesheet.
  const weight = (side: 'home' | 'away') => (isLive ? (isWinningSide(detail, side) ? 500 : 300) : undefined);
  const aggregate = MatchAggregateText.of(detail);
  // Evaluates to false, which React draws as nothing, unless the fixture is a knockout and has an
  // aggregate text. The element is built once and placed in one of two spots: in the centre column
  // when live, below the score row when static.
  const aggregateLine = detail.isKnockoutFixture === true && aggregate !== '' && (
    <div className={styles.aggregate} style={isLive ? { marginTop: 6 } : undefined} data-testid="header-aggregate">
      {'Agg '}
      <span style={{ fontWeight: 400 }}>{aggregate}</span>
    </div>
  );
  // Red needs both conditions: a live variant whose status is no longer 2 goes back to the plain
  // clock.
  const clockClass = isLive && detail.status?.id === IN_PROGRESS ? `${styles.clock} ${styles.red}` : styles.clock;
  return (
    <div className={styles.headerCard} style={{ paddingTop: isLive ? 10 : 5 }} data-testid="football-header-card">
      <div className={styles.badgeRow}>
        {SIDES.map((side, index) => {
          const team = detail.teams?.[side];
          const badge = (
            <div className={styles.badge} key={side}>
              <MatchTeamBadge
                logo={teamLogo(team)}
                teamId={clubDocumentId(team) || undefined}
                teamName={team?.name}
                entityType={FOOTBALL_TEAM}
                onTap={() => openTeam(team, tournamentId)}
                followOnLeft={side === 'home'}
              />
            </div>
          );
          // The home pass returns just its badge; the away pass returns the score block followed
          // by its badge, giving badge, score, badge.
          if (index === 0) return badge;
          return [
            <div className={styles.scoreBlock} key="score" style={{ paddingTop: isLive ? 12 : 14 }}>
              <div className={styles.scoreRow}>
                <FadeSwitch className={styles.score} text={MatchScoreText.of(detail, 'home')} style={{ fontWeight: weight('home') }} />
                <div className={styles.centreColumn}>
                  <FadeSwitch className={clockClass} text={MatchClockText.of(detail)} />
                  {live && (
                    <span className={styles.indicator}>
                      <LiveIndicator />
                    </span>
                  )}
                  {isLive && aggregateLine}
                </div>
                <FadeSwitch className={styles.score} text={MatchScoreText.of(detail, 'away')} style={{ fontWeight: weight('away') }} />
              </div>
              {!isLive && aggregateLine}
            </div>,
            badge,
          ];
        })}
      </div>
      <div className={styles.nameRow} style={{ marginTop: isLive ? 8 : 0 }}>
        <span className={styles.nameGap1} />
        <button
          type="button"
          className={styles.name}
          style={nameStyle(isLive, weight('home'))}
          onClick={() => openTeam(detail.teams?.home, tournamentId)}
        >
          {detail.teams?.home?.name ?? ''}
        </button>
        <span className={styles.nameGap5} />
        <button
          type="button"
          className={styles.name}
          style={nameStyle(isLive, weight('away'))}
          onClick={() => openTeam(detail.teams?.away, tournamentId)}
        >
          {detail.teams?.away?.name ?? ''}
        </button>
        <span className={styles.nameGap1} />
      </div>
    </div>
  );
}

/**
 * The weight argument counts only in the live variant; static names are fixed at 400, whoever won.
 */
function nameStyle(isLive: boolean, weight: number | undefined) {
  return isLive ? { fontSize: 13, fontWeight: weight } : { fontSize: 14, fontWeight: 400 };
}
