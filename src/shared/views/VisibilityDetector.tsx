/*
 * Ties a wrapping div to `useVisibility`: the ref tells the hook which element to watch, and the
 * hook reports through the callback.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useVisibility } from './useVisibility';

export interface VisibilityDetectorProps {
  onVisibilityChanged: (visibleFraction: number) => void;
  thresholds?: readonly number[];
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Wraps its children and reports their visible fraction whenever it changes. */
export function VisibilityDetector({ onVisibilityChanged, thresholds, className, style, children }: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  useVisibility(ref, onVisibilityChanged, thresholds);
  // The wrapper is a real element in the layout, so `className` and `style` shape the box being
  // watched.
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
