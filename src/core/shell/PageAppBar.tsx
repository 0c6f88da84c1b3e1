import type { ReactNode } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { BackIcon } from './icons';
import { PageCloseButton } from './PageCloseButton';
import styles from './shell.module.css';

/**
 * The app bar of pushed pages: back, title, actions, and the shared close button last. A page
 * that shows its title only at times keeps it as the page's heading for screen readers meanwhile.
 */
export function PageAppBar({ title, actions, titleHidden = false }: { title: string; actions?: ReactNode; titleHidden?: boolean }) {
  const navigation = useService(NavigationService);
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigation.pop()}>
        <BackIcon className={styles.icon} />
      </button>
      <h1 className={styles.appBarTitle}>{titleHidden ? <span className={styles.visuallyHidden}>{title}</span> : title}</h1>
      {actions}
      <PageCloseButton />
    </header>
  );
}
