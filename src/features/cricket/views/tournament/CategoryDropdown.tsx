import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './cricketTournament.module.css';

/** The flag follows the menu 100 ms after it opens, and at once (after a zero delay) when it closes. */
export const MENU_FLAG_OPEN_DELAY_MS = 100;

export interface CategoryDropdownProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);

/** The pill dropdown of the top performers tab; the selected entry is bold and ticked only while the menu shows. */
export function CategoryDropdown({ labels, selected, onSelect }: CategoryDropdownProps) {
  const [open, setOpen] = useState(false);
  const [menuFlag, setMenuFlag] = useState(false);
  const [active, setActive] = useState(selected);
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
  const choose = (index: number) => {
    onSelect(index);
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowDown') setActive((index) => Math.min(labels.length - 1, index + 1));
    else if (event.key === 'ArrowUp') setActive((index) => Math.max(0, index - 1));
    else if (event.key === 'Enter' || event.key === ' ') choose(active);
    else return;
    event.preventDefault();
  };

  const labelStyle = (index: number) => ({
    ...AppTextStyles.regular13,
    color: AppCss.dark,
    fontWeight: menuFlag && index === selected ? 700 : 400,
  });
  return (
    <div className={styles.pill}>
      <button
        ref={button}
        type="button"
        className={styles.dropdownButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => {
          setActive(selected);
          setOpen((value) => !value);
        }}
      >
        <span style={labelStyle(-1)}>{labels[selected]}</span>
        <img src={icon('chevron_down.svg')} alt="" width={12} height={12} />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          tabIndex={-1}
          className={styles.menu}
          aria-activedescendant={`${listId}-${active}`}
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget) && event.relatedTarget !== button.current) setOpen(false);
          }}
        >
          {labels.map((label, index) => [
            index > 0 && <li key={`divider-${index}`} role="separator" className={styles.menuDivider} />,
            <li
              key={label}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={index === selected}
              className={styles.menuEntry}
              data-active={index === active ? 'true' : undefined}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(index)}
            >
              <span className={styles.menuLabel} style={labelStyle(index)}>
                {label}
              </span>
              {menuFlag && index === selected && <img src={icon('tick.svg')} alt="" width={12} height={12} data-testid="category-tick" />}
            </li>,
          ])}
        </ul>
      )}
    </div>
  );
}
