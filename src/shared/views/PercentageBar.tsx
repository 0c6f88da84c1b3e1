import { useRef } from 'react';
import { AppCss } from '../theme/AppColors';
import { meterProps } from './meterProps';
import { PercentageBarPainter } from './PercentageBarPainter';
import { useAnimatedOnceVisible, type Curve } from './useAnimatedOnceVisible';

export interface PercentageBarProps {
  value: number;
  /** The whole the value is a share of; 0 or less counts as the maximum. */
  total: number;
  maximum?: number;
  thickness?: number;
  color?: string;
  trackColor?: string;
  curve?: Curve;
  durationMs?: number;
  /** What the bar measures, for a screen reader. */
  label?: string;
}

/** The filled share of a percentage bar, 0..1. */
export function percentageBarFraction(value: number, total: number, maximum = 100): number {
  const whole = total > 0 ? total : maximum;
  const share = value / whole;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A horizontal bar that fills to value / total the first time it is more than 20 % on screen. */
export function PercentageBar({
  value,
  total,
  maximum = 100,
  thickness = 8,
  color = AppCss.defaultBlue,
  trackColor = AppCss.cardOutline,
  curve,
  durationMs = 1200,
  label,
}: PercentageBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const target = percentageBarFraction(value, total, maximum);
  const shown = useAnimatedOnceVisible(ref, target, durationMs, curve);
  return (
    <div ref={ref} {...meterProps(target * 100, label)} style={{ width: '100%' }}>
      <PercentageBarPainter trackColor={trackColor} fraction={shown} fillColor={color} height={thickness} />
    </div>
  );
}
