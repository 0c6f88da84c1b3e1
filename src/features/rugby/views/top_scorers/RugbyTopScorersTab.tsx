/*
 * Shows a rugby competition's scorers inside the shared top scorers frame. The tab finds or
 * creates its view model among the root ones and hands it to TopScorersFrame with the tour; the
 * frame calls back with a response, from which the table is built. The ownSport flag governs both
 * the loading and what that callback draws.
 */
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { TopScorersFrame } from '@/core/top_scorers/TopScorersFrame';
import styles from '@/core/top_scorers/topScorers.module.css';
import type { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { RugbyRepository } from '../../api/RugbyRepository';
import { RugbyTopScorersViewModel } from '../../view_models/RugbyTopScorersViewModel';

const PLACEHOLDER = 'assets/icons/team_place_holder.png';

function RugbyScorersTable({ response }: { response: TournamentTopScorers }) {
  // An answer without a list counts as an empty one, so the headers still show with no rows
  // beneath. Rows keep the order of the response.
  const rows = response.rugbyTopScorers ?? [];
  return (
    <div aria-label="Top scorers">
      <div className={styles.header}>
        <span className={styles.grow}>Player</span>
        <span className={styles.headerTries}>Tries</span>
        <span className={styles.headerPoints}>Points</span>
      </div>
      {rows.map((row, index) => {
        // An empty image address is treated like a missing one. A real picture is cropped to fill
        // its box, while the placeholder is fitted whole.
        const image = row.team?.image;
        return (
          <div key={index} className={styles.row} data-testid="top-scorer-row">
            <NetworkImageView url={image || PLACEHOLDER} width={64} fit={image ? 'cover' : 'contain'} alt="" className={styles.teamImage} />
            <EllipsisText className={styles.rugbyName} text={row.player ? PlayerNameFormatter.shortName(row.player) : ''} />
            <span className={styles.tries}>{row.tries ?? ''}</span>
            <span className={styles.points}>{row.points ?? ''}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * A rugby competition's scorers: player with the team's picture, tries and points; rows open nothing.
 * With ownSport false (a competition of a sport without a scorers list) it loads nothing and its table has no columns.
 */
export function RugbyTopScorersTab({ tourId, ownSport = true }: { tourId: string; ownSport?: boolean }) {
  const registry = useRegistry();
  // The view model receives a function that looks up the repository, not the repository itself, so
  // the lookup happens when the view model calls it.
  const viewModel = useRootViewModels().findOrProvide(
    RugbyTopScorersViewModel,
    () => new RugbyTopScorersViewModel(() => registry.get(RugbyRepository)),
  );
  // The flag is passed as loads too, because choosing the empty table alone would not keep the
  // frame from requesting scorers.
  return (
    <TopScorersFrame viewModel={viewModel} tourId={tourId} loads={ownSport}>
      {(response) => (ownSport ? <RugbyScorersTable response={response} /> : <div aria-label="Top scorers" />)}
    </TopScorersFrame>
  );
}
