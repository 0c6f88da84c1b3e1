/*
 * Lists goal scorers in two columns with a ball icon between them and one button that expands or
 * collapses both. scorerLines groups the events per side; the block reports the full line counts
 * and the expanded state to its parent through optional callbacks. The expanded state lives here,
 * so the parent can follow it but not set it.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@/shared/views/networkImageSource';
import { goalEvents, scorerLines, scorerMinutesText, type ScorerLine } from '../models/goalScorers';
import type { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import styles from './centre.module.css';

const COLLAPSED_LINES = 3;

export interface GoalScorersBlockProps {
  events: MatchEventsAndStats | undefined;
  /** Each side's line count, so the header's height can follow. */
  onLines?: (home: number, away: number) => void;
  /**
   * Receives the new state on each press of the button; it is not called on mount.
   */
  onExpandedChange?: (expanded: boolean) => void;
}

function ScorerColumn({ lines, side, expanded }: { lines: readonly ScorerLine[]; side: 'home' | 'away'; expanded: boolean }) {
  // Collapsing just limits what is drawn; the full list stays in the parent block, so expanding
  // needs no new data.
  const shown = expanded ? lines : lines.slice(0, COLLAPSED_LINES);
  return (
    <ul className={`${styles.scorerColumn} ${side === 'home' ? styles.homeColumn : styles.awayColumn}`} aria-label={`${side} scorers`}>
      {shown.map((line) => (
        <li key={`${line.name}-${line.minutes.join()}`}>
          <span className={styles.scorerName}>{`${line.name} `}</span>
          <span className={styles.scorerMinutes}>{scorerMinutesText(line)}</span>
        </li>
      ))}
    </ul>
  );
}

/** Both sides' goal scorers under the score, three lines each until "Show More". */
export function GoalScorersBlock({ events, onLines, onExpandedChange }: GoalScorersBlockProps) {
  const [expanded, setExpanded] = useState(false);
  const home = scorerLines(events, 'home');
  const away = scorerLines(events, 'away');
  // Reports after mount and again when a count or the callback's identity changes, so callers
  // should pass a stable function. It has to stay above the early return, since hooks must run on
  // every render. The counts are the full ones: five home scorers report 5 even while three are
  // shown.
  useEffect(() => onLines?.(home.length, away.length), [onLines, home.length, away.length]);
  if (goalEvents(events).length === 0) return <div className={styles.empty} data-testid="no-scorers" />;
  // Either side is enough: 4 and 0 bring the button, 3 and 3 do not and get a 10-pixel spacer
  // instead.
  const more = home.length > COLLAPSED_LINES || away.length > COLLAPSED_LINES;
  return (
    <div data-testid="goal-scorers" style={{ display: 'flex', flexDirection: 'column' }}>
      <div className={styles.scorers}>
        <ScorerColumn lines={home} side="home" expanded={expanded} />
        <span className={styles.ball}>
          <img src={assetUrl('assets/icons/football.svg', import.meta.env.BASE_URL)} width={12} height={12} alt="" />
        </span>
        <ScorerColumn lines={away} side="away" expanded={expanded} />
      </div>
      {more ? (
        <button
          type="button"
          className={styles.showMore}
          onClick={() => {
            setExpanded(!expanded);
            // setExpanded does not change expanded within this handler, so !expanded is the new
            // state here too.
            onExpandedChange?.(!expanded);
          }}
        >
          {expanded ? 'Show Less' : 'Show More'}
        </button>
      ) : (
        <div style={{ height: 10 }} />
      )}
    </div>
  );
}
