/*
 * Lists a football competition's top scorers. The tab takes its view model from the root and hands
 * it with the tour id to a shared frame, which calls back with the response to draw. The table
 * works out the position labels for the whole list, decides for each row whether it can open a
 * player profile, and passes both to a row component that only draws.
 */
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { TopScorersFrame } from '@/core/top_scorers/TopScorersFrame';
import styles from '@/core/top_scorers/topScorers.module.css';
import type { TopScorerEntry } from '@/shared/models/TopScorerEntry';
import type { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballTopScorersViewModel } from '../../view_models/FootballTopScorersViewModel';

/**
 * Shown as the badge when the row's team is missing or has no icon.
 */
const PLACEHOLDER = 'assets/icons/team_place_holder.png';

/** A shared position is written on its first row only. */
export function shownPositions(rows: readonly TopScorerEntry[]): readonly string[] {
  // Each row is compared only with the one directly before it, so equal positions must be
  // adjacent: 1, 2, 2, 4 becomes "1", "2", "", "4". Rows without a position also get an empty
  // text, which keeps the result aligned with the rows by index.
  return rows.map((row, index) =>
    row.position === undefined || (index > 0 && row.position === rows[index - 1]?.position) ? '' : String(row.position),
  );
}

/**
 * Whether onOpen is given decides if the row can be clicked.
 */
function Row({ row, position, onOpen }: { row: TopScorerEntry; position: string; onOpen?: () => void }) {
  // An empty icon text counts as no icon too: the placeholder is used and fitted whole instead of
  // being cropped to cover.
  const badge = row.team?.icon;
  // Shared by both forms of the row below. Without a player, the large picture is the team's icon
  // and the name is empty. Goals of 0 are still written, as only null and undefined become an
  // empty cell.
  const content = (
    <>
      <span className={styles.position}>{position}</span>
      <span className={styles.picture}>
        {row.player ? (
          <span className={styles.avatar} style={{ display: 'block' }}>
            <PlayerAvatar player={row.player} shape={ProfilePictureShape.CIRCLE} />
          </span>
        ) : (
          <NetworkImageView url={row.team?.icon} width={64} fit="cover" alt="" className={styles.avatar} />
        )}
        <NetworkImageView
          url={badge || PLACEHOLDER}
          width={64}
          fit={badge ? 'cover' : 'contain'}
          alt=""
          className={styles.badge}
          style={{ position: 'absolute' }}
        />
      </span>
      <EllipsisText className={styles.name} text={row.player ? PlayerNameFormatter.shortName(row.player) : ''} />
      <span className={styles.goals}>{row.goals ?? ''}</span>
    </>
  );
  // A real button gives keyboard and focus behaviour; a row with nothing to open stays a plain
  // div, so it does not pretend to be clickable.
  return onOpen ? (
    <button type="button" className={styles.row} onClick={onOpen} data-testid="top-scorer-row">
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid="top-scorer-row">
      {content}
    </div>
  );
}

function FootballScorersTable({ response }: { response: TournamentTopScorers }) {
  const navigation = useService(NavigationService);
  const rows = response.topScorers ?? [];
  // Computed for the full list up front, because a label depends on the preceding row; the rows
  // then pick theirs by index.
  const positions = shownPositions(rows);
  // Taken from the response, not from the tab's own tour id. If the answer names no tournament, no
  // row can be opened.
  const tourId = response.tournament?.sportsTourId;
  // Returns a click handler, or undefined when an id is missing, which makes the row plain. The
  // handler does not wait for the navigation's promise.
  const openerOf = (row: TopScorerEntry) => {
    const player = row.player;
    const personId = player?.sportsPersonId;
    // The profile needs both the player and the competition.
    if (!player || !personId || !tourId) return undefined;
    return () => void navigation.pushNamed(RouteNames.playerProfilePage, { sport: 'football', sportsPersonId: personId, tourId, player });
  };
  return (
    <div aria-label="Top scorers">
      <div className={styles.header}>
        <span className={styles.position}>Pos</span>
        <span className={styles.headerPlayers}>Players</span>
        <span className={styles.headerGoals}>Goals</span>
      </div>
      {rows.map((row, index) => (
        <Row key={index} row={row} position={positions[index] ?? ''} onOpen={openerOf(row)} />
      ))}
    </div>
  );
}

/** A football competition's scorers: position, player and goals; a row opens the player's profile. */
export function FootballTopScorersTab({ tourId }: { tourId: string }) {
  const registry = useRegistry();
  // The factory passes a function instead of the repository, so the registry is asked for it only
  // when the view model calls that function.
  const viewModel = useRootViewModels().findOrProvide(
    FootballTopScorersViewModel,
    () => new FootballTopScorersViewModel(() => registry.get(FootballRepository)),
  );
  return (
    <TopScorersFrame viewModel={viewModel} tourId={tourId}>
      {(response) => <FootballScorersTable response={response} />}
    </TopScorersFrame>
  );
}
