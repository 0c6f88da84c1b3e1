import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { GA4Summary } from '../analytics/GA4Summary';
import styles from './collapsingTabs.module.css';

export interface CollapsingTabsPageProps {
  header: ReactNode;
  tabTitles: readonly string[];
  /** One view per tab, in the order of the titles. */
  tabViews: readonly ReactNode[];
  backgroundColor: string;
  /** Height of the open header. */
  expandedHeight: number;
  /** The outer scroll element, when the caller wants to drive it. */
  scrollRef?: RefObject<HTMLDivElement>;
}

const TOOLBAR_HEIGHT = 56;

/**
 * A page whose header stretches to the expanded height and scrolls away in
 * parallax above a pinned tab bar; each tab shows its own view.
 */
export function CollapsingTabsPage({ header, tabTitles, tabViews, backgroundColor, expandedHeight, scrollRef }: CollapsingTabsPageProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const outer = scrollRef ?? ownRef;
  const [selected, setSelected] = useState(0);
  const [offset, setOffset] = useState(0);
  const collapsible = Math.max(0, expandedHeight - TOOLBAR_HEIGHT);

  const select = (index: number) => {
    const title = tabTitles[index] ?? '';
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(`header_navbar | links | ${title.toLowerCase()}_clicked`));
    setSelected(index);
    const el = outer.current;
    if (el && el.scrollTop > 0) el.scrollTo({ top: 0, behavior: 'smooth' });
  };

  return (
    <div ref={outer} className={styles.page} style={{ background: backgroundColor }} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
      <div className={styles.header} style={{ height: expandedHeight }}>
        <div className={styles.headerInner} style={{ transform: `translateY(${Math.min(offset, collapsible) / 2}px)` }}>
          {header}
        </div>
      </div>
      <div className={styles.tabBar} role="tablist" style={{ background: backgroundColor }}>
        {tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => select(index)}
            tabIndex={index === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, tabTitles.length, select)}
          >
            {title}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabTitles[selected]}>
        {tabViews[selected]}
      </div>
    </div>
  );
}
