/*
 * Compares two players from the loaded state: the first and the last entry become cards, and their
 * figures fill the outer columns of a table whose middle column names the figure. The section
 * reads the tour id once and passes it to both cards, which need it to open a player's profile.
 * Nothing is fetched here; missing names and figures turn into empty text.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { colorToCss } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { PlayersToWatchState, PlayerToWatch } from '../../models/PlayersToWatch';
import styles from './playersToWatch.module.css';

export interface PlayersToWatchSectionProps {
  state: PlayersToWatchState;
}

/**
 * Pairs of row label and stats field, in display order. The const assertion keeps the field names
 * as literal types, so they can index the stats directly, and the field also serves as the React
 * key, so a field may appear here once.
 */
const statRows = [
  ['Goals', 'goal'],
  ['Assists', 'goalAssist'],
  ['Min per goal', 'minsPlayed'],
  ['Total passes', 'totalPass'],
  ['Touches per game', 'touches'],
] as const;

/** The section's title by phase: before kick-off the players are "to watch". */
export function playersToWatchTitle(phase: PlayersToWatchState['phase']): string {
  return phase === 'upcoming' ? 'Players to watch' : 'Key Players';
}

function PlayerCard({ entry, side, tourId }: { entry: PlayerToWatch; side: 'left' | 'right'; tourId: string }) {
  const navigation = useService(NavigationService);
  const colour = colorToCss(parseHexColor(entry.team?.color));
  const open = () => {
    // A card without a player is still drawn as a button, but a tap on it does nothing.
    if (!entry.player) return;
    // The promise is dropped on purpose, as the card has nothing to do after the push. A player
    // without an id is still opened, with an empty string as the id.
    void navigation.pushNamed(RouteNames.playerProfilePage, {
      tourId,
      sportsPersonId: entry.player.sportsPersonId ?? '',
      sport: 'football',
      player: entry.player,
    });
  };
  return (
    <button type="button" className={`${styles.card} ${styles[side]}`} style={{ background: colour }} onClick={open}>
      <span className={styles.photo}>
        <NetworkImageView url={entry.player?.profilePicture} width={80} fit="cover" />
      </span>
      <span className={styles.name}>{entry.player?.shortName ?? ''}</span>
      <span className={styles.badge}>
        <NetworkImageView url={entry.team?.icon} width={48} fit="contain" />
      </span>
    </button>
  );
}

/** "Key Players" (or "Players to watch"): the first and last entries side by side, and five figures compared. */
export function PlayersToWatchSection({ state }: PlayersToWatchSectionProps) {
  const { data, tournament } = state.playersToWatch;
  const left = data[0];
  // For three entries this is index 2; for one entry it is index 0, the same as the left card.
  // Entries in between are not shown.
  const right = data[data.length - 1];
  // An empty list makes both lookups undefined, since index -1 holds nothing, and the section
  // collapses to an empty div.
  if (!left || !right) return <div />;
  const tourId = tournament?.sportsTourId ?? '';
  const title = playersToWatchTitle(state.phase);
  return (
    <section className={styles.box} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.cards}>
        <PlayerCard entry={left} side="left" tourId={tourId} />
        <PlayerCard entry={right} side="right" tourId={tourId} />
      </div>
      <p className={styles.tournament}>{tournament?.name ?? ''}</p>
      <table className={styles.table}>
        <tbody>
          {statRows.map(([label, key]) => (
            <tr key={key}>
              <td>{left.stats?.[key] ?? ''}</td>
              <th scope="row">{label}</th>
              <td>{right.stats?.[key] ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
