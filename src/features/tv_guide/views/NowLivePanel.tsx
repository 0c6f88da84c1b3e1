/*
 * Frames the now-live content as a modal sheet whose height follows a drag on its top grip.
 * Pressing the grip stores the starting point in a ref, each move computes a new height from that
 * point, and release or cancel forgets it. The height is kept as a fraction of the window, so the
 * panel scales with the screen.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { clampPanelFraction, panelOpenFraction } from '@/shared/views/SlidingPanel';
import { useModalFocus } from '@/shared/views/useModalFocus';
import type { LiveStream } from '../models/LiveStream';
import { NowLivePanelBody } from './NowLivePanelBody';
import styles from './nowLivePanel.module.css';

export interface NowLivePanelProps {
  stream: LiveStream;
  onClose: () => void;
}

/** The sheet over the dimmed page: 80 % of the screen high, draggable by its top edge up to 96 %. */
export function NowLivePanel({ stream, onClose }: NowLivePanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  // A ref, because starting or ending a drag changes nothing on screen and needs no render.
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);
  const [fraction, setFraction] = useState(panelOpenFraction);
  useModalFocus(panel, onClose);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startFraction: fraction };
    // Capture keeps the moves coming to the grip when the pointer slides off it; the optional call
    // skips this where the method doesn't exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Moves without a press, such as hovering, are ignored, and a window height of zero would make
    // the division below meaningless.
    if (!start || window.innerHeight <= 0) return;
    // Measured from the start of the drag, not from the last move, so clamping adds up no error.
    // In a window 1000 high, a drag from 0.8 at y 200 up to y 100 adds 100 / 1000 and gives 0.9.
    setFraction(clampPanelFraction(start.startFraction + (start.startY - event.clientY) / window.innerHeight));
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={stream.channelName || 'Now live'}
        tabIndex={-1}
        className={styles.panel}
        style={{ height: `${fraction * 100}vh` }}
        data-fraction={fraction}
      >
        <div
          className={styles.grip}
          data-part="drag-bar"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        />
        <NowLivePanelBody stream={stream} onClose={onClose} />
      </div>
    </div>
  );
}
