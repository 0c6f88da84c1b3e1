import { useRef, type ReactNode } from 'react';
import { AppCss } from '../theme/AppColors';
import { meterProps } from './meterProps';
import { PercentageRingPainter } from './PercentageRingPainter';
import { useAnimatedOnceVisible, type Curve } from './useAnimatedOnceVisible';

export interface PercentageRingProps {
  /** Side of the square drawing; 80 unless given. */
  diameter?: number;
  /** The share to show, 0..100 (clamped). */
  value: number;
  strokeWidth?: number;
  /** Arc colours: none gives the defaults, one colour is used for both ends. */
  colors?: readonly string[];
  trackColor?: string;
  backgroundColor?: string;
  durationMs?: number;
  curve?: Curve;
  /** The centre view for the value being shown (it animates from 0). */
  centerLabel?: (value: number) => ReactNode;
  /** What the ring measures, for a screen reader. */
  label?: string;
}

const defaultColors = [AppCss.tooltipBlue, AppCss.defaultBlue] as const;

/** Angle of the drawn arc: the value's share of a full turn less a 16 / diameter gap, never below 0.015; none at 0. */
export function progressArc(value: number, diameter: number): number {
  if (value <= 0) return 0;
  const angle = 2 * Math.PI * (Math.min(value, 100) / 100) - 16 / diameter;
  return angle > 0 ? angle : 0.015;
}

export function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** A ring that fills to the value the first time it is more than 20 % on screen. */
export function PercentageRing({
  diameter = 80,
  value,
  strokeWidth = 8,
  colors,
  trackColor = AppCss.cardOutline,
  backgroundColor,
  durationMs = 1200,
  curve,
  centerLabel,
  label,
}: PercentageRingProps) {
  const ref = useRef<HTMLDivElement>(null);
  const target = clampPercent(value);
  const shown = useAnimatedOnceVisible(ref, target, durationMs, curve);
  const arcColors = colors && colors.length > 0 ? colors : defaultColors;
  return (
    <div ref={ref} {...meterProps(target, label)} style={{ position: 'relative', width: diameter, height: diameter, flex: 'none' }}>
      <PercentageRingPainter
        size={diameter}
        strokeWidth={strokeWidth}
        backgroundColor={backgroundColor}
        ringColor={trackColor}
        progressColors={arcColors}
        arc={progressArc(shown, diameter)}
      />
      {centerLabel && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {centerLabel(shown)}
        </div>
      )}
    </div>
  );
}
