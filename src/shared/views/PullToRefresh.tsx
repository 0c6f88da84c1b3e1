/*
 * Wraps a list in a scrolling box and turns a one-finger drag from its top into a refresh. Touch
 * start records the finger's position, touch move turns the distance into the pull state that
 * places the indicator, and touch end resets both and calls onRefresh if the pull was long enough.
 * The button calls the same callback directly, without any pull.
 */
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled (after damping) before a release refreshes. */
export const PULL_THRESHOLD_PX = 64;
/**
 * The cap stops the indicator after 192 px of finger travel, as the distance is halved. It must
 * stay at or above the threshold, or no pull could refresh.
 */
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  /**
   * Created by the caller and attached here to the scrolling box, so both sides can read its
   * scroll position.
   */
  scrollerRef: RefObject<HTMLDivElement>;
  onRefresh: () => void;
  /** The name of the refresh button that mouse and keyboard users get. */
  refreshLabel: string;
  children: ReactNode;
}

function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

/**
 * The scroll container with pull-to-refresh: pulling down from the top with a
 * finger refreshes on release; a refresh button serves mouse and keyboard.
 */
export function PullToRefresh({ scrollerRef, onRefresh, refreshLabel, children }: PullToRefreshProps) {
  // The finger's starting clientY, or null when no pull is being followed. It is a ref because
  // changing it needs no new render, unlike pull, which moves the indicator.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const scroller = scrollerRef.current;
    const touch = event.touches[0];
    // A touch that begins lower in the list stores null, so it does not become a pull even if that
    // same drag reaches the top.
    start.current = scroller && scroller.scrollTop <= 0 && touch && event.touches.length === 1 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    // Half the finger's travel counts: 128 px down gives 64, just enough to refresh. An upward
    // drag is negative and is held at 0.
    const distance = (touch.clientY - start.current) * 0.5;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, distance)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled >= PULL_THRESHOLD_PX) onRefresh();
  };

  return (
    <div className={styles.frame}>
      <div
        className={styles.pullIndicator}
        style={{
          transform: `translate(-50%, ${pull - 48}px) rotate(${pull * 4}deg)`,
          opacity: pull > 0 ? Math.min(1, pull / PULL_THRESHOLD_PX) : 0,
        }}
        aria-hidden="true"
        data-armed={pull >= PULL_THRESHOLD_PX ? 'true' : undefined}
      >
        <RefreshIcon />
      </div>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          // A cancelled touch drops the pull without refreshing, however far it had gone.
          start.current = null;
          setPull(0);
        }}
      >
        {children}
      </div>
      <button type="button" className={styles.refreshButton} aria-label={refreshLabel} title={refreshLabel} onClick={onRefresh}>
        <RefreshIcon />
      </button>
    </div>
  );
}
