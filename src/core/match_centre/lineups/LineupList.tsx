import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { openRugbyPlayerInMatch } from '../players/openRugbyPlayerInMatch';
import { logException } from '@/shared/log';
import type { MatchTeams } from '@/shared/models/MatchTeams';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { PlayerAvatar } from '../avatars/PlayerAvatar';
import { ProfilePictureShape } from '../avatars/ProfilePictureShape';
import type { Lineup, MainOrSub } from './Lineup';
import type { LineupRules } from './LineupRules';
import { LineupTexts } from './lineupTexts';
import styles from './lineups.module.css';

export interface LineupListProps {
  lineup: Lineup | undefined;
  /** Where the rules say so, the sides' logos come from here. */
  teams?: MatchTeams;
  /** The starters ("main") or the substitutes. */
  starters: boolean;
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  rules: LineupRules;
  tourId: string;
  /** The match whose statistics a player opened in the match shows. */
  eventId?: string;
}

/** The two sides' logos: from each side's team icon, or from the match's teams where the rules say so. */
export function lineupLogos(lineup: Lineup | undefined, teams: MatchTeams | undefined, rules: LineupRules): [string?, string?] {
  if (rules.logosFromMatchTeams) return [teams?.home?.image, teams?.away?.image];
  return [lineup?.home?.team?.icon, lineup?.away?.team?.icon];
}

export function LogoLine({ logos }: { logos: [string?, string?] }) {
  return (
    <div className={styles.logoLine} data-testid="lineup-logos">
      {logos.map((logo, i) => (
        <span key={i} className={styles.logo}>
          {logo ? <NetworkImageView url={logo} width={64} fit="cover" className={styles.logo} alt="" /> : null}
        </span>
      ))}
    </div>
  );
}

/** What a cell shows after the number and name: "(GK)" for "Goalkeeper", spelt exactly so. */
export function goalkeeperMark(position: string | undefined): string {
  return position === 'Goalkeeper' ? LineupTexts.goalkeeper : '';
}

/** The rows of a list: as many as the longer side has; a side without an item at a row gives none there. */
export function lineupRows(lineup: Lineup | undefined, starters: boolean): [MainOrSub | undefined, MainOrSub | undefined][] {
  const listOf = (side: 'home' | 'away') => {
    const players = lineup?.[side]?.players;
    return (starters ? players?.main : players?.substitutes) ?? [];
  };
  const home = listOf('home');
  const away = listOf('away');
  return Array.from({ length: Math.max(home.length, away.length) }, (_, i) => [home[i], away[i]]);
}

function PlayerCell({ item, rules, open }: { item: MainOrSub | undefined; rules: LineupRules; open: (item: MainOrSub) => void }) {
  const player = item?.player;
  if (!item || !player) return <div className={styles.cell} />;
  const name = player.shortName ?? player.fullName ?? '';
  const shirt = !rules.numberDiscs && item.shirtNumber ? item.shirtNumber : '';
  const keeper = rules.numberDiscs ? '' : goalkeeperMark(item.position);
  // The label holds what the cell shows, in its order, so a voice command by the shown text finds it.
  const shown = [shirt, name, keeper].filter((part) => part !== '').join(' ');
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => open(item)}
      aria-label={LineupTexts.openPlayer(shown)}
      data-testid="lineup-player"
    >
      <span className={styles.picture}>
        <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
      </span>
      <span className={styles.nameLine}>
        {shirt ? <span className={styles.shirt}>{shirt} </span> : null}
        <EllipsisText text={name} align="center" />
        {keeper ? <span> {keeper}</span> : null}
      </span>
    </button>
  );
}

/** One side by side list of a match's starters or substitutes, home on the left; a tap opens the player's page. */
export function LineupList({ lineup, teams, starters, sport, rules, tourId, eventId }: LineupListProps) {
  const navigation = useService(NavigationService);
  const registry = useRegistry();
  const rows = lineupRows(lineup, starters);
  const open = (item: MainOrSub) => {
    const player = item.player;
    const sportsPersonId = player?.sportsPersonId ?? '';
    if (rules.opensPlayerInMatch) {
      openRugbyPlayerInMatch(registry, navigation, { matchId: eventId ?? '', sportsPersonId, sportsTourId: tourId });
      return;
    }
    navigation
      .pushNamed(RouteNames.playerProfilePage, { sport, sportsPersonId, tourId, player })
      .catch((error: unknown) => logException(error));
  };
  return (
    <div className={styles.card} data-testid={starters ? 'lineup-starters' : 'lineup-substitutes'}>
      <LogoLine logos={lineupLogos(lineup, teams, rules)} />
      {rows.map(([home, away], i) => (
        <div key={i} className={styles.row} data-testid="lineup-row">
          <PlayerCell item={home} rules={rules} open={open} />
          <div className={styles.middle}>
            <span className={styles.divider} />
            {rules.numberDiscs ? (
              <span className={styles.disc} data-testid="lineup-disc">
                {home?.shirtNumber ?? ''}
              </span>
            ) : null}
          </div>
          <PlayerCell item={away} rules={rules} open={open} />
        </div>
      ))}
    </div>
  );
}
