import { useEffect, useId, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

/** The flag follows the menu 100 ms after it opens, and at once (after a zero delay) when it closes. */
export const MENU_FLAG_OPEN_DELAY_MS = 100;

export interface PillMenuState {
  readonly open: boolean;
  readonly setOpen: Dispatch<SetStateAction<boolean>>;
  /** Whether the chosen entry's tick shows: it follows `open` after the menu has opened. */
  readonly menuFlag: boolean;
  readonly listId: string;
  readonly button: RefObject<HTMLButtonElement>;
  readonly list: RefObject<HTMLUListElement>;
  /** Closes the menu and gives the focus back to its button. */
  readonly close: () => void;
}

/** The open state, tick flag and focus of a pill dropdown's menu. */
export function usePillMenu(): PillMenuState {
  const [open, setOpen] = useState(false);
  const [menuFlag, setMenuFlag] = useState(false);
  const listId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => setMenuFlag(open), open ? MENU_FLAG_OPEN_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => {
    if (open) list.current?.focus();
  }, [open]);
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  return { open, setOpen, menuFlag, listId, button, list, close };
}
