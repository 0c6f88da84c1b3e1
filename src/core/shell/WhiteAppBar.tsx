import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import styles from './whiteAppBar.module.css';

/** The white bar of the account and more pages: the back chevron, and a title where the page has one. */
export function WhiteAppBar({ title, raised = false }: { title?: string; raised?: boolean }) {
  const navigation = useService(NavigationService);
  return (
    <header className={raised ? `${styles.bar} ${styles.raised}` : styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navigation.pop()}>
        <img src="/assets/icons/chevron_back.svg" alt="" width={24} height={24} />
      </button>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
