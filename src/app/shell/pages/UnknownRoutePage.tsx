/*
 * Renders a static not-found page that repeats its heading in the app bar and body and quotes the
 * requested name, which React escapes because it is inserted as text.
 */
import { PageAppBar } from '@/core/shell/PageAppBar';
import styles from '@/core/shell/shell.module.css';

/** Shown for a route name the app does not know. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <>
      <PageAppBar title="Page not found" />
      <main className={styles.pageBody} data-testid="unknown-route">
        <h2 className={styles.placeholderTitle}>Page not found</h2>
        <p className={styles.placeholderText}>We couldn’t find the page “{name}”. It may have moved, or the link may be out of date.</p>
      </main>
    </>
  );
}
