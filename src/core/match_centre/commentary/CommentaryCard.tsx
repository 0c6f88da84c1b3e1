import type { ReactNode } from 'react';
import styles from './commentary.module.css';

/** The white rounded card every commentary row and the shoot-out block stand in. */
export function CommentaryCard({ children }: { children: ReactNode }) {
  return (
    <article className={styles.card} data-testid="commentary-card">
      {children}
    </article>
  );
}
