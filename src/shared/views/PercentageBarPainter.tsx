export interface PercentageBarPainterProps {
  trackColor: string;
  /** Filled share of the length, 0..1 (clamped). */
  fraction: number;
  fillColor: string;
  /** Thickness of the bar; its ends are rounded by half of it. */
  height: number;
}

/** Draws a rounded track and its filled part as SVG, as wide as its box. */
export function PercentageBarPainter({ trackColor, fraction, fillColor, height }: PercentageBarPainterProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const radius = height / 2;
  return (
    <svg width="100%" height={height} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <rect width="100%" height={height} rx={radius} fill={trackColor} />
      {share > 0 && <rect data-part="fill" width={`${share * 100}%`} height={height} rx={radius} fill={fillColor} />}
    </svg>
  );
}
