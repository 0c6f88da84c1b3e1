import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppCss } from '../theme/AppColors';
import styles from './SlidingPanel.module.css';
import { useModalFocus } from './useModalFocus';

export interface SlidingPanelProps {
  onClose: () => void;
  /** Accessible name of the panel. */
  label: string;
  /** Off where the content brings a close control of its own. */
  closeButton?: boolean;
  /** The drag bar's colour, so a coloured header can reach the panel's top. */
  barColor?: string;
  children?: ReactNode;
}

/** Share of the screen height the panel opens at, and the most it can be dragged up to. */
export const panelOpenFraction = 0.8;
export const panelMaxFraction = 0.96;

export function clampPanelFraction(fraction: number): number {
  return Math.min(panelMaxFraction, Math.max(panelOpenFraction, fraction));
}

/**
 * A panel rising from the bottom with rounded top corners, 80 % of the screen high and
 * draggable up to 96 %. It takes the focus while open and closes on Escape or its close control.
 */
export function SlidingPanel({ onClose, label, closeButton = true, barColor, children }: SlidingPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);
  const [fraction, setFraction] = useState(panelOpenFraction);
  useModalFocus(panel, onClose);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startFraction: fraction };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || window.innerHeight <= 0) return;
    setFraction(clampPanelFraction(start.startFraction + (start.startY - event.clientY) / window.innerHeight));
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div
      ref={panel}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className={styles.panel}
      style={{ height: `${fraction * 100}vh`, backgroundColor: AppCss.white }}
    >
      <div
        className={styles.bar}
        style={barColor ? { backgroundColor: barColor } : undefined}
        data-part="drag-bar"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <span className={styles.grip} style={{ backgroundColor: AppCss.skeletonBar }} aria-hidden="true" />
        {closeButton && (
          <button
            type="button"
            className={styles.close}
            style={{ color: AppCss.dark }}
            aria-label="Close"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => onClose()}
          >
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <path d="M1 1 L13 13 M13 1 L1 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
