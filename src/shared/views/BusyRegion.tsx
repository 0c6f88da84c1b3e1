import type { CSSProperties, ReactNode } from 'react';

export interface BusyRegionProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The accessible frame of every loading view: a busy status named "Loading". */
export function BusyRegion({ className, style, children }: BusyRegionProps) {
  return (
    <div role="status" aria-busy="true" aria-label="Loading" className={className} style={style}>
      {children}
    </div>
  );
}
