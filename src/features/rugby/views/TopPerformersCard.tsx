/*
 * Ranks performers by points and shows a short list that can unfold into the full one. The
 * expanded flag lives in this card; the parent may listen to its changes but does not control it.
 * The flag has an effect only while the list is long enough to have the toggle button.
 */
import { useState } from 'react';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { Player } from '@/shared/models/Player';
import { colorToCss } from '@/shared/theme/AppColors';
import { assetUrl } from '@/shared/views/networkImageSource';
import { sortByPoints, type RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { RugbyTexts } from '../models/rugbyTexts';
import styles from './cards.module.css';

const COLLAPSED_ROWS = 3;
/** From this many entries on, the card can show all of them. */
export const TOGGLE_FROM = 8;

export interface TopPerformersCardProps {
  readonly performers: readonly RugbyTopPerformer[];
  readonly sport: string;
  /** Told of every change of the expanded flag. */
  readonly onExpandedChange?: (expanded: boolean) => void;
}

/** The best scorers by points: three rows, and all of them behind "See Full List" from eight entries. */
export function TopPerformersCard({ performers, onExpandedChange }: TopPerformersCardProps) {
  // The hook comes before the return for an empty list, because React needs it to run on every
  // render.
  const [expanded, setExpanded] = useState(false);
  if (performers.length === 0) return <div />;
  const sorted = sortByPoints(performers);
  const toggles = sorted.length >= TOGGLE_FROM;
  // With seven entries there is no button and three rows show; with eight the button appears and
  // can reveal all eight. Testing toggles as well brings the card back to three rows if an
  // expanded list shrinks below eight, where no button would be left to fold it.
  const shown = expanded && toggles ? sorted : sorted.slice(0, COLLAPSED_ROWS);
  // Within one render expanded keeps its old value even after setExpanded, so both calls work out
  // the same new flag and the listener hears what the next render will show.
  const flip = () => {
    setExpanded(!expanded);
    onExpandedChange?.(!expanded);
  };
  return (
    <section className={styles.card} aria-label={RugbyTexts.topPerformers} data-testid="top-performers">
      <h3 className={styles.title}>{RugbyTexts.topPerformers}</h3>
      {shown.map((entry, index) => {
        // Only the top row after sorting takes its team's colour. When no colour can be parsed,
        // the inline style is left out and the row keeps the look of its classes. The printed rank
        // is the entry's own and is not taken from this index.
        const colour = index === 0 ? parseHexColor(entry.team?.color) : undefined;
        return (
          <div
            key={index}
            className={index === 0 ? `${styles.row} ${styles.first}` : styles.row}
            style={colour === undefined ? undefined : { background: colorToCss(colour) }}
            data-testid="top-performer"
          >
            <span>{`${entry.rank ?? ''}.`}</span>
            <PlayerAvatar player={entry.player ?? new Player()} shape={ProfilePictureShape.CIRCLE} />
            <span className={styles.name}>{entry.player?.fullName ?? entry.player?.shortName ?? ''}</span>
            <span className={styles.figures}>
              <span>{`${entry.points ?? ''} Points`}</span>
              <span>{`in ${entry.matchesPlayed ?? ''} Matches`}</span>
            </span>
          </div>
        );
      })}
      {toggles && (
        <>
          <div className={styles.divider} />
          <button type="button" className={styles.toggle} onClick={flip}>
            {expanded ? RugbyTexts.seeLess : RugbyTexts.seeFullList}
            <img
              className={expanded ? `${styles.chevron} ${styles.turned}` : styles.chevron}
              src={assetUrl('assets/icons/chevron_down.svg', import.meta.env.BASE_URL)}
              alt=""
            />
          </button>
        </>
      )}
    </section>
  );
}
