/*
 * Draws a button labelled with the current score filter and, while open, a popup with one radio
 * item per menu filter. A choice closes the popup and is handed to chooseScoreFeedFilter together
 * with the controller, the settings, a way to show the sign-in prompt and the page's reload. The
 * label and the tick are derived from the controller on each render, so only the open state is
 * held here.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { useNotifier, useReadViewModel } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { chooseScoreFeedFilter } from '../filter/chooseScoreFeedFilter';
import { MENU_FILTERS, scoreFeedFilterLabel, type ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoresFilterSettings } from '../filter/ScoresFilterSettings';
import { SignInPrompt } from '@/core/account/SignInPrompt';
import { useScoreFeedFilter } from './useScoreFeedFilter';
import styles from './ScoresFilterMenu.module.css';
import { ScoresTexts } from './scoresTexts';

export interface ScoresFilterMenuProps {
  /** The page's reload after a choice. */
  reload?: () => void | Promise<void>;
  /** Without it the menu is an empty box. */
  show: boolean;
}

function FilterIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" className={styles.icon}>
      <path fill="currentColor" d="M1 3h14v1.6H1zM3.5 7.2h9v1.6h-9zM6 11.4h4V13H6z" />
    </svg>
  );
}

function TickIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** The score-feed filter beside the scores tabs: the current choice, dropping down to every choice. */
export function ScoresFilterMenu({ reload, show }: ScoresFilterMenuProps) {
  const controller = useScoreFeedFilter();
  useNotifier(controller);
  const settings = useReadViewModel(ScoresFilterSettings);
  const navigation = useService(NavigationService);
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);

  // The settings start in the next animation frame after the menu is shown. Hiding or unmounting
  // it before that frame cancels the start; an init already under way is not stopped.
  useEffect(() => {
    if (!show) return;
    const frame = requestAnimationFrame(() => void settings.init());
    return () => cancelAnimationFrame(frame);
  }, [settings, show]);

  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      // The root element holds the button as well as the popup. If a press on the button counted
      // as outside, pointerdown would close the popup and the click after it would toggle it open
      // again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // The focused item disappears with the popup, so the keyboard focus is put back on the
      // button.
      button.current?.focus();
    };
    document.addEventListener('pointerdown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not the menu is shown.
  if (!show) return <div />;

  const choose = (filter: ScoreFeedFilter) => {
    setOpen(false);
    chooseScoreFeedFilter(filter, {
      controller,
      settings,
      // The prompt's promise is discarded, so the code handling the choice cannot wait for the
      // prompt to close.
      showSignInPrompt: () => void SignInPrompt.show(navigation),
      reload,
    }).catch((error: unknown) => log.warn('Filter choice failed', String(error)));
  };

  // An unset filter shows the one it will take, never an empty label.
  const current = controller.expected;
  return (
    <div ref={root} className={styles.menu}>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`${ScoresTexts.filterMenu}: ${scoreFeedFilterLabel(current)}`}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.label}>{scoreFeedFilterLabel(current)}</span>
        <FilterIcon />
      </button>
      {open && (
        <div role="menu" aria-label={ScoresTexts.filterMenu} className={styles.popup}>
          {MENU_FILTERS.map((filter) => {
            // Compared with the expected filter, so an unset filter still has its future choice
            // ticked and focused on opening. If the current filter is not among the menu's
            // entries, no item is ticked or takes the focus.
            const selected = filter === current;
            return (
              <button
                key={filter}
                type="button"
                role="menuitemradio"
                aria-checked={selected}
                className={selected ? `${styles.item} ${styles.current}` : styles.item}
                autoFocus={selected}
                onClick={() => choose(filter)}
              >
                <span>{scoreFeedFilterLabel(filter)}</span>
                {selected && <TickIcon />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
