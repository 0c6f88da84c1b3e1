import type { CSSProperties, ReactNode } from 'react';
import styles from './loading.module.css';

export interface LoadingShimmerProps {
  className?: string;
  style?: CSSProperties;
  /** The placeholder shapes the shimmer moves over. */
  children?: ReactNode;
}

/** A light sweep moving over placeholder shapes; still when the user prefers reduced motion. */
export function LoadingShimmer({ className, style, children }: LoadingShimmerProps) {
  return (
    <div className={className ? `${styles.shimmer} ${className}` : styles.shimmer} style={style} aria-hidden="true">
      {children}
    </div>
  );
}
