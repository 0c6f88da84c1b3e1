import type { ReactNode } from 'react';
import { PageAppBar } from '@/core/shell/PageAppBar';
import styles from '@/core/shell/shell.module.css';

/**
 * A pushed page with an app bar; the stand-in for pages whose feature is still to come.
 * Children, where given, fill the page below the bar in place of the placeholder.
 */
export function PlainPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <PageAppBar title={title} />
      {children ?? (
        <main className={styles.pageBody}>
          <h2 className={styles.placeholderTitle}>{title}</h2>
          <p className={styles.placeholderText}>This page is coming soon.</p>
        </main>
      )}
    </>
  );
}
