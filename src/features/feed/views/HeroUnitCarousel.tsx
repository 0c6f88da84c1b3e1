import { prefersReducedMotion } from '@/shared/views/prefersReducedMotion';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import type { AppSettings } from '@/core/settings/AppSettings';
import type { Billboard } from '../billboards/Billboard';
import styles from './heroUnit.module.css';
import { HeroUnitItem } from './HeroUnitItem';

export const DEFAULT_TRANSITION_SECONDS = 5;

/** The feed settings' period when it is set and not 0, else 5 seconds. */
export function transitionPeriodSeconds(settings: AppSettings | null | undefined): number {
  const seconds = settings?.feed?.feedBillboardTransitionTimeInSeconds;
  return seconds ? seconds : DEFAULT_TRANSITION_SECONDS;
}

/** How far a swipe must go, as a share of the width, to turn the page. */
const SWIPE_SHARE = 0.2;

type Motion = 'timer' | 'settle' | 'none';

/**
 * The hero units of one placement, one page each, moving on by themselves. The
 * timer counts its own ticks: a page reached by a swipe or a dot does not move it.
 */
export function HeroUnitCarousel({ billboards }: { billboards: readonly Billboard[] }) {
  const appState = useService(AppState);
  const count = billboards.length;
  const [page, setPage] = useState(0);
  const [motion, setMotion] = useState<Motion>('none');
  const [drag, setDrag] = useState<number | null>(null);
  const tickIndex = useRef(0);
  const dragStart = useRef<{ x: number; width: number; pointer: number } | null>(null);
  const periodMs = transitionPeriodSeconds(appState.appSettings) * 1000;

  useEffect(() => {
    // Pages that move by themselves are motion a fan asked not to have: they still move by swipe and dot.
    if (prefersReducedMotion()) return undefined;
    const timer = setInterval(() => {
      if (count === 0) return;
      tickIndex.current = (tickIndex.current + 1) % count;
      setMotion('timer');
      setPage(tickIndex.current);
    }, periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs]);

  if (count === 0) return null;
  const shown = Math.min(page, count - 1);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2 || event.button !== 0) return;
    dragStart.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1, pointer: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (!start || start.pointer !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (drag === null && Math.abs(dx) < 8) return;
    if (drag === null) event.currentTarget.setPointerCapture?.(event.pointerId);
    setMotion('none');
    setDrag(dx / start.width);
  };
  const endDrag = () => {
    const share = drag;
    dragStart.current = null;
    setDrag(null);
    if (share === null) return;
    setMotion('settle');
    if (share <= -SWIPE_SHARE) setPage(Math.min(shown + 1, count - 1));
    else if (share >= SWIPE_SHARE) setPage(Math.max(shown - 1, 0));
  };

  // The arrow keys page through the stories from anywhere in the carousel; a focused dot follows.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (count < 2 || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    event.preventDefault();
    const next = event.key === 'ArrowRight' ? Math.min(shown + 1, count - 1) : Math.max(shown - 1, 0);
    setMotion('settle');
    setPage(next);
    const dots = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-story-dot]')];
    if (dots.some((dot) => dot === document.activeElement)) dots[next]?.focus();
  };

  const offset = -(shown - (drag ?? 0)) * 100;
  const trackClass = [styles.track, motion === 'timer' ? styles.animated : '', motion === 'settle' ? styles.settling : '']
    .filter(Boolean)
    .join(' ');
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Featured" onKeyDown={onKeyDown}>
      <div
        className={trackClass}
        style={{ transform: `translateX(${offset}%)` }}
        data-page={shown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={(event) => {
          // The click that ends a swipe is not a tap.
          if (drag !== null) event.stopPropagation();
        }}
      >
        {billboards.map((billboard, index) => (
          <div key={index} className={styles.page} role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${count}`}>
            <HeroUnitItem billboard={billboard} current={index === shown} />
          </div>
        ))}
      </div>
      <div className={count < 2 ? `${styles.dots} ${styles.hidden}` : styles.dots} aria-hidden={count < 2 ? true : undefined}>
        {billboards.map((billboard, index) => (
          <button
            key={index}
            type="button"
            className={index === shown ? `${styles.dot} ${styles.dotActive}` : styles.dot}
            aria-label={`Show story ${index + 1} of ${count}`}
            aria-current={index === shown ? true : undefined}
            tabIndex={count < 2 ? -1 : 0}
            data-story-dot=""
            onClick={() => {
              setMotion('settle');
              setPage(index);
            }}
          />
        ))}
      </div>
    </section>
  );
}
