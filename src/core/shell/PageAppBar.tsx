import type { ReactNode } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { BackIcon } from './icons';
import { PageCloseButton } from './PageCloseButton';
import styles from './shell.module.css';

/** The app bar of pushed pages: back, title, actions, and the shared close button last. */
export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigation = useService(NavigationService);
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigation.pop()}>
        <BackIcon className={styles.icon} />
      </button>
      <h1 className={styles.appBarTitle}>{title}</h1>
      {actions}
      <PageCloseButton />
    </header>
  );
}
