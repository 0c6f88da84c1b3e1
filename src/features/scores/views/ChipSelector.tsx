import { useRef, useState } from 'react';
import styles from './ChipSelector.module.css';

export interface ChipItem<T> {
  label: string;
  value: T;
}

export interface ChipSelectorProps<T> {
  items: readonly ChipItem<T>[];
  /** Told the index of a tapped chip. */
  onSelect: (index: number) => void;
  /** Space on both sides of a chip's label. */
  inset?: number;
  /** Accessible name of the row. */
  label?: string;
}

/** A sideways row of pill chips, one of them selected (the first at start). */
export function ChipSelector<T>({ items, onSelect, inset = 16, label }: ChipSelectorProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(() => items[0]?.value);
  const row = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.bar}>
      <div ref={row} className={styles.row} role="listbox" aria-orientation="horizontal" aria-label={label}>
        {items.map((item, index) => {
          const isSelected = item.value === selected;
          return (
            <button
              key={`${index}-${item.label}`}
              type="button"
              role="option"
              aria-selected={isSelected}
              className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
              style={{ paddingInline: inset }}
              onClick={() => {
                setSelected(item.value);
                onSelect(index);
              }}
            >
              {item.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
