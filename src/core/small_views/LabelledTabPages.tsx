import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRegistry } from '../registry/hooks';
import { AppState } from '../state/AppState';
import styles from './labelledTabPages.module.css';

export interface LabelledTabPagesProps {
  labels: readonly string[];
  /** One page per label, in the same order. */
  pages: readonly ReactNode[];
  /** Where the strip starts; a new value moves it there. None: the fallback index. */
  startIndex?: number | null;
  /** Where a strip without a start index starts (the app state's last tab index); else 0. */
  fallbackIndex?: number | null;
  /** Taps on a label are written to the app state's selected tab index. */
  reportTaps?: boolean;
}

function withinRange(index: number | null | undefined, count: number): number | undefined {
  return index !== null && index !== undefined && index >= 0 && index < count ? index : undefined;
}

/** A strip of labels over the page of the one selected; the app state keeps the last index. */
export function LabelledTabPages({ labels, pages, startIndex, fallbackIndex, reportTaps = false }: LabelledTabPagesProps) {
  const registry = useRegistry();
  const appState = registry.isRegistered(AppState) ? registry.get(AppState) : undefined;
  const [selected, setSelected] = useState(() => withinRange(startIndex, labels.length) ?? withinRange(fallbackIndex, labels.length) ?? 0);
  const [seenStart, setSeenStart] = useState(startIndex);
  if (startIndex !== seenStart) {
    setSeenStart(startIndex);
    const start = withinRange(startIndex, labels.length);
    if (start !== undefined) setSelected(start);
  }
  const shown = Math.min(selected, Math.max(labels.length - 1, 0));
  useEffect(() => {
    appState?.setLastTabIndex(shown);
  }, [appState, shown]);
  const reportsRef = useRef(reportTaps);
  useEffect(() => {
    reportsRef.current = reportTaps;
  });
  useEffect(
    () => () => {
      // A strip that leaves gives the tab index back.
      if (reportsRef.current) appState?.setSelectedTabIndex(0);
    },
    [appState],
  );
  const select = (index: number) => {
    setSelected(index);
    if (reportTaps) appState?.setSelectedTabIndex(index);
  };
  return (
    <div data-testid="labelled-tab-pages">
      <div className={styles.strip} role="tablist" aria-label="Rounds">
        {labels.map((label, index) => (
          <button
            key={`${index}-${label}`}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${styles.label} ${styles.selected}` : styles.label}
            onClick={() => select(index)}
            tabIndex={index === shown ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, labels.length, select)}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={labels[shown] ?? ''}>
        {pages[shown]}
      </div>
    </div>
  );
}
