/*
 * Draws a page titled Profile with a single button that pushes the reminders route through the
 * navigation service; the push is not awaited, so nothing on this page depends on how it ends.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import styles from '@/core/shell/shell.module.css';
import { PlainPage } from './PlainPage';
import rows from './profilePlaceholder.module.css';

/** The profile page until its menu comes: the one row that exists so far. */
export function ProfilePlaceholderPage() {
  const navigation = useService(NavigationService);
  return (
    <PlainPage title="Profile">
      <main className={styles.pageBody}>
        <nav aria-label="Profile">
          <button type="button" className={rows.row} onClick={() => void navigation.pushNamed(RouteNames.reminders)}>
            Reminders
          </button>
        </nav>
      </main>
    </PlainPage>
  );
}
