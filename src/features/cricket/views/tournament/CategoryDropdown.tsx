/*
 * Lets the user pick one label from a list by mouse or keyboard and reports its index. Two
 * positions are kept apart: the caller's selected index, and a local active index that the arrow
 * keys move and that changes nothing outside until Enter, Space or a click confirms a choice. The
 * open state comes from the shared menu hook, and PillMenu renders the button and the list around
 * the entries built here.
 */
import { useState, type KeyboardEvent } from 'react';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './cricketTournament.module.css';
import { PillMenu } from './PillMenu';
import { usePillMenu } from './usePillMenu';

export interface CategoryDropdownProps {
  /**
   * The texts also serve as React keys, so they must differ from each other.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);

/** The pill dropdown of the top performers tab; the selected entry is bold and ticked only while the menu shows. */
export function CategoryDropdown({ labels, selected, onSelect }: CategoryDropdownProps) {
  const menu = usePillMenu();
  const { menuFlag, listId, close } = menu;
  // The initial value counts for the first render alone; the toggle handler below brings it back
  // in line with the selection.
  const [active, setActive] = useState(selected);

  const choose = (index: number) => {
    onSelect(index);
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // The index is clamped, not wrapped: with two labels, ArrowDown on index 1 gives min(1, 2) =
    // 1. Keys not handled here leave through the bare return and keep their default action, while
    // handled ones are stopped from scrolling the page.
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowDown') setActive((index) => Math.min(labels.length - 1, index + 1));
    else if (event.key === 'ArrowUp') setActive((index) => Math.max(0, index - 1));
    else if (event.key === 'Enter' || event.key === ' ') choose(active);
    else return;
    event.preventDefault();
  };

  // The closed pill passes -1, which matches no selected entry, so its face stays at weight 400
  // even while the list is open.
  const labelStyle = (index: number) => ({
    ...AppTextStyles.regular13,
    color: AppCss.dark,
    fontWeight: menuFlag && index === selected ? 700 : 400,
  });
  return (
    <PillMenu
      menu={menu}
      face={<span style={labelStyle(-1)}>{labels[selected]}</span>}
      controlsList
      onToggle={() => {
        // Starts each opening at the selected entry, dropping a highlight left over from a list
        // that was closed without a choice.
        setActive(selected);
        menu.setOpen((value) => !value);
      }}
      onKeyDown={onKeyDown}
      activeDescendant={`${listId}-${active}`}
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
    </PillMenu>
  );
}
