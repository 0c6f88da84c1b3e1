import type { KeyboardEvent, ReactNode } from 'react';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './cricketTournament.module.css';
import type { PillMenuState } from './usePillMenu';

const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);

export interface PillMenuProps {
  menu: PillMenuState;
  /** What the closed pill shows. */
  face: ReactNode;
  ariaLabel?: string;
  /** Names the open list as the one the button controls. */
  controlsList?: boolean;
  onToggle: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLUListElement>) => void;
  activeDescendant?: string;
  /** The menu's entries and separators. */
  children: ReactNode;
}

/** A pill button with a chevron that opens a listbox below it; leaving the list closes it. */
export function PillMenu({ menu, face, ariaLabel, controlsList = false, onToggle, onKeyDown, activeDescendant, children }: PillMenuProps) {
  const { open, listId, button, list, setOpen } = menu;
  return (
    <div className={styles.pill}>
      <button
        ref={button}
        type="button"
        className={styles.dropdownButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={ariaLabel}
        aria-controls={controlsList && open ? listId : undefined}
        onClick={onToggle}
      >
        {face}
        <img src={icon('chevron_down.svg')} alt="" width={12} height={12} />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          tabIndex={-1}
          className={styles.menu}
          aria-activedescendant={activeDescendant}
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget) && event.relatedTarget !== button.current) setOpen(false);
          }}
        >
          {children}
        </ul>
      )}
    </div>
  );
}
