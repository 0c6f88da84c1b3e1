import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import styles from '@/core/shell/shell.module.css';

/** Where a new user picks favourites; until the picker comes, a page that moves on with "Done". */
export function PickFavouritesStandInPage() {
  const navigation = useService(NavigationService);
  return (
    <>
      <PageAppBar title="Pick your favourites" />
      <main className={styles.pageBody}>
        <p className={styles.placeholderText}>Choosing favourites is coming soon.</p>
        <button type="button" className={styles.placeholderText} onClick={() => navigation.pop()}>
          Done
        </button>
      </main>
    </>
  );
}
