import type { CSSProperties } from 'react';

export interface EllipsisTextProps {
  text: string | null | undefined;
  style?: CSSProperties;
  align?: CSSProperties['textAlign'];
  maxLines?: number;
  className?: string;
}

/** Text cut at any character with an ellipsis once it passes its line count (one line unless given). */
export function EllipsisText({ text, style, align = 'start', maxLines = 1, className }: EllipsisTextProps) {
  const lines = Math.max(1, Math.floor(maxLines));
  const cut: CSSProperties =
    lines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
          wordBreak: 'break-all',
        };
  return (
    <span className={className} style={{ ...style, ...cut, textAlign: align, minWidth: 0 }}>
      {text ?? ''}
    </span>
  );
}
