/*
 * Draws the head-to-head card: team logos that open the team page, a three-part bar, and the
 * counts beneath it. The panel gets shares, corners and counts from headToHeadRules and keeps them
 * in the order home, draw, away, on which the bar, the numbers and the labels all rely. Segment
 * then turns one share and its corners into a styled strip.
 */
import type { CSSProperties } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { colorToCss } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { CricketHeadToHead, HeadToHeadTeamSummary } from '../../models/CricketHeadToHead';
import {
  barCorners,
  DRAW_BAR,
  headToHeadBarColor,
  headToHeadCounts,
  headToHeadShare,
  lastMeetingsLine,
  TeamSide,
  type Corners,
} from './headToHeadRules';
import styles from './cricketStats.module.css';

const RADIUS = 4;

/**
 * CSS lists the corners clockwise from the top left, so "left" rounds the first and last values
 * and "right" the two in between.
 */
function radius(corners: Corners): string {
  switch (corners) {
    case 'all':
      return `${RADIUS}px`;
    case 'left':
      return `${RADIUS}px 0 0 ${RADIUS}px`;
    case 'right':
      return `0 ${RADIUS}px ${RADIUS}px 0`;
    case 'none':
      return '0';
  }
}

/**
 * The zero basis makes the width depend on the shares alone: 7 and 3 split the bar 70 to 30, and a
 * share of 0 takes no width. The data attributes expose share and corners to tests, which cannot
 * measure a layout.
 */
function Segment({ flex, color, corners, side }: { flex: number; color: number; corners: Corners; side: string }) {
  const style: CSSProperties = { flex: `${flex} ${flex} 0`, background: colorToCss(color), borderRadius: radius(corners) };
  return <div style={style} data-testid={`bar-${side}`} data-flex={flex} data-corners={corners} />;
}

/** The wins of each side and the draws over their meetings, as numbers and as one coloured bar. */
export function CricketHeadToHeadPanel({ headToHead, tourId }: { headToHead: CricketHeadToHead | undefined; tourId?: string }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const navigation = useService(NavigationService);
  if (!headToHead) return null;
  const home = headToHeadShare(headToHead, TeamSide.HOME_TEAM);
  // A side of undefined asks for the share of the draws.
  const draw = headToHeadShare(headToHead, undefined);
  const away = headToHeadShare(headToHead, TeamSide.AWAY_TEAM);
  // The corners depend on all three shares together, since an outer segment with share 0 leaves
  // its neighbour at the visible end of the bar.
  const [homeCorners, drawCorners, awayCorners] = barCorners(home, draw, away);
  const counts = headToHeadCounts(headToHead);
  const openTeam = (summary: HeadToHeadTeamSummary) => {
    // Without a tour id the logo stays a button but a click does nothing, as the team page is
    // opened with that id as its tournament.
    if (!tourId) return;
    void navigation.pushNamedAs({ name: 'CricketClubTableWidget/TopicPage' }, RouteNames.teamPage, {
      sport: 'cricket',
      teamName: summary.shortName ?? '',
      teamId: summary.id ?? '',
      entityType: 'cricket_team',
      logo: summary.icon,
      tournamentId: tourId,
    });
  };
  // The image is fetched for a width of 64 but laid out at 36 by 36. The label falls back from
  // short name to name to "Team", so the button has a name even for a summary with neither.
  const logo = (summary: HeadToHeadTeamSummary) => (
    <button
      type="button"
      className={styles.logoButton}
      onClick={() => openTeam(summary)}
      aria-label={summary.shortName ?? summary.name ?? 'Team'}
    >
      <NetworkImageView url={summary.icon ?? ''} width={64} fit="contain" style={{ width: 36, height: 36 }} />
    </button>
  );
  return (
    <section className={styles.card} aria-label="Head to Head">
      <h3 className={styles.title}>Head to Head</h3>
      <p className={styles.subtitle}>{lastMeetingsLine(headToHead.played)}</p>
      <div className={styles.h2hTable}>
        {logo(headToHead.homeTeamSummary)}
        <div className={styles.bar}>
          <Segment flex={home} color={headToHeadBarColor(headToHead.homeTeamSummary)} corners={homeCorners} side="home" />
          <Segment flex={draw} color={DRAW_BAR} corners={drawCorners} side="draw" />
          <Segment flex={away} color={headToHeadBarColor(headToHead.awayTeamSummary)} corners={awayCorners} side="away" />
        </div>
        {logo(headToHead.awayTeamSummary)}
        {counts.map((count, i) => (
          <div key={i} className={styles.count} data-testid="h2h-count">
            {count}
          </div>
        ))}
        <div className={styles.label}>Won</div>
        <div className={styles.label}>Tied or N/R</div>
        <div className={styles.label}>Won</div>
      </div>
    </section>
  );
}
