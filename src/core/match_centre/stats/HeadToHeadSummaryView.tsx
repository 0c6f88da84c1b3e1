/*
 * Draws one card from a head-to-head record: the number of meetings, a three-part bar with a
 * team's logo button at either end, and the wins and draws as numbers beneath. Segment widths and
 * colours come from headToHeadBar, while the numbers are read straight from the record. A press on
 * a logo goes through openTeam, which pushes the team page only when a tournament id was passed
 * in.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import { colorToCss } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { headToHeadBar, type BarSegment } from './formGuideRules';
import type { HeadToHead } from './HeadToHead';
import type { HeadToHeadTeamStats } from './HeadToHeadTeamStats';
import { StatsTexts } from './statsTexts';
import styles from './formCards.module.css';

const RADIUS = '4px';

/**
 * CSS reads the four radii from top left clockwise, so a segment with only its left flag set gets
 * "4px 0 0 4px" and is rounded on the outer side alone.
 */
function Segment({ segment, name }: { segment: BarSegment; name: string }) {
  const left = segment.left ? RADIUS : '0';
  const right = segment.right ? RADIUS : '0';
  return (
    <span
      data-testid={`bar-${name}`}
      data-flex={segment.flex}
      style={{ flex: segment.flex, background: colorToCss(segment.colour), borderRadius: `${left} ${right} ${right} ${left}` }}
    />
  );
}

/**
 * Only undefined becomes a dash; a count of 0 is written "0", which keeps "no wins" apart from
 * "not known".
 */
const countText = (count: number | undefined) => (count === undefined ? '-' : String(count));

/** The two sides' wins against each other and the draws, as numbers and as one proportional bar. */
export function HeadToHeadSummaryView({ headToHead, tournamentId }: { headToHead: HeadToHead; tournamentId?: string }) {
  const navigation = useService(NavigationService);
  // The segments are taken by position, so headToHeadBar must keep returning home, draw, away in
  // that order.
  const [home, draw, away] = headToHeadBar(headToHead);
  const openTeam = (team: HeadToHeadTeamStats) => {
    // Without a tournament id, or with an empty one, the logo stays a button but a press does
    // nothing.
    if (!tournamentId) return;
    // The push is not awaited, so the catch is what keeps a failed navigation from becoming an
    // unhandled rejection.
    navigation
      .pushNamed(RouteNames.teamPage, {
        sport: 'football',
        teamName: team.shortName ?? '',
        teamId: team.id ?? '',
        entityType: 'football_team',
        logo: team.icon,
        tournamentId,
      })
      .catch((error: unknown) => logException(error));
  };
  // Called as a function rather than rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount its image.
  const logo = (team: HeadToHeadTeamStats) => (
    <button type="button" className={styles.bigLogo} onClick={() => openTeam(team)} aria-label={team.shortName ?? team.name ?? ''}>
      <NetworkImageView url={team.logo ?? team.icon} width={64} fit="contain" className={styles.bigLogo} alt="" />
    </button>
  );
  return (
    <section className={styles.card} aria-label={StatsTexts.headToHead}>
      <h3 className={styles.title}>{StatsTexts.headToHead}</h3>
      <p className={styles.subtitle}>{`Last ${countText(headToHead.played)} meetings`}</p>
      <div className={styles.table}>
        {logo(headToHead.homeTeamStats)}
        <div className={styles.bar} data-testid="head-to-head-bar">
          <Segment segment={home} name="home" />
          <Segment segment={draw} name="draw" />
          <Segment segment={away} name="away" />
        </div>
        {logo(headToHead.awayTeamStats)}
        <span className={styles.count}>{countText(headToHead.homeTeamStats.won)}</span>
        <span className={styles.count}>{countText(headToHead.draw)}</span>
        <span className={styles.count}>{countText(headToHead.awayTeamStats.won)}</span>
        <span className={styles.label}>{StatsTexts.won}</span>
        <span className={styles.label}>{StatsTexts.draw}</span>
        <span className={styles.label}>{StatsTexts.won}</span>
      </div>
    </section>
  );
}
