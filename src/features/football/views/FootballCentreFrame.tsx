import { useRef, useState, type ReactNode } from 'react';
import { PageAppBar } from '@/core/shell/PageAppBar';
import styles from './centre.module.css';

export interface CentreTab {
  readonly title: string;
  readonly body: () => ReactNode;
  readonly white?: boolean;
}

/** What the match centre hands its frame: the header, the bar shown once it scrolled away, and the tabs. */
export interface FootballCentreFrameProps {
  readonly title: string;
  readonly header: ReactNode;
  readonly compactHeader: ReactNode;
  /** The expanded header's height as its model counts it; this frame lays the header out by its content. */
  readonly headerHeight: number;
  readonly tabs: readonly CentreTab[];
}

// The app bar's part of the header.
const TOOLBAR_HEIGHT = 56;

/**
 * A plain frame for the match centre until the shared one is wired in: app bar, header that
 * scrolls away, a pinned tab bar with the compact header above it once the header is gone.
 */
export function FootballCentreFrame({ title, header, compactHeader, headerHeight, tabs }: FootballCentreFrameProps) {
  const [selected, setSelected] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const headerRef = useRef<HTMLDivElement>(null);
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  return (
    <div className={styles.page} data-testid="football-match-centre">
      <PageAppBar title={title} />
      <div
        className={styles.scroller}
        onScroll={(event) => {
          const laidOut = headerRef.current?.offsetHeight ?? headerHeight;
          setCollapsed(event.currentTarget.scrollTop > laidOut - TOOLBAR_HEIGHT);
        }}
      >
        <div ref={headerRef} className={styles.header} data-header-height={headerHeight}>
          {header}
        </div>
        <div className={styles.sticky}>
          {collapsed && compactHeader}
          <div className={styles.tabBar} role="tablist">
            {tabs.map((item, index) => (
              <button
                key={item.title}
                type="button"
                role="tab"
                aria-selected={item === tab}
                className={item === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => setSelected(index)}
              >
                {item.title}
              </button>
            ))}
          </div>
        </div>
        {tab && (
          <div role="tabpanel" aria-label={tab.title} className={tab.white ? `${styles.panel} ${styles.white}` : styles.panel}>
            {tab.body()}
          </div>
        )}
      </div>
    </div>
  );
}
