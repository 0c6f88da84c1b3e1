/*
 * Lists up to three leading players of a match, one per category, and opens a dialog with a
 * player's match statistics when a row is pressed. A row's position decides which figure it shows,
 * so the order of the entries carries meaning and must match the one showsMatchTopPerformers
 * checks: ball carries, tackles, points.
 */
import { Fragment } from 'react';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import type { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { performerShortName } from '../models/rugbyStatRows';
import { RugbyTexts } from '../models/rugbyTexts';
import RugbyPlayerMatchPopup from './RugbyPlayerMatchPopup';
import styles from './rugbyOverview.module.css';

export interface RugbyMatchTopPerformersProps {
  readonly performers: readonly RugbyTopPerformer[];
  readonly feedId: string;
  readonly tournamentId?: string;
}

/** The value line of each category: ball carries, tackles, points. */
export function performerValueLine(index: number, entry: RugbyTopPerformer): string {
  // The category comes from the index alone, not from the entry's rankingType. Index 1 with 17
  // tackles gives "Tackles: 17", and every index past 1 is read as points.
  const [label, value] =
    index === 0
      ? [RugbyTexts.ballCarries, entry.ballCarries]
      : index === 1
        ? [RugbyTexts.tackles, entry.tackles]
        : [RugbyTexts.points, entry.points];
  // Only an absent figure gives an empty line, which the row then leaves out; a figure of 0 is
  // still written, as in "Points: 0".
  return value === undefined ? '' : `${label}${value}`;
}

/** "Top Performers" of a match: three categories, one player each, a row opening the player's match statistics. */
export function RugbyMatchTopPerformers({ performers, feedId, tournamentId }: RugbyMatchTopPerformersProps) {
  const navigation = useService(NavigationService);
  return (
    <section className={styles.card} aria-label={RugbyTexts.topPerformers}>
      <h3 className={styles.title}>{RugbyTexts.topPerformers}</h3>
      {performers.slice(0, 3).map((entry, index) => {
        // Held in a constant so that the check below also narrows the type inside the dialog
        // callback.
        const player = entry.player;
        // An entry without a player has nobody to show or open.
        if (!player) return null;
        // The index is the entry's place in the incoming list, so skipping an entry without a
        // player does not shift the categories of those after it.
        const value = performerValueLine(index, entry);
        // The dialog is given a render function and receives its own close callback through it.
        // Missing player or tournament ids are handed over as empty strings.
        const open = () =>
          navigation.showDialog(RouteNames.rugbyPlayerInMatch, (close) => (
            <RugbyPlayerMatchPopup
              matchId={feedId}
              sportsPersonId={player.sportsPersonId ?? ''}
              sportsTourId={tournamentId ?? ''}
              onClose={() => close()}
            />
          ));
        return (
          <Fragment key={index}>
            {index > 0 && <hr className={styles.thinDivider} />}
            <p className={styles.category}>{entry.rankingType ?? ''}</p>
            <button type="button" className={styles.performer} onClick={open} data-testid="rugby-top-performer">
              <span className={styles.avatar}>
                <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
              </span>
              {entry.team?.image ? <NetworkImageView url={entry.team.image} width={64} className={styles.teamBadge} /> : null}
              <span className={styles.texts}>
                <span className={styles.performerName}>{performerShortName(player.fullName)}</span>
                {value && <span className={styles.grey}>{value}</span>}
              </span>
              <img className={styles.chevronIcon} src={assetUrl('assets/icons/chevron_right.svg', import.meta.env.BASE_URL)} alt="" />
            </button>
          </Fragment>
        );
      })}
    </section>
  );
}
