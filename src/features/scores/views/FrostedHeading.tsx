import type { CSSProperties, ReactNode } from 'react';

export interface FrostedHeadingProps {
  children: ReactNode;
  /** Backdrop blur, in pixels. */
  blur?: number;
  /** Opacity of the white veil. */
  opacity?: number;
  className?: string;
  style?: CSSProperties;
}

/** Its child over a blurred, lightly veiled backdrop, so pinned headings stay readable over what scrolls under them. */
export function FrostedHeading({ children, blur = 20, opacity = 0.2, className, style }: FrostedHeadingProps) {
  const filter = `blur(${blur}px)`;
  return (
    <div
      className={className}
      style={{
        overflow: 'hidden',
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        backgroundColor: `rgba(255, 255, 255, ${opacity})`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
