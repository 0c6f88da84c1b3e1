/*
 * Lets the user drag favourites into a new order and store it. The rows start from the current
 * route's arguments and then live in local state, so nothing outside the page changes while
 * dragging. Pressing a row records its index and start height, and releasing it turns the vertical
 * distance into whole row steps, which `moveRow` applies in one go. Only "Done" writes the order,
 * passing the entities to `saveLocal` before it pops the page.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { useService } from '@/core/registry/hooks';
import { useReadViewModel } from '@/core/root/hooks';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { moveRow } from './moveRow';
import styles from './reorderFavourites.module.css';

/**
 * Vertical travel that counts as one row: a drag of 120 px gives 2.4, which rounds to two steps.
 */
const ROW_HEIGHT = 50;

interface ReorderRow {
  entity: FavouriteEntity;
  position: number;
}

function rowsOf(args: unknown): ReorderRow[] {
  const given = (args as { favourites?: unknown } | undefined)?.favourites;
  // Route arguments are untyped, so a missing list or entries of another class are left out, down
  // to an empty page.
  const list = Array.isArray(given) ? given.filter((entry): entry is FavouriteEntity => entry instanceof FavouriteEntity) : [];
  // `position` is the starting index and stays with the row when it moves, which gives React a
  // stable, unique key.
  return list.map((entity, position) => ({ entity, position }));
}

/** The favourites dragged into the order the feed, scores and video use; "Done" stores it. */
export function ReorderFavouritesPage() {
  const route = useCurrentRoute();
  const favourites = useReadViewModel(FavouritesViewModel);
  const navigation = useService(NavigationService);
  const [rows, setRows] = useState(() => rowsOf(route?.settings.arguments));
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<{ from: number; startY: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLLIElement>, index: number) => {
    // Capture sends the release to this row even when the pointer ends over another one.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { from: index, startY: event.clientY };
    setDragged(index);
  };
  const onPointerUp = (event: PointerEvent<HTMLLIElement>) => {
    const current = drag.current;
    drag.current = null;
    setDragged(null);
    if (!current) return;
    const steps = Math.round((event.clientY - current.startY) / ROW_HEIGHT);
    // Less than half a row in either direction leaves the order alone.
    if (steps === 0) return;
    // `moveRow` counts gaps, so a downward move needs one more: from 1, two steps down gives gap
    // 4, which lands at index 3. An upward move needs none: from 3, one step up gives 2. The clamp
    // keeps far drags at the ends.
    const target = Math.max(0, Math.min(rows.length, current.from + (steps > 0 ? steps + 1 : steps)));
    setRows((before) => moveRow(before, current.from, target));
  };

  const onDone = () => {
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction('header_navbar | links | reorder_done_clicked'));
    void favourites.saveLocal(rows.map((row) => row.entity));
    navigation.pop();
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>Reorder</h1>
        <button type="button" className={styles.done} onClick={onDone}>
          Done
        </button>
      </header>
      <p className={styles.hint}>Arrange your favourites in the order you prefer for your feed, scores and video sections.</p>
      <ul className={styles.list}>
        {rows.map((row, index) => (
          <li
            key={row.position}
            className={styles.row}
            style={{ opacity: dragged === index ? 0.8 : 1 }}
            onPointerDown={(event) => onPointerDown(event, index)}
            onPointerUp={onPointerUp}
            onPointerCancel={() => {
              drag.current = null;
              setDragged(null);
            }}
          >
            <span className={styles.image}>
              <NetworkImageView url={row.entity.image} fit="cover" alt="" />
            </span>
            <span className={styles.name}>{row.entity.name}</span>
            <span className={styles.handle} aria-hidden="true">
              ☰
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
