import { useId } from 'react';

export interface PercentageRingPainterProps {
  /** Side of the square drawing. */
  size: number;
  strokeWidth: number;
  /** Fill of the circle inside the ring; none when absent. */
  backgroundColor?: string;
  /** Colour of the track under the progress arc. */
  ringColor: string;
  /** One colour, or the start and end colours of the arc's gradient. */
  progressColors: readonly string[];
  /** Draws the track all round; off leaves only the arc. */
  fullRing?: boolean;
  /** Angle of the progress arc in radians, clockwise from the top; 0 draws no arc. */
  arc: number;
}

const fullTurn = 2 * Math.PI;

/** The arc's path on a circle of radius r around (c, c), clockwise from the top. */
export function arcPath(c: number, r: number, angle: number): string {
  if (angle >= fullTurn - 1e-6) {
    return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  }
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  const largeArc = angle > Math.PI ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${largeArc} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** Draws a background circle, the track ring and the progress arc as SVG. */
export function PercentageRingPainter({
  size,
  strokeWidth,
  backgroundColor,
  ringColor,
  progressColors,
  fullRing = true,
  arc,
}: PercentageRingPainterProps) {
  const gradientId = `ring-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const c = size / 2;
  const r = Math.max(0, c - strokeWidth / 2);
  const first = progressColors[0] ?? ringColor;
  const last = progressColors[progressColors.length - 1] ?? first;
  const stroke = first === last ? first : `url(#${gradientId})`;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      {first !== last && (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={first} />
            <stop offset="1" stopColor={last} />
          </linearGradient>
        </defs>
      )}
      {backgroundColor && <circle cx={c} cy={c} r={Math.max(0, r - strokeWidth / 2)} fill={backgroundColor} />}
      {fullRing && <circle cx={c} cy={c} r={r} fill="none" stroke={ringColor} strokeWidth={strokeWidth} />}
      {arc > 0 && (
        <path
          data-part="progress"
          d={arcPath(c, r, Math.min(arc, fullTurn))}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
