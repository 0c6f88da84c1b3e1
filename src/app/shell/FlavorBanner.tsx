/*
 * Draws the flavour's name over the environment's own colour, hidden from screen readers, or
 * nothing at all when showsBanner is false.
 */
import type { Environment } from '@/core/flavor/Environment';
import styles from '@/core/shell/shell.module.css';

/** The corner banner of non-production flavours. */
export function FlavorBanner({ environment }: { environment: Environment }) {
  if (!environment.showsBanner) return null;
  return (
    <div className={styles.flavorBanner} style={{ background: environment.color }} aria-hidden="true">
      {environment.flavor}
    </div>
  );
}
