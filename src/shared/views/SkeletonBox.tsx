/*
 * Draws a placeholder block that neither grows nor shrinks in a flex parent. `style` is spread
 * last, so a caller's entry replaces a default here, `maxWidth` and `flex` included.
 */
import type { CSSProperties } from 'react';
import { AppCss } from '../theme/AppColors';

export interface SkeletonBoxProps {
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  radius?: number;
  color?: string;
  style?: CSSProperties;
}

/** One grey placeholder shape of a skeleton. */
export function SkeletonBox({ width = '100%', height, radius = 0, color = AppCss.skeletonBar, style }: SkeletonBoxProps) {
  return (
    <div
      data-skeleton="box"
      style={{ width, maxWidth: '100%', height, borderRadius: radius, backgroundColor: color, flex: 'none', ...style }}
    />
  );
}
