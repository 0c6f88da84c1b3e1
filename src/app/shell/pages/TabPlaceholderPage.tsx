import styles from '@/core/shell/shell.module.css';

/** A main tab whose feature is still to come. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <main className={styles.pageBody}>
      <h2 className={styles.placeholderTitle}>{title}</h2>
      <p className={styles.placeholderText}>Coming soon to the app.</p>
    </main>
  );
}
