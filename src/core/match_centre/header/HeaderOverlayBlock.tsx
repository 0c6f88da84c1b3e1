import { Fragment, type ReactNode } from 'react';
import styles from './header.module.css';

export interface HeaderOverlayBlockProps {
  /** Views in a row at the block's end, under the child; none gives an empty layer. */
  trailing?: readonly ReactNode[];
  children: ReactNode;
}

/** A header's content, centred over a layer that can hold trailing views. */
export function HeaderOverlayBlock({ trailing = [], children }: HeaderOverlayBlockProps) {
  return (
    <div className={styles.overlay}>
      <div className={styles.overlayTrailing}>
        {trailing.map((view, index) => (
          <Fragment key={index}>{view}</Fragment>
        ))}
      </div>
      <div className={styles.overlayChild}>{children}</div>
    </div>
  );
}
