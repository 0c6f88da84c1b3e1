import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import styles from './matchPreview.module.css';

/** A logo url, or none for the placeholder's own image. */
const logoUrl = (logo: string): string | undefined => (logo && logo !== TEAM_PLACEHOLDER_LOGO ? logo : undefined);

const NOT_STARTED = 1;

export interface FixtureTeam {
  readonly name: string;
  readonly logo: string;
  readonly id?: string;
}

export interface CompactFixtureRowProps {
  sport: string;
  home: FixtureTeam;
  away: FixtureTeam;
  teamEntityType: string;
  /** "HH:mm". */
  kickOffText: string;
  statusText?: string;
  subStatusId?: number;
  tournamentId?: string;
}

/** The one-line fixture the collapsed header shows: both teams either side of the kick-off, or the state when it has one. */
export function CompactFixtureRow({ sport, home, away, kickOffText, statusText, subStatusId }: CompactFixtureRowProps) {
  return (
    <div className={styles.fixture} data-testid="compact-fixture" data-sport={sport} data-sub-status={subStatusId}>
      <span>{home.name}</span>
      <NetworkImageView className={styles.fixtureLogo} url={logoUrl(home.logo)} width={24} fit="contain" alt="" />
      <span className={styles.fixtureTime}>{(subStatusId !== NOT_STARTED && statusText) || kickOffText}</span>
      <NetworkImageView className={styles.fixtureLogo} url={logoUrl(away.logo)} width={24} fit="contain" alt="" />
      <span>{away.name}</span>
    </div>
  );
}
