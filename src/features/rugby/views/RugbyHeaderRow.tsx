/*
 * Lays out a match header: a badge on each side of a centre node the caller supplies, with the
 * team names as buttons beneath. It holds no state and makes no decision about scores or status,
 * since the centre and both weights arrive ready made. Badge and name taps both go through onTeam,
 * which reports only the side, so the caller must map that side to a team.
 */
import type { ReactNode } from 'react';
import { MatchTeamBadge } from '@/core/match_centre/header/MatchTeamBadge';
import type { Team } from '@/shared/models/Team';
import { RugbyTexts } from '../models/rugbyTexts';
import { rugbyTeamLogo } from './useOpenRugbyTeam';
import styles from './rugby.module.css';

export interface RugbyHeaderRowProps {
  readonly home: Team | undefined;
  readonly away: Team | undefined;
  readonly centre: ReactNode;
  /**
   * CSS font weights of the names; a caller marks a winner by passing, say, 700 against 400.
   */
  readonly homeWeight: number;
  readonly awayWeight: number;
  readonly onTeam: (side: 'home' | 'away') => void;
}

/** The two badges around the score line, and the two names under them. */
export function RugbyHeaderRow({ home, away, centre, homeWeight, awayWeight, onTeam }: RugbyHeaderRowProps) {
  // An undefined team still gets a badge, so the row keeps its two sides.
  const badge = (team: Team | undefined, side: 'home' | 'away') => (
    <MatchTeamBadge
      logo={rugbyTeamLogo(team)}
      teamId={team?.id}
      teamName={team?.name}
      entityType={RugbyTexts.teamEntityType}
      onTap={() => onTeam(side)}
      followOnLeft={side === 'home'}
    />
  );
  return (
    <div className={styles.matchHeader} data-testid="rugby-match-header">
      <div className={styles.badgeRow}>
        {badge(home, 'home')}
        <div className={styles.centreSlot}>{centre}</div>
        {badge(away, 'away')}
      </div>
      <div className={styles.names}>
        <button type="button" className={styles.nameCell} style={{ fontWeight: homeWeight }} onClick={() => onTeam('home')}>
          {home?.name ?? ''}
        </button>
        <span className={styles.nameSpacer} />
        <button type="button" className={styles.nameCell} style={{ fontWeight: awayWeight }} onClick={() => onTeam('away')}>
          {away?.name ?? ''}
        </button>
      </div>
    </div>
  );
}
