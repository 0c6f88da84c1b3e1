import type { ReactNode } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { BackIcon } from './icons';
import styles from './shell.module.css';

/** What a lazily loaded page shows while its code arrives: a way back and its skeleton. */
export function PageLoadingFallback({ children }: { children: ReactNode }) {
  const navigation = useService(NavigationService);
  return (
    <>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigation.pop()}>
          <BackIcon className={styles.icon} />
        </button>
      </header>
      {children}
    </>
  );
}
