/*
 * Shows the grouped results one group at a time: a lone group fills the page, several get tabs.
 * Clicks, keys and swipes all lead to the same select function, which stores the index and reports
 * the group's name to the owner; the tab shown at first is not reported. The Teams page adds a
 * second row of tabs by sport, with a selection of its own.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { DocumentCardPlaceholder } from '@/shared/views/DocumentCardPlaceholder';
import { DocumentResultList } from './DocumentResultList';
import { EntityResultList } from './EntityResultList';
import styles from './globalSearch.module.css';
import type { GroupedResults, ResultGroup, SportTeamGroup } from './resultGroups';

/** The three card skeletons shown while a search runs. */
export function SearchSkeleton() {
  return (
    <div className={styles.skeleton} aria-label="Searching" role="status">
      <DocumentCardPlaceholder />
      <DocumentCardPlaceholder />
      <DocumentCardPlaceholder />
    </div>
  );
}

const SWIPE_PX = 60;

/** Left and right swipes move between pages. */
function useSwipe(count: number, selected: number, select: (index: number) => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      start.current = event.touches[0]?.clientX ?? null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      // Cleared before any early return, so a touch end without a start of its own moves nothing.
      start.current = null;
      const to = event.changedTouches[0]?.clientX;
      if (from === null || to === undefined) return;
      // A swipe from 200 to 140 is -60 and moves to the next page, while one to 141 stays. The
      // bounds stop at the first and last page without wrapping round.
      if (to - from <= -SWIPE_PX && selected < count - 1) select(selected + 1);
      if (to - from >= SWIPE_PX && selected > 0) select(selected - 1);
    },
  };
}

function TeamsPage({ sportGroups }: { sportGroups: readonly SportTeamGroup[] }) {
  const [selected, setSelected] = useState(0);
  // Clamped in case the list gets shorter while a later sport is selected: index 2 with two groups
  // shows index 1. An empty list gives index -1, so current is undefined and no list is drawn.
  const current = sportGroups[Math.min(selected, sportGroups.length - 1)];
  return (
    <>
      <div className={styles.chips} role="tablist" aria-label="Sports">
        {sportGroups.map((group, index) => (
          <button
            key={group.name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onClick={() => setSelected(index)}
            tabIndex={index === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, sportGroups.length, setSelected)}
          >
            {group.name}
          </button>
        ))}
      </div>
      {current && <EntityResultList key={current.name} items={current.items} />}
    </>
  );
}

/**
 * For Teams the group's own items are not used, because groupResults puts the same teams into
 * sportGroups. Videos and News share the default.
 */
function groupPage(group: ResultGroup, sportGroups: readonly SportTeamGroup[]): ReactNode {
  switch (group.name) {
    case 'Teams':
      return <TeamsPage sportGroups={sportGroups} />;
    case 'Tournaments':
      return <EntityResultList items={group.items} />;
    default:
      return <DocumentResultList items={group.items} />;
  }
}

export interface SearchResultsViewProps {
  grouped: GroupedResults;
  onTabShown: (title: string) => void;
}

/** The groups of a search: one alone without a tab bar, more under tabs (scrollable from four). */
export function SearchResultsView({ grouped, onTabShown }: SearchResultsViewProps) {
  const { groups, sportGroups } = grouped;
  const [selected, setSelected] = useState(0);
  // Every call with a valid index reports, even if that tab is already selected.
  const select = (index: number) => {
    setSelected(index);
    const group = groups[index];
    if (group) onTabShown(group.name);
  };
  // Must stay above the return for a single group, since hooks have to run in the same order on
  // every render. With one group its handlers go unused.
  const swipe = useSwipe(groups.length, selected, select);
  if (groups.length === 1 && groups[0]) {
    return <div className={styles.singleGroup}>{groupPage(groups[0], sportGroups)}</div>;
  }
  const current = groups[Math.min(selected, groups.length - 1)];
  const scrollable = groups.length > 3;
  // Only the selected tab can be reached with the Tab key; moveAlongTabs handles key presses among
  // them. The page is keyed by group name, so changing tabs mounts a new one, and the sport chosen
  // under Teams starts over when that tab is shown again.
  return (
    <>
      <div className={scrollable ? `${styles.tabBar} ${styles.tabBarScroll}` : styles.tabBar} role="tablist" aria-label="Results">
        {groups.map((group, index) => (
          <button
            key={group.name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => select(index)}
            tabIndex={index === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, groups.length, select)}
          >
            {group.name}
          </button>
        ))}
      </div>
      <div className={styles.groupPage} role="tabpanel" aria-label={current?.name} {...swipe}>
        {current && <div key={current.name}>{groupPage(current, sportGroups)}</div>}
      </div>
    </>
  );
}
