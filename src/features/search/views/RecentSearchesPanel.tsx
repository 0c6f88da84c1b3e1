/*
 * Lists the stored recent searches as rows that run again on a tap and go by button or by a drag
 * to the left. The panel subscribes to the store it is given and sends removals back to it, so a
 * row disappears because the store's entries changed. Running a row again goes through the
 * caller's runSearch, and clearing the list first asks in a dialog.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { setFavouritesSearchText } from '@/core/search/favouritesSearchText';
import type { RecentSearchStore } from '../view_models/RecentSearchStore';
import { recentSearchText } from '../view_models/recentSearchText';
import { ClearRecentSearchesDialog } from './ClearRecentSearchesDialog';
import styles from './globalSearch.module.css';
import { SearchTexts } from './searchTexts';

export interface RecentSearchesPanelProps {
  store: RecentSearchStore;
  runSearch: (text: string) => void;
}

/** How far a row must be dragged towards the start to go. */
const SWIPE_AWAY_PX = 80;

function HistoryGlyph() {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
      />
    </svg>
  );
}

/**
 * Each row keeps its own drag: the x where the press began, the current shift, and whether it is
 * sliding out. The start is a ref because changing it needs no render.
 */
function RecentRow({ text, onRun, onRemove }: { text: string; onRun: () => void; onRemove: () => void }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const [dragging, setDragging] = useState(false);
  const display = recentSearchText(text);

  const down = (event: PointerEvent) => {
    start.current = event.clientX;
    setDragging(true);
  };
  const move = (event: PointerEvent) => {
    // Moves without a press, such as a hovering mouse, are ignored.
    if (start.current === null) return;
    // Capped at 0, so the row follows the pointer to the left only: pressed at 300, a pointer at
    // 240 gives -60 and one at 350 gives 0.
    setOffset(Math.min(0, event.clientX - start.current));
  };
  const up = () => {
    start.current = null;
    setDragging(false);
    // A shift of -80 or beyond removes the row, while -79 puts it back to 0. A cancelled pointer
    // ends here too and is judged the same way.
    if (offset <= -SWIPE_AWAY_PX) {
      setLeaving(true);
      // The wait leaves the row mounted while it moves to -100%; removing it at once would cut the
      // slide off.
      window.setTimeout(onRemove, 200);
    } else setOffset(0);
  };

  return (
    <li className={styles.recentItem}>
      <span className={styles.deleteMark} aria-hidden="true">
        🗑
      </span>
      <div
        className={styles.recentRow}
        style={{ transform: `translateX(${leaving ? '-100%' : `${offset}px`})`, transition: dragging ? 'none' : undefined }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <HistoryGlyph />
        <button type="button" className={styles.rowButton} style={{ maxWidth: 'calc(100vw / 1.5)' }} onClick={onRun}>
          {display}
        </button>
        <button type="button" className={styles.remove} aria-label={`Remove ${display}`} onClick={onRemove}>
          ✕
        </button>
      </div>
    </li>
  );
}

/** The last searches that found something: run one again, remove one, or clear them all. */
export function RecentSearchesPanel({ store, runSearch }: RecentSearchesPanelProps) {
  const navigation = useService(NavigationService);
  useNotifier(store);

  // Setting the shared text from code does not pass through the field's change handler, so no
  // suggestions are fetched for it. The field then shows the same text that is searched.
  const run = (text: string) => {
    (document.activeElement as HTMLElement | null)?.blur();
    setFavouritesSearchText(text);
    runSearch(text);
    store.select(text);
  };
  // Cancelling just closes the dialog; the store is emptied only on confirmation.
  const askClearAll = () => {
    navigation.showDialog<string>(SearchTexts.clearAllDialog, (close) => (
      <ClearRecentSearchesDialog
        onCancel={() => close('dialog')}
        onClearAll={() => {
          close('dialog');
          void store.clearAll();
        }}
      />
    ));
  };

  // The index in a row's key keeps equal texts apart. The text in it gives a row fresh drag state
  // when a removal moves a different entry to that index.
  return (
    <section aria-label={SearchTexts.recentSearches}>
      <div className={styles.recentHeader}>
        <h2 className={styles.recentTitle}>{SearchTexts.recentSearches}</h2>
        <button type="button" className={styles.textButton} onClick={askClearAll}>
          {SearchTexts.clearAll}
        </button>
      </div>
      <ul className={styles.recentList}>
        {store.entries.map((entry, index) => (
          <RecentRow
            key={`${index}-${entry.recentSearch ?? ''}`}
            text={entry.recentSearch ?? ''}
            onRun={() => run(entry.recentSearch ?? '')}
            onRemove={() => void store.removeAt(index)}
          />
        ))}
      </ul>
    </section>
  );
}
